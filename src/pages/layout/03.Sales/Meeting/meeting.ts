/** A meeting as the server's list of the user's meetings gives it. */
export interface MeetingRow {
  id: number;
  name: string;
  start_date: string | false;
  stop_date: string | false;
  allday: boolean;
  start_datetime: string | false;
  stop_datetime: string | false;
}

export const MEETING_MODEL = 'calendar.event';
