/*
 * Shows one overtime document with its lines and takes it through revision, approval and
 * validation. A table describes the model, groups, buttons and lines, and the inherited page does
 * the reading and the server steps from it. Approve and Revision first open a notes prompt; its
 * Save puts the typed note into the shown record, takes the step, and only then stores the note
 * and reloads. Validate goes straight to the inherited handling. The record's action field links
 * the two halves, as it tells which note is to be stored, so it must be set before a step is
 * taken.
 */
import { Component } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { parseReply } from '../../../../../providers/odoo-reply';
import { refusal } from '../../../documents/document-form';
import { ActionButton, DocumentViewPage, ViewTable } from '../../../documents/document-view';
import { isEmpty, plain, refName } from '../../../shared/format';
import { INFO, SORRY } from '../../../shared/texts';
import {
  FLOAT_TO_HOURS,
  NotesStep,
  OVERTIME_FIELDS,
  OVERTIME_MODEL,
  OVERTIME_STATES,
  OVERTIME_WORD,
  Overtime,
  blankOvertime,
} from '../overtime';
import { VIEW_SCREEN } from '../../../documents/screen-imports';

/**
 * Names for the group checks. The table ties each one to a server group, and its buttons refer to
 * them.
 */
type Flag = 'employee_manager' | 'site_co' | 'regional_manager';

/**
 * Either group is enough to be offered Revision and Approve.
 */
const REVIEWERS: Flag[] = ['employee_manager', 'site_co'];

/**
 * Each button lists the states and groups it is offered for: a document in submit can be revised
 * or approved by the reviewers, one in approved can be validated by the regional manager. The
 * method names tie the buttons to NOTES and to act(), so they must change together. The conversion
 * turns the decimal hours of a re-read record into texts. The column sizes add up to 12, the full
 * width of an Ionic grid row.
 */
export const MANAGEMENT_OVERTIME_VIEW: ViewTable<Flag> = {
  model: OVERTIME_MODEL,
  fields: OVERTIME_FIELDS,
  states: OVERTIME_STATES,
  word: OVERTIME_WORD,
  nameField: 'name',
  groups: [
    ['employee_manager', 'kvd_dept_user_group.employee_manager_group'],
    ['site_co', 'kvd_dept_user_group.site_coordinator'],
    ['regional_manager', 'kvd_dept_user_group.sales_manager_regional'],
  ],
  buttons: [
    {
      method: 'action_revisi_manager',
      label: 'Revision',
      server: 'action_set_draft',
      states: ['submit'],
      groups: REVIEWERS,
      title: INFO,
      // A function instead of a plain word because the whole sentence differs from "has
      // Approved!". With the name OT/2026/0001 it gives "Overtime : OT/2026/0001 is ready to be
      // revise!"; an unset name leaves a gap and not "false".
      verb: (word, name) => `${word} : ${isEmpty(name) ? '' : name} is ready to be revise!`,
    },
    {
      method: 'action_approved_manager',
      label: 'Approve',
      server: 'action_approve',
      states: ['submit'],
      groups: REVIEWERS,
      title: INFO,
      verb: 'Approved',
    },
    {
      method: 'ActionValidate',
      label: 'Validate',
      server: 'action_validate',
      states: ['approved'],
      groups: ['regional_manager'],
      title: INFO,
      verb: 'validated',
      wide: true,
    },
  ],
  conversions: [FLOAT_TO_HOURS],
  lines: {
    model: 'kvd.management.overtime.line',
    parent: 'management_overtime_id',
    fields: [
      'id',
      'no',
      'user_id',
      'job_id',
      'mrp_master_workstation_id',
      'production_group_id',
      'accumulation_ot',
    ],
    sort: 'no ASC',
    columns: [
      { label: 'Employee', field: 'user_id', size: 4, show: refName },
      { label: 'Section', field: 'mrp_master_workstation_id', size: 3, show: refName },
      { label: 'SPK', field: 'production_group_id', size: 3, show: refName },
      { label: 'Total OT', field: 'accumulation_ot', size: 2, show: plain },
    ],
  },
};

/** The notes prompt of each step, and the field its note is kept in. */
const NOTES: Record<NotesStep, { title: string; field: 'notes' | 'notes_rev'; button: string }> = {
  approve: { title: 'Notes', field: 'notes', button: 'action_approved_manager' },
  revisi: { title: 'Revision Notes', field: 'notes_rev', button: 'action_revisi_manager' },
};

const NOTES_PLACEHOLDER = 'Enter Notes Here..';
const WARNING = 'warning';
const NOTES_REQUIRED = 'Notes is required!';

@Component({
  selector: 'page-viewmanagementovertime',
  templateUrl: 'viewmanagementovertime.html',
  imports: [VIEW_SCREEN, IonCheckbox],
})
export class ViewmanagementovertimePage extends DocumentViewPage<Overtime, Flag> {
  protected readonly table = MANAGEMENT_OVERTIME_VIEW;

  /**
   * A blank record lets the template render before there is a document; the row handed over by the
   * list takes its place.
   */
  data = blankOvertime();

