/*
 * Checks who sees the validate button on a requisition memo and what pressing it does. The button
 * depends on the memo's state and on the user's groups, which arrive from the server after the
 * screen opens, so open can either answer them or leave them pending.
 */
import { ComponentFixture } from '@angular/core/testing';
import { DocumentFakes } from '../../../../../testing/document-fakes';
import { settle } from '../../../../../testing/fake-odoo';
import {
  answerGroups,
  openScreen,
  screenFakes,
  shownButtons,
} from '../../../../../testing/open-screen';
import { Memo, blankMemo } from '../purchase-requisition';
import { ViewpurchaserequisitionPage } from './viewpurchaserequisition';

const DIREKSI = 'kvd_dept_user_group.direksi_item_requisition_group';
/**
 * A confirmed memo by default, the state in which the button can show; fields replace single
 * values.
 */
const memo = (fields: Partial<Memo> = {}): Memo => ({
  ...blankMemo(),
  id: 19,
  name: 'PRM/2024/0019',
  state: 'confirm',
  work_location: 'customer_site',
  date: '2024-03-11',
  ...fields,
});

describe('ViewpurchaserequisitionPage', () => {
  let fakes: DocumentFakes;
  let fixture: ComponentFixture<ViewpurchaserequisitionPage>;

  beforeEach(() => (fakes = screenFakes()));

  // 'none' leaves the group question unanswered, unlike [], which answers that the user is in no
  // group.
  async function open(data: Memo, groups: string[] | 'none') {
    fixture = await openScreen(ViewpurchaserequisitionPage, { data });
    if (groups !== 'none') await answerGroups(fakes.odoo, groups);
  }

  it.each<[string, Partial<Memo>, string[] | 'none', string[]]>([
    ['a confirmed memo to a director', {}, [DIREKSI], ['Validate Purchase Requisition']],
    ['before the group answers', {}, 'none', []],
    ['a memo in process', { state: 'process' }, [DIREKSI], []],
    ['a user outside the group', {}, [], []],
  ])('shows the button for %s', async (_case, fields, groups, buttons) => {
    await open(memo(fields), groups);
    expect(shownButtons(fixture)).toEqual(buttons);
  });

  it('validates the memo and re-reads it into the row, its notes decoded', async () => {
    const row = memo();
    await open(row, [DIREKSI]);
    fixture.detectChanges();
    fixture.nativeElement.querySelector('doc-actions ion-button').click();
    await settle();
    fakes.odoo.waiting('call')[0].result(true);
    await settle();
    expect(fakes.odoo.of('call').map((c) => c.args)).toEqual([
      ['purchase.requisition.memo', 'validate_purchase_requisition_memo', [19]],
    ]);
    expect(fakes.shown.at(-1)).toBe(
      'alert Success!: Purchase Requisition : PRM/2024/0019 has Approved!',
    );
    // The groups are answered a second time here, before the re-read is given its record.
    await answerGroups(fakes.odoo, [DIREKSI]);
    fakes.odoo.waiting('searchRead')[0].result({
      length: 1,
      records: [
        { ...row, state: 'process', notes: '&lt;b&gt;Segera&lt;/b&gt;<script>alert(1)</script>' },
      ],
    });
    await settle();
    fixture.detectChanges();
    // row is the object handed to the screen, so the new state must be written into it and not
    // into a copy.
    expect(row.state).toBe('process');
    const notes = fixture.nativeElement.querySelector('doc-html.notes') as HTMLElement;
    // The encoded b tag has to arrive as a real element, while the script element sent beside it
    // must not appear.
    expect(notes.querySelector('b')?.textContent).toBe('Segera');
    expect(notes.querySelector('script')).toBeNull();
    // The director's group is unchanged; the state "process" alone takes the button away.
    expect(shownButtons(fixture)).toEqual([]);
  });
});
