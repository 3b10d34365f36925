import { Params } from '../../../../../providers/odoo-service';
import { SaveMode } from '../../../documents/document-form';
import { isEmpty } from '../../../shared/format';
import { held, sentId } from '../../../shared/sent-values';
import { Leave } from '../leave';

const sentValue = (value: unknown) => (value === '' ? null : value);

/** What the server computes the last day of leave from. */
export function endDateRequest(leave: Leave): Params {
  return held({
    date_from: leave.date_from_date,
    number_of_days_temp: sentValue(leave.number_of_days_temp),
    employee_id: sentId(leave.employee_id),
    holiday_status_id: sentId(leave.holiday_status_id),
    count_weekend: leave.count_weekend,
  });
}

/** The values a save writes; times of day as written, on the local dates the record holds. */
export function leaveValues(leave: Leave, mode: SaveMode): Params {
  return held({
    employee_id: sentId(leave.employee_id),
    department_id: sentId(leave.department_id),
    name: leave.name,
    holiday_type: leave.holiday_type,
    date_from: `${leave.date_from_date} 00:00:00`,
    date_to: `${leave.date_to_date} 12:00:00`,
    holiday_status_id: sentId(leave.holiday_status_id),
    compensatory_type_id: sentId(leave.compensatory_type_id),
    mobile_phone: leave.mobile_phone,
    number_of_days_temp: sentValue(leave.number_of_days_temp),
    state: mode === 'create' ? 'draft' : undefined,
    report_note: leave.report_note,
    type: 'remove',
    count_weekend: leave.count_weekend,
  });
}

/** Whether the fields a request cannot go without are filled in. */
export function isFilledIn(leave: Leave): boolean {
  const { name, date_from_date, date_to_date, mobile_phone } = leave;
  return (
    [name, date_from_date, date_to_date, mobile_phone].every((value) => !isEmpty(value)) &&
    typeof sentId(leave.holiday_status_id) === 'number'
  );
}
