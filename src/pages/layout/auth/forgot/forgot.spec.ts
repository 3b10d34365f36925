/*
 * Renders the reset page with a fake `AuthData` and types into its real input. The tests follow
 * the form from an untouched field through a refused address to a sent link and a failed request.
 * `fakes.shown` records the loading, its end and the alerts in order, which lets a test check that
 * the loading closes before an alert opens.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AuthData } from '../../../../providers/auth-data/auth-data';
import { type DocumentFakes } from '../../../../testing/document-fakes';
import { screenFakes } from '../../../../testing/open-screen';
import { ForgotPage } from './forgot';

describe('ForgotPage', () => {
  let fakes: DocumentFakes;
  let resetPassword: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<ForgotPage>;
  let page: ForgotPage;

  beforeEach(async () => {
    fakes = screenFakes();
    resetPassword = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [{ provide: AuthData, useValue: { resetPassword } }],
    });
    fixture = TestBed.createComponent(ForgotPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    // The input joins the form only after a promise settles, so the tests wait for that before
    // they type or submit.
    await fixture.whenStable();
  });

  const type = (value: string) => {
    const input = (fixture.nativeElement as HTMLElement).querySelector('ion-input')!;
    // The event carries no value of its own, so the value must be on the element before it is
    // sent.
    Object.assign(input, { value }).dispatchEvent(new CustomEvent('ionInput'));
    fixture.detectChanges();
  };

  const message = () =>
    (fixture.nativeElement as HTMLElement).querySelector('.form-message')?.textContent?.trim();

  // The empty field already makes the form invalid, which stops the request, but no message shows
  // because nothing was changed.
  it('does nothing at all for an empty, untouched field', async () => {
    await page.resetPassword();
    fixture.detectChanges();
    expect(fakes.shown).toEqual([]);
    expect(message()).toBeUndefined();
    expect(resetPassword).not.toHaveBeenCalled();
  });

  it('tells an address it cannot take, once changed, and sends nothing', async () => {
    // The domain pattern wants a letter or digit after each dot, so the second dot in a row breaks
    // it.
    type('ayu@example..com');
    expect(message()).toBe('Please enter a valid email.');
    await page.resetPassword();
    expect(resetPassword).not.toHaveBeenCalled();
    type('ayu@example.com');
    expect(message()).toBeUndefined();
  });

  it('sends the link, tells so and makes the ERP sign-in the root', async () => {
    type('ayu@example.com');
    await page.resetPassword();
    expect(resetPassword).toHaveBeenCalledWith('ayu@example.com');
    expect(fakes.shown).toEqual([
      'loading undefined',
      'dismissed',
      'alert We just sent you a reset link to your email: undefined',
    ]);
    expect(fakes.utils.presentAlert).toHaveBeenCalledWith(
      'We just sent you a reset link to your email',
      undefined,
      [{ text: 'OK' }],
    );
    expect(fakes.nav.setRoot).toHaveBeenCalledWith('LoginPage');
  });

  it('shows a failure as the alert’s title and stays', async () => {
    // The rejection applies to one call, and its message must come back as the alert's title.
    resetPassword.mockRejectedValueOnce(new Error('The reset link could not be sent.'));
    type('ayu@example.com');
    await page.resetPassword();
    expect(fakes.shown).toEqual([
      'loading undefined',
      'dismissed',
      'alert The reset link could not be sent.: undefined',
    ]);
    expect(fakes.nav.setRoot).not.toHaveBeenCalled();
    // The typed address survives the failure, so the user can send it again.
    expect(page.resetPasswordForm().value).toEqual({ email: 'ayu@example.com' });
  });
});
