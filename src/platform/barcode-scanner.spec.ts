/*
 * Checks the browser side of `scan`, with `window.prompt` mocked to give the user's answer.
 */
import { CodeScanner } from './barcode-scanner';

describe('CodeScanner in a browser', () => {
  // An empty answer still counts as a code; only null, a cancelled prompt, gives none.
  it.each([
    ['3', { text: '3', format: 'TEXT' }],
    ['', { text: '', format: 'TEXT' }],
    [null, undefined],
  ])('the scanner prompt answered %j gives %j', async (answer, code) => {
    const prompt = vi.spyOn(window, 'prompt').mockReturnValue(answer);
    expect(await new CodeScanner().scan('Scan your barcode')).toEqual(code);
    expect(prompt).toHaveBeenCalledWith('Scan your barcode');
  });
});
