/*
 * Drives the framework form through its rendered fields and buttons, with no services faked. The
 * helpers render before they look, because adding or removing a technology changes which inputs
 * exist. Tests type with `fill`, read the Submit state from the button itself, and compare the
 * page's form value with what was typed.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormPartnerPage } from './form-partner';

describe('FormPartnerPage', () => {
  let fixture: ComponentFixture<FormPartnerPage>;
  let page: FormPartnerPage;

  beforeEach(() => {
    fixture = TestBed.createComponent(FormPartnerPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  });

  const all = (selector: string): HTMLElement[] => [
    ...fixture.nativeElement.querySelectorAll(selector),
  ];
  // Renders first, so the button reflects the latest form value, then reads the property Angular
  // set on the element.
  const submitEnabled = () => {
    fixture.detectChanges();
    return !(fixture.nativeElement.querySelector('ion-button.save') as { disabled: boolean })
      .disabled;
  };
  /** Types into the fields in display order: the framework, then each technology. */
  const fill = (...texts: string[]) => {
    // A technology just added has no input until this render; without it the last text would find
    // no field.
    fixture.detectChanges();
    // Every input gets an event, so a call has to give a text for each: a missing one would send
    // undefined.
    all('ion-input').forEach((field, i) =>
      field.dispatchEvent(new CustomEvent('ionInput', { detail: { value: texts[i] } })),
    );
  };

  it('opens with one empty technology and Submit disabled', () => {
    expect(page.form).toEqual({ name: '', technologies: [{ name: '' }] });
    expect(submitEnabled()).toBe(false);
  });

  // The blank case is enabled on purpose: a space differs from the empty text, which is all that
  // the rule refuses.
  it.each([
    { framework: 'Angular', technologies: ['TypeScript'], enabled: true },
    { framework: '  ', technologies: [' '], enabled: true },
    { framework: 'Angular', technologies: [''], enabled: false },
    { framework: '', technologies: ['TypeScript'], enabled: false },
  ])(
    'enables Submit for $framework and $technologies: $enabled',
    ({ framework, technologies, enabled }) => {
      fill(framework, ...technologies);
      expect(submitEnabled()).toBe(enabled);
    },
  );

  it('grows by an empty technology, disabling Submit until it is filled', () => {
    fill('Angular', 'TypeScript');
    page.addNewInputField();
    expect(submitEnabled()).toBe(false);
    // The texts go in by position, so the two earlier ones are repeated to reach the third field.
    fill('Angular', 'TypeScript', 'RxJS');
    expect(submitEnabled()).toBe(true);
  });

  it('offers Remove only with more than one technology, numbering the rest anew', () => {
    expect(all('ion-button.remove')).toHaveLength(0);
    fill('Angular', 'TypeScript');
    page.addNewInputField();
    page.addNewInputField();
    fill('Angular', 'TypeScript', '', 'RxJS');
    fixture.detectChanges();
    expect(all('ion-button.remove')).toHaveLength(3);
    // The second button belongs to the empty technology, index 1 of TypeScript, '' and RxJS.
    // Taking it out leaves two filled ones, which is why Submit is enabled next.
    all('ion-button.remove')[1].click();
    // This also renders the removal, which the divider check below depends on.
    expect(submitEnabled()).toBe(true);
    expect(page.form.technologies).toEqual([{ name: 'TypeScript' }, { name: 'RxJS' }]);
    expect(all('ion-item-divider').map((d) => d.textContent?.trim())).toEqual([
      'Name #1',
      'Name #2',
    ]);
    // Now index 1 is RxJS; removing it leaves one technology and so no Remove button.
    all('ion-button.remove')[1].click();
    fixture.detectChanges();
    expect(all('ion-button.remove')).toHaveLength(0);
  });

  it('stops typing at 40 characters for the framework and 50 for each technology', () => {
    page.addNewInputField();
    fixture.detectChanges();
    const limits = all('ion-input').map((input) => (input as { maxlength?: unknown }).maxlength);
    // Converted because the limit may be held as text or as a number.
    expect(limits.map(Number)).toEqual([40, 50, 50]);
  });

  it('writes the value to the console on Submit and keeps the fields', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    fill('Angular', 'TypeScript');
    // The typed texts must be rendered first, or the button would still be disabled when clicked.
    fixture.detectChanges();
    fixture.nativeElement.querySelector('ion-button.save').click();
    expect(log).toHaveBeenCalledWith({ name: 'Angular', technologies: [{ name: 'TypeScript' }] });
    expect(page.form.name).toBe('Angular');
  });
});
