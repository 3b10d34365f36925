/*
 * Tests the registration screen through its rendered form: values are typed into the `ion-input`
 * elements and the results read back from the form, the messages on screen and the faked popups.
 * Only the account service, the navigation and the popups are fakes, so the validation being
 * tested is the real one. The cases cover which values each field takes, when messages appear, and
 * how a registration succeeds, fails or is repeated.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AuthData } from '../../../../providers/auth-data/auth-data';
import { type DocumentFakes } from '../../../../testing/document-fakes';
import { settle } from '../../../../testing/fake-odoo';
import { screenFakes } from '../../../../testing/open-screen';
import { RegisterPage } from './register';

/** The fields in the order shown. */
const FIELDS = ['profileName', 'email', 'phone', 'password'] as const;
type Field = (typeof FIELDS)[number];

describe('RegisterPage', () => {
  let fakes: DocumentFakes;
  let registerUser: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<RegisterPage>;
  let page: RegisterPage;

  beforeEach(async () => {
    fakes = screenFakes();
    // Resolves by default; the failure test overrides it for a single call.
    registerUser = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [{ provide: AuthData, useValue: { registerUser } }],
    });
    fixture = TestBed.createComponent(RegisterPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    // The fields join the form once the first change detection has run.
    await fixture.whenStable();
  });

  /** Types as the user does, field by field. */
  const type = (values: Partial<Record<Field, string>>) => {
    const inputs = (fixture.nativeElement as HTMLElement).querySelectorAll('ion-input');
    for (const [name, value] of Object.entries(values)) {
      // Inputs are found by position, so `FIELDS` has to list the names in the order in which the
      // template renders them.
      const input = inputs[FIELDS.indexOf(name as Field)];
      // The form reads the value from the field when the field reports an input.
      Object.assign(input, { value }).dispatchEvent(new CustomEvent('ionInput'));
    }
    fixture.detectChanges();
  };

  // Reads the rendered page, so it reflects the form only after a change detection has run.
  const messages = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('.form-message')].map((m) =>
      m.textContent?.trim(),
    );

  // A form every field of which is accepted; tests change one value at a time from here.
  const valid = {
    profileName: 'Budi',
    email: 'budi@example.com',
    phone: '081234',
    password: 'abcdef',
  };

  it.each([
    ['profileName', 'B', false],
    ['profileName', 'Bu', true],
    ['profileName', '  ', true],
    ['profileName', '', false],
    ['email', 'budi@mail', true],
    ['email', 'BUDI.S+tag@Example-1.co.id', true],
    ['email', "o'neil`{x}@example.com", true],
    ['email', 'budi santoso@example.com', false],
    ['email', 'budi@example..com', false],
    ['email', 'budi@-example.com', false],
    ['email', 'budi@example-.com', false],
    ['email', 'budi@example.com.', false],
    ['email', '@example.com', false],
    ['email', 'budi.example.com', false],
    ['phone', '08123', false],
    ['phone', '081234', true],
    ['password', 'abcde', false],
    ['password', 'abcdef', true],
    ['password', '      ', true],
    // Six UTF-16 units, three characters.
    ['password', '😀😀😀', true],
    ['password', '😀😀', false],
  ] as const)('takes %s "%s": %s', (name, value, accepted) => {
    // With the other three fields valid, the form's validity depends on the one under test.
    // Lengths count UTF-16 units including blanks: a phone of `08123` has five and is refused,
    // `081234` has six and passes, and so do six spaces as a password.
    type({ ...valid, [name]: value });
    expect(page.registerForm().valid).toBe(accepted);
  });

  it('refuses an untouched form with "invalid form" alone', async () => {
    await page.registerUser();
    expect(fakes.shown).toEqual(['alert invalid form: undefined']);
    expect(fakes.utils.presentAlert).toHaveBeenCalledWith('invalid form', undefined, [
      { text: 'OK' },
    ]);
    // Renders again after the refused attempt, to show that submitting alone brings up no field
    // messages.
    fixture.detectChanges();
    expect(messages()).toEqual([]);
    expect(registerUser).not.toHaveBeenCalled();
  });

  it('shows each invalid field’s message, in order, once that field was changed', () => {
    type({ password: 'abcde' });
    expect(messages()).toEqual(['*Password needs more than 6 characters.']);
    // The password is still `abcde` from the step before, so its message stays. The name is typed
    // after the phone yet listed first, because messages follow the order of the fields.
    type({ phone: '0812', profileName: 'B' });
    expect(messages()).toEqual([
      '*Please enter your name.',
      '*Please enter phone number.',
      '*Password needs more than 6 characters.',
    ]);
    // The password is now long enough and loses its message, while the phone is still `0812`.
    // Emptying the name keeps its message, since that field has been changed.
    type({ email: 'budi@', password: 'abcdef', profileName: '' });
    expect(messages()).toEqual([
      '*Please enter your name.',
      '*Please enter a valid email.',
      '*Please enter phone number.',
    ]);
  });

  it('registers under "Creating.." and opens the signed-in profile', async () => {
    type(valid);
    await page.registerUser();
    // The password comes before the phone here, unlike the order on screen.
    expect(registerUser).toHaveBeenCalledWith('Budi', 'budi@example.com', 'abcdef', '081234');
    expect(fakes.shown).toEqual(['loading Creating..', 'dismissed']);
    expect(fakes.nav.setRoot).toHaveBeenCalledWith('AfterLoginPage');
  });

  it('shows a failure as the alert’s title and keeps what was typed', async () => {
    registerUser.mockRejectedValueOnce(new Error('Firebase: Error (auth/email-already-in-use).'));
    type(valid);
    await page.registerUser();
    await settle();
    expect(fakes.shown).toEqual([
      'loading Creating..',
      'dismissed',
      'alert Firebase: Error (auth/email-already-in-use).: undefined',
    ]);
    expect(fakes.nav.setRoot).not.toHaveBeenCalled();
    expect(page.registerForm().value).toEqual(valid);
  });

  it('registers once while a registration is under way', async () => {
    type(valid);
    // Both calls are made before either is awaited, so the second one meets a registration still
    // in progress.
    await Promise.all([page.registerUser(), page.registerUser()]);
    expect(registerUser).toHaveBeenCalledTimes(1);
  });
});
