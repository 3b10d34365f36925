/*
 * Checks the message form at two levels: its rules on plain state objects, then the rendered page
 * with the database, navigation and alert providers replaced by fakes. open() builds the page and
 * hands back the fakes with helpers, and ready() takes it to the point where a send can go out.
 * The fakes for writes, alerts and root changes append to one events list, so a test can compare
 * their order. A fake write stays pending until the test settles it, which lets a test look at the
 * page in the middle of a send.
 */
import { TestBed } from '@angular/core/testing';
import { NavService } from '../../../../app/navigation';
import { DatabaseWrites } from '../../../../providers/firebase/database-writes';
import { UtilsProvider } from '../../../../providers/utils';
import type { ContactChoice } from '../form-modal/form-modal';
import { FormPage } from './form';
import { type MessageFormState, errorLines, formValid } from './message-rules';

const text = (length: number, char = 'a') => char.repeat(length);

const state = (title: string, body: string, touched = true): MessageFormState => ({
  title: { value: title, touched },
  body: { value: body, touched },
});

describe('the message form’s rules', () => {
  // The limits are tried from both sides: 4 and 5 characters at the low end, 100 and 101 for the
  // title, 500 and 501 for the body. Five blanks pass because nothing is trimmed, and a text over
  // its maximum makes the form invalid without giving a line.
  it.each([
    {
      title: '',
      body: '',
      valid: false,
      lines: ['* Message title is required!', '* Message body is required!'],
    },
    { title: 'abcd', body: text(5), valid: false, lines: ['* Minimum message title length is 5!'] },
    { title: text(5), body: 'abcd', valid: false, lines: ['* Minimum message body length is 5!'] },
    { title: '     ', body: text(5), valid: true, lines: [] },
    { title: text(100), body: text(500), valid: true, lines: [] },
    { title: text(101), body: text(500), valid: false, lines: [] },
    { title: text(100), body: text(501), valid: false, lines: [] },
    // Counted in UTF-16 code units: two emoji are four.
    { title: '😀😀', body: text(5), valid: false, lines: ['* Minimum message title length is 5!'] },
    { title: '😀😀a', body: text(5), valid: true, lines: [] },
  ])(
    'title of $title.length, body of $body.length: valid $valid',
    ({ title, body, valid, lines }) => {
      expect(formValid(state(title, body))).toBe(valid);
      expect(errorLines(state(title, body))).toEqual(lines);
    },
  );

  it('shows no line for a field not yet left', () => {
    expect(errorLines(state('', 'abc', false))).toEqual([]);
    // Touched is judged field by field: the empty title stays silent while the body, once left,
    // reports its 3 characters.
    expect(
      errorLines({ title: { value: '', touched: false }, body: { value: 'abc', touched: true } }),
    ).toEqual(['* Minimum message body length is 5!']);
  });
});

const contact = (id: string, name: string): ContactChoice => ({
  name,
  id,
  imgProfile: `/showcase-media/portrait-${id}.svg`,
});
const SARI = contact('0', 'Sari Wulandari');
const BAYU = contact('1', 'Bayu Pratama');

function open() {
  const events: string[] = [];
  const choices: (ContactChoice | undefined)[] = [];
  // Assigned when add runs, so a test has to submit before it calls settle(); a second write
  // replaces the handles of the first.
  let settle: { confirm(): void; refuse(error: Error): void } | undefined;
  const add = vi.fn(
    (path: string, fields: Record<string, unknown>, stamp: string) =>
      new Promise<void>((resolve, reject) => {
        events.push(`add ${path} ${stamp}`);
        settle = { confirm: resolve, refuse: reject };
      }),
  );
  // Opening the modal takes the next queued choice, and an empty queue gives undefined, which the
  // page treats as a closing without a choice. The comma expression in setRoot logs the call and
  // still resolves to true.
  const nav = {
    openModal: vi.fn(async () => choices.shift()),
    setRoot: vi.fn(async (name: string) => (events.push(`root ${name}`), true)),
  };
  const utils = {
    presentAlert: vi.fn(
      async (title: string, line: string) => void events.push(`alert ${title}: ${line}`),
    ),
  };
  // The fakes have to be registered before the component is created, because FormPage injects its
  // services while it is constructed.
  TestBed.configureTestingModule({
    providers: [
      { provide: DatabaseWrites, useValue: { add } },
      { provide: NavService, useValue: nav },
      { provide: UtilsProvider, useValue: utils },
    ],
  });
  const fixture = TestBed.createComponent(FormPage);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  /** Types into a field and leaves it, as the user does. */
  const fill = (field: 'title' | 'body', value: string) => {
    const control = element.querySelector(field === 'title' ? 'ion-input' : 'ion-textarea')!;
    control.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    // Leaving the field marks it as touched; without this event errorLines would give nothing for
    // it.
    control.dispatchEvent(new CustomEvent('ionBlur'));
    fixture.detectChanges();
  };
  const submit = () => element.querySelector<HTMLIonButtonElement>('ion-button.submit')!;
  return {
    fixture,
    page: fixture.componentInstance,
    element,
    events,
    choices,
    add,
    nav,
    fill,
    submit,
    // Handed out as a function because the handles do not exist yet when open() returns.
    settle: () => settle!,
  };
}

