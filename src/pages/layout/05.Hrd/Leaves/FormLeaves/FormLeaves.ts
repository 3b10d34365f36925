/*
 * Holds the form on which a leave request is made or changed. One record, `data`, is shared by the
 * template, the pickers and LeaveEndDates: CountDate hands it over, and the server's answer is
 * later written into its date_to_date. A save asks `values` for the parameters, which waits for
 * that answer before it checks the fields.
 */
import { Component, inject } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonLabel } from '@ionic/angular/ion-label';
import { AutocompletePage } from '../../../../autocomplete/autocomplete';
import { Params } from '../../../../../providers/odoo-service';
import { DocumentFormPage, FormTable, SaveMode } from '../../../documents/document-form';
import { refName } from '../../../shared/format';
import { FILL_IN, WARNING } from '../../../shared/texts';
import { LEAVE_MODEL, Leave, asksWeekend, blankLeave, namesCompensatoryType } from '../leave';
import { LeaveEndDates } from './end-date';
import { isFilledIn, leaveValues } from './leave-values';
import { FORM_SCREEN } from '../../../documents/screen-imports';

export const LEAVE_FORM: FormTable = {
  model: LEAVE_MODEL,
  word: 'Leaves',
  list: 'LeavesPage',
  view: 'ViewLeavesPage',
  // A save waits for an end date still being computed.
  loadingFirst: true,
  picker: AutocompletePage,
};

/**
 * Both pickers name this form's own page, so a pick can open another instance of it. That is why
 * running computations are kept in LeaveEndDates and not in a field of this class.
 */
const PICKERS = {
  leaveType: { model: 'hr.holidays.status', field: 'holiday_status_id', page: 'FormLeavesPage' },
  compensatoryType: {
    model: 'hr.holidays.compensatory.type',
    field: 'compensatory_type_id',
    page: 'FormLeavesPage',
  },
} as const;

/** The choices of "Day(s)", kept as the texts they are. */
const DAY_COUNTS = Array.from({ length: 21 }, (_, i) => ({
  value: String(i + 1),
  label: String(i + 1),
}));

/**
 * Builds a fresh object on each call. LeaveEndDates tells records apart by object identity, so two
 * requests sharing one object would also share their end date.
 */
function newRequest(): Leave {
  return {
    ...blankLeave(),
    holiday_type: 'employee',
    report_note: '-',
    number_of_days_temp: null,
    state: 'draft',
    count_weekend: false,
  };
}

@Component({
  selector: 'page-form-leaves',
  templateUrl: 'FormLeaves.html',
  styleUrl: 'FormLeaves.scss',
  imports: [FORM_SCREEN, IonCheckbox, IonLabel],
})
export class FormLeavesPage extends DocumentFormPage<Leave> {
  protected readonly table = LEAVE_FORM;
  protected readonly name = refName;
  protected readonly dayCounts = DAY_COUNTS;
  protected readonly pickers = PICKERS;
  private readonly endDates = inject(LeaveEndDates);

  data = newRequest();

  /** A stored count matches its option: 2 from the server is the choice "2". */
  protected readonly sameCount = (a: unknown, b: unknown) => String(a) === String(b);

  /** Back from the picker with another leave type: the server's end date depends on it. */
  override initial_data(): void {
    super.initial_data();
    // A record for which no computation was started counts as unchanged, so merely opening it
    // leaves its stored end date alone.
    if (this.endDates.typeChanged(this.data)) this.CountDate();
  }

  compensatory(): boolean {
    return namesCompensatoryType(this.data);
  }

  asksWeekend(): boolean {
    return asksWeekend(this.data);
  }

  CountDate(): void {
    this.endDates.compute(this.data);
  }

  protected async values(mode: SaveMode): Promise<Params | undefined> {
    // The wait has to come before the check: an answer without a text result empties date_to_date,
    // and isFilledIn then stops the save.
    await this.endDates.settled(this.data);
    if (isFilledIn(this.data)) return leaveValues(this.data, mode);
    // The loading indicator is taken down before the alert opens, and undefined leaves the caller
    // without values to write.
    await this.utils.dismissLoading();
    await this.UserAlert(WARNING, FILL_IN);
    return undefined;
  }
}
