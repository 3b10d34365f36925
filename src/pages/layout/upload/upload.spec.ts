/*
 * Follows an upload from picking a picture and typing the fields to the attachment request and its
 * answer. The photo picker, Odoo and the indicators are faked, and `fakes.shown` logs boxes and
 * loading indicators in order. Tests that check a later step empty that log first, because taking
 * a picture writes to it as well.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { PhotoPicker } from '../../../platform/photo-picker';
import { type DocumentFakes } from '../../../testing/document-fakes';
import { PendingCall, settle } from '../../../testing/fake-odoo';
import { screenFakes } from '../../../testing/open-screen';
import { UploadPage } from './upload';

describe('UploadPage', () => {
  let fakes: DocumentFakes;
  let take: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<UploadPage>;
  let page: UploadPage;

  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    fakes = screenFakes();
    // Each call resolves with the same picture text unless a test makes the next one reject.
    take = vi.fn(async () => 'UElD');
    TestBed.configureTestingModule({ providers: [{ provide: PhotoPicker, useValue: { take } }] });
    fixture = TestBed.createComponent(UploadPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    await settle();
  });

  /** Types into the fields in display order: Name, Model, ID; undefined leaves one untouched. */
  const type = (...texts: (string | undefined)[]) => {
    const inputs = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-input')];
    texts.forEach((text, i) => {
      // Skipping differs from typing '': an untouched field stays null in the record, while an
      // empty text is stored as such.
      if (text === undefined) return;
      inputs[i].dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
    });
  };

  const preview = () => {
    // The preview image follows the page's data only after a render.
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).querySelector('img.preview')?.getAttribute('src');
  };

  it.each([
    ['TakePhoto', { source: 'camera', quality: 100 }],
    ['OpenGallery', { source: 'library', quality: 100 }],
  ] as const)('%s asks for one picture under "Loading..." and previews it', async (op, request) => {
    await page[op]();
    expect(take).toHaveBeenCalledWith(request);
    expect(fakes.shown).toEqual(['loading Loading...', 'dismissed']);
    expect([page.data.imagebase64, preview()]).toEqual(['UElD', 'data:image/jpeg;base64,UElD']);
  });

  it('keeps the earlier picture when the camera is closed without one', async () => {
    await page.TakePhoto();
    // Rejects just the next call, which here is the gallery's; the picture taken before must
    // survive it.
    take.mockRejectedValueOnce(new Error('No picture chosen'));
    await page.OpenGallery();
    // The second indicator is dismissed as well, and no box tells of the missing picture.
    expect(fakes.shown).toEqual([
      'loading Loading...',
      'dismissed',
      'loading Loading...',
      'dismissed',
    ]);
    expect(preview()).toBe('data:image/jpeg;base64,UElD');
  });

  // The file name is the name plus ".jpg", so an untouched name gives "null.jpg" and an empty one
  // ".jpg". The name is optional, and the id goes out as the text typed.
  it.each([
    [
      ['Shelf', 'res.partner', '42'],
      {
        name: 'Shelf',
        datas: 'UElD',
        res_model: 'res.partner',
        res_id: '42',
        datas_fname: 'Shelf.jpg',
      },
    ],
    [
      [undefined, 'res.partner', '42'],
      {
        name: null,
        datas: 'UElD',
        res_model: 'res.partner',
        res_id: '42',
        datas_fname: 'null.jpg',
      },
    ],
    [
      ['', 'res.partner', '7'],
      { name: '', datas: 'UElD', res_model: 'res.partner', res_id: '7', datas_fname: '.jpg' },
    ],
  ])('typed %j sends the attachment %j', async (typed, values) => {
    type(...typed);
    await page.TakePhoto();
    // Not awaited, because the faked request stays pending and the promise would not settle;
    // settle() lets the request go out.
    void page.create();
    await settle();
    const [create] = fakes.odoo.of('createRecord');
    expect(create.args[0]).toBe('ir.attachment');
    // Comparing the entries also checks the order of the keys, which toEqual on the objects would
    // ignore.
    expect(Object.entries(create.args[1] as object)).toEqual(Object.entries(values));
  });

  // One missing item is named alone; three are joined as "a, b and c". The Model given as a single
  // space counts as missing, unlike a blank name.
  it.each([
    [false, [undefined, 'res.partner', '1'], 'Please give a picture before uploading.'],
    [true, ['Shelf', ' ', '1'], 'Please give the Model before uploading.'],
    [true, ['Shelf', 'res.partner', ''], 'Please give the ID before uploading.'],
    [false, [], 'Please give a picture, the Model and the ID before uploading.'],
  ])('with picture %s and %j refuses: %s', async (picture, typed, text) => {
    type(...(typed as (string | undefined)[]));
    if (picture) await page.TakePhoto();
    // Drops the indicator entries of TakePhoto, so that what remains comes from create. The array
    // is emptied in place because the fakes keep writing to it.
    fakes.shown.length = 0;
    await page.create();
    expect(fakes.shown).toEqual([`box ${text}`]);
    // The refusal comes before any request.
    expect(fakes.odoo.of('createRecord')).toEqual([]);
  });

  async function uploadAnswered(answer: (call: PendingCall) => void) {
    type('Shelf', 'res.partner', '42');
    await page.TakePhoto();
    fakes.shown.length = 0;
    // The promise is kept rather than awaited: the request has to be sent and answered before it
    // can settle.
    const done = page.create();
    await settle();
    answer(fakes.odoo.of('createRecord')[0]);
    await done;
  }

  const refused = ['You may not attach files here'];
  // Each case gives the answer, the boxes expected after the indicator closes, and how often a
  // lost connection is told. Only an error that brings arguments is shown as a box; one without
  // them and a false result count as a lost connection.
  it.each<[string, (call: PendingCall) => void, string[], number]>([
    ['the new id', (c) => c.result(12), ['box Upload Successfull'], 0],
    [
      'a refusal',
      (c) => c.errorReply('Access denied', { arguments: refused }),
      [`box ${refused}`],
      0,
    ],
    ['an error without arguments', (c) => c.errorReply('Odd'), [], 1],
    ['a false result', (c) => c.result(false), [], 1],
    ['no connection', (c) => c.fail(), [], 1],
  ])('answered with %s, closes the indicator and tells it', async (_case, answer, boxes, lost) => {
    await uploadAnswered(answer);
    // The indicator is dismissed before the box appears, whatever the answer.
    expect(fakes.shown).toEqual(['loading Loading...', 'dismissed', ...boxes]);
    expect(fakes.odoo.connection_lost).toHaveBeenCalledTimes(lost);
    // The typed fields and the picture stay after success and failure alike, so the user can
    // upload again.
    expect(page.data).toMatchObject({
      name: 'Shelf',
      model: 'res.partner',
      id: '42',
      imagebase64: 'UElD',
    });
  });

  it('ignores a second tap while the upload is under way, and uploads again after it', async () => {
    type('Shelf', 'res.partner', '42');
    await page.TakePhoto();
    const first = page.create();
    // The second call settles at once with false, while the first still waits for its answer.
    expect(await page.create()).toBe(false);
    await settle();
    fakes.odoo.of('createRecord')[0].result(12);
    await first;
    // With the first upload finished, the guard must be open again.
    void page.create();
    await settle();
    // Two requests for three calls: the tap made in between sent none.
    expect(fakes.odoo.of('createRecord')).toHaveLength(2);
  });
});
