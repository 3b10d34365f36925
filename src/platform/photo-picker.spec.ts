/*
 * Tests the browser path of `take` without a real file dialog, and the size calculation by itself.
 * `nextChooser` catches the input element at the moment it is clicked, and the test then answers
 * it with a `change` or `cancel` event. It therefore has to be called before `take`, and the
 * answer has to wait for the input it resolves with.
 */
import { PhotoPicker } from './photo-picker';
import { fittedSize } from './web-photo';

describe('PhotoPicker in a browser', () => {
  /** The file chooser the next `take` opens, answered by the test. */
  function nextChooser(): Promise<HTMLInputElement> {
    return new Promise((resolve) => {
      // Replaces one click only. A `function` is needed, as an arrow function would not receive
      // the clicked input as `this`.
      vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementationOnce(function (
        this: HTMLInputElement,
      ) {
        resolve(this);
      });
    });
  }

  const choose = (input: HTMLInputElement, files: File[]) => {
    // The element's own setter accepts only a `FileList`, so a property defined on the instance
    // hides it and lets a plain array through.
    Object.defineProperty(input, 'files', { value: files });
    input.dispatchEvent(new Event('change'));
  };

  it.each([
    ['camera', 'environment'],
    ['library', null],
  ] as const)('%s: a JPEG chosen comes back as its base64 text', async (source, capture) => {
    const chooser = nextChooser();
    const taken = new PhotoPicker().take({ source, quality: 100 });
    const input = await chooser;
    expect([input.type, input.accept, input.getAttribute('capture')]).toEqual([
      'file',
      'image/*',
      capture,
    ]);
    choose(input, [
      new File([new Uint8Array([0xff, 0xd8, 0xff])], 'a.jpg', { type: 'image/jpeg' }),
    ]);
    // The bytes ff d8 ff are 24 bits, which make exactly four base64 characters with no padding. A
    // data-URL prefix or a re-encoded picture would fail here.
    expect(await taken).toBe('/9j/');
    expect(input.isConnected).toBe(false);
  });

  // A `change` event without files has to end like `cancel`, or the caller would wait for a
  // picture that never comes.
  it.each([
    ['closed', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    ['left empty', (input: HTMLInputElement) => choose(input, [])],
  ])('a chooser %s fails the picture, leaving nothing behind', async (_case, close) => {
    const chooser = nextChooser();
    const taken = new PhotoPicker().take({ source: 'library', quality: 70 });
    const input = await chooser;
    close(input);
    await expect(taken).rejects.toThrow('No picture chosen');
    expect(input.isConnected).toBe(false);
  });
});

describe('fittedSize', () => {
  // The long side is cut to the limit and the other follows in proportion: 1000 × 3200 within 1600
  // is halved to 500 × 1600. Smaller pictures are not enlarged, and 9000 × 2, whose short side
  // would shrink to about 0.36, keeps a height of 1.
  it.each([
    [{ width: 4000, height: 3000 }, 1600, { width: 1600, height: 1200 }],
    [{ width: 1000, height: 3200 }, 1600, { width: 500, height: 1600 }],
    [{ width: 1600, height: 900 }, 1600, { width: 1600, height: 900 }],
    [{ width: 800, height: 600 }, 1600, { width: 800, height: 600 }],
    [{ width: 4000, height: 3000 }, undefined, { width: 4000, height: 3000 }],
    [{ width: 9000, height: 2 }, 1600, { width: 1600, height: 1 }],
  ])('%j within %s is %j', (size, longSide, fitted) => {
    expect(fittedSize(size, longSide)).toEqual(fitted);
  });
});
