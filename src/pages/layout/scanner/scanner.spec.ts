/*
 * Runs the scanner page against a fake code scanner and a fake server, and checks both the
 * requests sent and the text on the screen. Each test gets a fresh page from `beforeEach`.
 * `scanned` plays one whole scan with its lookup, and `shown` then reads the paragraphs back as
 * lines joined by "|". Tests of a failing lookup or scanner drive `page.scan()` themselves, since
 * `scanned` can only answer with records.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { CodeScanner } from '../../../platform/barcode-scanner';
import { type DocumentFakes } from '../../../testing/document-fakes';
import { settle } from '../../../testing/fake-odoo';
import { screenFakes } from '../../../testing/open-screen';
import { ScannerPage } from './scanner';

const BUDI = { id: 3, name: 'Budi Santoso', job_id: [2, 'Accounting Staff'] };

describe('ScannerPage', () => {
  let fakes: DocumentFakes;
  let scanner: { scan: ReturnType<typeof vi.fn>; encode: ReturnType<typeof vi.fn> };
  let fixture: ComponentFixture<ScannerPage>;
  let page: ScannerPage;

  beforeEach(() => {
    // The page logs failed scans and lookups, which some tests cause on purpose.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    fakes = screenFakes();
    scanner = {
      scan: vi.fn(),
      encode: vi.fn(async (data: string) => ({ type: 'TEXT_TYPE', data })),
    };
    // Has to stand before `createComponent`, because the page injects the scanner while it is
    // being built.
    TestBed.configureTestingModule({ providers: [{ provide: CodeScanner, useValue: scanner }] });
    fixture = TestBed.createComponent(ScannerPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  });

  /** What the screen shows under its buttons, line by line. */
  const shown = () => {
    // Renders pending changes first, as the fields may have been set since the last check.
    fixture.detectChanges();
    return [...(fixture.nativeElement as HTMLElement).querySelectorAll('p')].map((p) =>
      p.innerHTML
        .split(/<br[^>]*>/)
        .map((line) => line.replace(/<[^>]+>/g, '').trim())
        .join('|'),
    );
  };

  /** A scan of `text`, its lookup answered with `records` when one is sent. */
  async function scanned(text: string, records: unknown[] = []) {
    scanner.scan.mockResolvedValueOnce({ text, format: 'QR_CODE' });
    const done = page.scan();
    // Lets the page get past the awaited scan and send its lookup before the answer is looked for.
    await settle();
    // The `?.` covers texts that are no whole number: they send no lookup, so there is nothing to
    // answer.
    fakes.odoo.waiting('searchRead')[0]?.result({ length: records.length, records });
    await done;
  }

  it('shows neither block before a scan, then the code and the employee whose id it holds', async () => {
    expect(shown()).toEqual([]);
    await scanned('3', [BUDI]);
    expect(scanner.scan).toHaveBeenCalledWith('Scan your barcode');
    // The id goes out as the text that was scanned, '3', not as a number.
    expect(fakes.odoo.of('searchRead')[0].args).toEqual([
      'hr.employee',
      [['id', '=', '3']],
      ['name', 'job_id'],
      1,
      0,
      'id ASC',
    ]);
    expect(shown()).toEqual(['Your Barcode is|3', 'Employee:|Budi Santoso||Job:|Accounting Staff']);
  });

  it('shows "Job:" with nothing under it for an employee without a job', async () => {
    await scanned('3', [{ ...BUDI, job_id: false }]);
    expect(shown()[1]).toBe('Employee:|Budi Santoso||Job:|');
  });

  // `reads` counts the lookups after the first. "99" is a whole number, so it is asked and
  // answered with no records; "KVD-0042" and "-3" fail the digits test and clear the employee
  // without a request. The empty text shows no barcode block either, hence `undefined`.
  it.each([
    ['an id of nobody', '99', 1, 'Your Barcode is|99'],
    ['a text that is no number', 'KVD-0042', 0, 'Your Barcode is|KVD-0042'],
    ['a negative number', '-3', 0, 'Your Barcode is|-3'],
    ['an empty text', '', 0, undefined],
  ])('after an employee was found, %s clears the employee', async (_case, text, reads, barcode) => {
    await scanned('3', [BUDI]);
    await scanned(text);
    expect(fakes.odoo.of('searchRead')).toHaveLength(1 + reads);
    expect(shown()).toEqual(barcode ? [barcode] : []);
  });

  it('scanning the same code twice looks it up twice', async () => {
    await scanned('3', [BUDI]);
    await scanned('3', [BUDI]);
    expect(fakes.odoo.of('searchRead')).toHaveLength(2);
    expect(shown()[1]).toContain('Budi Santoso');
  });

  it('a failed lookup keeps the employee shown and tells the connection is lost', async () => {
    await scanned('3', [BUDI]);
    scanner.scan.mockResolvedValueOnce({ text: '4', format: 'QR_CODE' });
    const done = page.scan();
    await settle();
    // An error reply makes the page's reading of the result throw, so it reports the lost
    // connection and never reaches the step that replaces the employee. The code was stored before
    // the lookup, which is why "4" is already shown.
    fakes.odoo.waiting('searchRead')[0].errorReply('Odd');
    await done;
    expect(fakes.odoo.connection_lost).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual(['Your Barcode is|4', 'Employee:|Budi Santoso||Job:|Accounting Staff']);
  });

  // A rejected scan gives one toast, while a scanner closed without a code resolves to `undefined`
  // and gives none. Both return before the stored code or the employee is touched.
  it.each([
    ['fails', () => Promise.reject(new Error('no camera')), 1],
    ['is closed without a code', async () => undefined, 0],
  ])('a scanner that %s changes nothing', async (_case, answer, notices) => {
    await scanned('3', [BUDI]);
    const before = shown();
    scanner.scan.mockImplementationOnce(answer);
    await page.scan();
    expect(shown()).toEqual(before);
    expect(fakes.odoo.of('searchRead')).toHaveLength(1);
    expect(fakes.utils.presentToast).toHaveBeenCalledTimes(notices);
  });

  it('"Encode" hands the typed text to the scanner, the empty text when untouched', async () => {
    await page.encode();
    page.encodText = 'KVD-0042';
    await page.encode();
    expect(scanner.encode.mock.calls).toEqual([[''], ['KVD-0042']]);
    expect(page.encodedData).toEqual({ type: 'TEXT_TYPE', data: 'KVD-0042' });
    // Encoding fills only `encodedData`, so the blocks of a scan stay hidden.
    expect(shown()).toEqual([]);
  });
});