  /** "1.5 hour(s)"; an unset break shows nothing. */
  protected hours(value: unknown): string {
    const shown = plain(value);
    // An empty text is falsy and is returned as it is, so the unit never stands alone.
    return shown && `${shown} hour(s)`;
  }

  /** Approve and Revision ask for a note first; Validate goes at once. */
  protected override act(button: ActionButton<Flag>): Promise<void> {
    // The choice goes by the table's method name, not by the label.
    if (button.method === NOTES.approve.button) return this.ActionConfirm('approve', this.data);
    if (button.method === NOTES.revisi.button) return this.ActionConfirm('revisi', this.data);
    // Everything that is not a note step ends here, so a further button in the table needs its own
    // branch above or it would validate.
    return this.ActionValidate(this.data);
  }

  /**
   * Opens the prompt for a step and returns without having sent anything; the step starts in the
   * Save handler. The input begins with the note the record already has, and with an empty text
   * when that is unset.
   */
  ActionConfirm(step: NotesStep, record: Overtime): Promise<void> {
    const { title, field } = NOTES[step];
    // UpdateNotes reads this later to choose the field. Cancel leaves it set, which does no more
    // than name the last prompt opened.
    record.action = step;
    return this.utils.presentAlert(
      title,
      undefined,
      [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Save',
          // Save comes after the button's own press, so it enters the page's tap handling by
          // itself. The value is found under the input's name, "notes", for both steps, even where
          // it is kept in notes_rev.
          handler: (values) => void this.taps.run(() => this.noted(step, values?.['notes'])),
        },
      ],
      undefined,
      undefined,
      [
        {
          name: 'notes',
          type: 'text',
          placeholder: NOTES_PLACEHOLDER,
          value: isEmpty(record[field]) ? '' : String(record[field]),
        },
      ],
    );
  }

  /**
   * Resolves to whether the step was taken, which noted() needs to keep the typed note or put the
   * old one back.
   */
  action_approved_manager(_record: Overtime): Promise<boolean> {
    return this.stepWithNote('approve');
  }

  action_revisi_manager(_record: Overtime): Promise<boolean> {
    return this.stepWithNote('revisi');
  }

  /**
   * Goes to the inherited act on purpose: the override on this page would send Validate back here
   * without end.
   */
  ActionValidate(_record: Overtime): Promise<void> {
    return super.act(this.button('ActionValidate'));
  }

  /** Stores the note of the step just taken; the view is re-read whatever the answer. */
  async UpdateNotes(): Promise<void> {
    // Must agree with the fields in NOTES: approve keeps its note in notes, the other step in
    // notes_rev.
    const field = this.data.action === 'approve' ? 'notes' : 'notes_rev';
    try {
      // The await inside the try is needed for a lost call to reach the catch. Just the one field
      // is sent, for example { notes: 'Disetujui' }.
      const response = await this.odoo.updateRecord(OVERTIME_MODEL, this.data.id as number, {
        [field]: this.data[field],
      });
      const reply = parseReply(response);
      // A refusal comes as a normal reply without a result, so it does not reach the catch by
      // itself. The alert is awaited before the reload below.
      if (!reply.result) await this.UserAlert(SORRY, refusal(reply));
    } catch {
      this.odoo.connection_lost();
    }
    // The step has moved the document on, stored note or not.
    this.reload();
  }

  /** The prompt's Save: the typed note shows at once and goes with the step. */
  private async noted(step: NotesStep, typed: unknown): Promise<void> {
    // Only an empty note is missing: blanks are a note.
    if (typeof typed !== 'string' || typed === '') {
      // Leaves before the record is touched, so the old note stays and no step is sent.
      return this.UserAlert(WARNING, NOTES_REQUIRED);
    }
    const { field } = NOTES[step];
    // Kept for the case that the step is not taken: with "Old note" before and "Disetujui" typed,
    // a refusal brings "Old note" back.
    const before = this.data[field];
    // Has to come before the step, because UpdateNotes takes the text from the record and starts
    // as soon as the step succeeds.
    this.data[field] = typed;
    const taken =
      step === 'approve'
        ? await this.action_approved_manager(this.data)
        : await this.action_revisi_manager(this.data);
    // A note the server never took must not look saved; a re-read meanwhile has the last word.
    if (!taken && this.data[field] === typed) this.data[field] = before;
  }

  private async stepWithNote(step: NotesStep): Promise<boolean> {
    // The step goes first and the note second, so a refused step leaves no note on the server.
    const taken = await this.step(this.button(NOTES[step].button));
    // Not awaited: the result of the step is known and should not wait for the note. The reload
    // sits at the end of UpdateNotes, since a read before the write could bring the old note back
    // over the typed one.
    if (taken) void this.UpdateNotes();
    return taken;
  }

  /**
   * Finds a button of the table by its method name. The non-null assertion holds as long as the
   * names used in this class and in NOTES exist in the table.
   */
  private button(method: string): ActionButton<Flag> {
    return this.table.buttons.find((button) => button.method === method)!;
  }
}