describe('FormPage', () => {
  it('shows a field’s line once it has been left and holds Submit back until both fields pass', () => {
    const { element, fill, submit } = open();
    expect(submit().disabled).toBe(true);
    fill('title', 'abcd');
    // The body is still empty and so invalid too, but it has not been left, so the title's line
    // stands alone.
    expect([...element.querySelectorAll('.error-line')].map((line) => line.textContent)).toEqual([
      '* Minimum message title length is 5!',
    ]);
    expect(element.querySelector('ion-input')!.classList).toContain('invalid');
    fill('title', 'Stock');
    fill('body', 'Please check the stock list.');
    expect(element.querySelectorAll('.error-line')).toHaveLength(0);
    expect(submit().disabled).toBe(false);
  });

  it('stops the inputs at their longest', () => {
    const { element } = open();
    expect(element.querySelector('ion-input')!.maxlength).toBe(100);
    expect(element.querySelector('ion-textarea')!.maxlength).toBe(500);
  });

  it('keeps the last contact chosen, and a closing without a choice changes nothing', async () => {
    const { fixture, page, element, choices } = open();
    // The third opening gets undefined, so the second choice has to survive it.
    choices.push(SARI, BAYU, undefined);
    await page.selectContact();
    await page.selectContact();
    await page.selectContact();
    fixture.detectChanges();
    expect(page).toMatchObject({ contactSel: true, contactName: 'Bayu Pratama', contactId: '1' });
    expect(element.querySelector('ion-chip')?.textContent?.trim()).toBe('Bayu Pratama');
    expect(element.querySelector('ion-chip img')?.getAttribute('src')).toBe(
      '/showcase-media/portrait-1.svg',
    );
  });

  it('refuses to send without a contact', async () => {
    const { page, fill, events, add } = open();
    fill('title', 'Stock');
    fill('body', 'Please check the stock list.');
    await page.submitForm(page.value());
    // Comparing the whole log shows that the alert was the one thing that happened: no write and
    // no change of page.
    expect(events).toEqual(['alert Error: Contact name is required!']);
    expect(add).not.toHaveBeenCalled();
  });

  it('sends nothing from the go key while a field fails its rule', async () => {
    const { page, fill, choices, add } = open();
    // With a contact chosen, the short title is the one thing left that can block the send.
    choices.push(SARI);
    await page.selectContact();
    fill('title', 'abcd');
    fill('body', 'Please check the stock list.');
    await page.submitForm(page.value());
    expect(add).not.toHaveBeenCalled();
  });

  async function ready() {
    const opened = open();
    opened.choices.push(SARI);
    await opened.page.selectContact();
    // The markup is there to show that the title reaches the write exactly as typed, neither
    // stripped nor escaped.
    opened.fill('title', '<i>Stock</i>');
    opened.fill('body', 'Please check the stock list.');
    return opened;
  }

  it('writes the message with the server’s time and shows the list once the database confirms it, once per send', async () => {
    const { page, events, add, settle } = await ready();
    // Not awaited yet: the write is pending until settle().confirm(), so waiting here would never
    // end.
    const sent = page.submitForm(page.value());
    // Called while the first send is pending, so the sending flag has to drop it.
    void page.submitForm(page.value());
    expect(add).toHaveBeenCalledTimes(1);
    expect(add).toHaveBeenCalledWith(
      'message',
      {
        toId: '0',
        toName: 'Sari Wulandari',
        messageTitle: '<i>Stock</i>',
        messageBody: 'Please check the stock list.',
        imgProfile: '/showcase-media/portrait-0.svg',
      },
      'createdDate',
    );
    // No root entry may be here yet, since the page must wait for the confirmation before it moves
    // on.
    expect(events).toEqual(['add message createdDate']);
    settle().confirm();
    await sent;
    expect(events).toEqual(['add message createdDate', 'root FormResultPage']);
  });

  // The first error is recognised by its code and gets a fixed text; the second has no code, so
  // its own message is shown.
  it.each([
    {
      case: 'refused',
      error: Object.assign(new Error('PERMISSION_DENIED: Permission denied'), {
        code: 'PERMISSION_DENIED',
      }),
      line: 'No permission : Please login',
    },
    { case: 'failed', error: new Error('Disconnected'), line: 'Disconnected' },
  ])('a $case send shows why, keeps the form and may be sent again', async ({ error, line }) => {
    const { page, events, add, settle } = await ready();
    const sent = page.submitForm(page.value());
    // submitForm runs without a pause up to the add call, so the handles are already set on this
    // line.
    settle().refuse(error);
    await sent;
    expect(events).toEqual(['add message createdDate', `alert Error: ${line}`]);
    expect(page.value()).toEqual({ title: '<i>Stock</i>', body: 'Please check the stock list.' });
    // This gets through only if the failure cleared the sending flag; the second write is left
    // pending.
    void page.submitForm(page.value());
    expect(add).toHaveBeenCalledTimes(2);
  });
});
