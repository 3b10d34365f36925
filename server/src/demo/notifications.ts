/*
 * Seeds the mobile notifications of four demo users. Lists of plain entries name their target by
 * model, demo name and page, and seedNotifications resolves the demo name to an id for one user at
 * a time. It belongs late in the seeding, because the releases, employees, users, attend leave and
 * finance records it points at must already exist.
 */
import type { DemoContext } from './context.ts';

interface DemoNotification {
  title: string;
  body: string;
  /** The model and demo name of the record it points at, and the page that shows that record. */
  about: [model: string, ref: string, page: string];
  /**
   * Unread when left out; notify fills in false.
   */
  readed?: boolean;
}

/**
 * Shared by the four users' lists, so the announcement is worded once. It points at the release
 * under kvd_mobile.release_1_1_0, and a newer release needs both the text and that name changed.
 */
const latestRelease = (): DemoNotification => ({
  title: 'M-Orvane 1.1.0 is out',
  body: 'Open Settings and tap "Check For Updates" to get the new version.',
  about: ['kvd.mobile', 'kvd_mobile.release_1_1_0', 'SettingsPage'],
});

// Oldest first. The employee has more than one page of eight, some already read.
const EMPLOYEE: DemoNotification[] = [
  {
    title: 'Welcome to M-Orvane',
    body: 'Your account is ready. The dashboard shows your figures and requests.',
    about: ['hr.employee', 'hr.employee_employee', 'DashboardPage'],
    readed: true,
  },
  {
    title: 'M-Orvane 1.0.0 is out',
    body: 'The first release of the app is available.',
    about: ['kvd.mobile', 'kvd_mobile.release_1_0_0', 'SettingsPage'],
    readed: true,
  },
  {
    title: 'Employee data updated',
    body: 'HRD has updated your job position and department.',
    about: ['hr.employee', 'hr.employee_employee', 'DashboardPage'],
    readed: true,
  },
  {
    title: 'Overtime recap',
    body: 'Your overtime hours of last month have been recorded.',
    about: ['hr.employee', 'hr.employee_employee', 'DashboardPage'],
    readed: true,
  },
  {
    title: 'Check your e-mail address',
    body: 'Make sure the e-mail address in Settings is the one you use.',
    about: ['res.users', 'base.user_employee', 'SettingsPage'],
  },
  {
    title: 'Attendance reminder',
    body: 'Remember to check in before 08:00.',
    about: ['hr.employee', 'hr.employee_employee', 'DashboardPage'],
  },
  {
    title: 'Employee card',
    body: 'Your employee number is now shown on the dashboard.',
    about: ['hr.employee', 'hr.employee_employee', 'DashboardPage'],
  },
  {
    title: 'Overtime recap',
    body: 'Your overtime hours of this month so far are on the dashboard.',
    about: ['hr.employee', 'hr.employee_employee', 'DashboardPage'],
  },
  latestRelease(),
  {
    title: 'Attend leave approved',
    body: 'Your manager has approved your attend leave request.',
    about: ['kvd.hr.attend.leaves', 'kvd_hr.attend_leave_budi_approved', 'ViewAttendLeavePage'],
  },
  {
    title: 'E-mail address changed',
    body: 'Your e-mail address was changed. Open Settings to check it.',
    about: ['res.users', 'base.user_employee', 'SettingsPage'],
  },
];

/**
 * Besides the release, these point at finance records by demo name, so the petty cash request and
 * the invoice cancel request have to be seeded under exactly these names.
 */
const MANAGER: DemoNotification[] = [
  latestRelease(),
  {
    title: 'Petty cash request approved',
    body: "The workshop's petty cash request for its project has been approved.",
    about: ['petty.cash.request', 'finance.petty_cash_approved', 'ViewpettycashrequestPage'],
  },
  {
    title: 'Invoice cancel request',
    body: 'A request to cancel an invoice of PT Nusantara Logistik waits for your approval.',
    about: [
      'invoice.replace.cancel.request',
      'finance.invoice_cancel_confirm',
      'ViewinvoicereplacecancelrequestPage',
    ],
  },
];

export function seedNotifications(ctx: DemoContext): void {
  // Creates the records in list order, which is what makes "oldest first" hold. Model and id are
  // stored side by side, as the target can be of different models.
  const notify = (login: string, list: DemoNotification[]) => {
    for (const { title, body, about, readed = false } of list) {
      const [model, ref, page] = about;
      ctx.create('kvd.notification.mobile', {
        user_id: ctx.ref(`base.user_${login}`),
        title,
        body,
        obj_model: model,
        obj_id: ctx.ref(ref),
        page,
        readed,
      });
    }
  };
  // Eleven entries, the first four of them read: with pages of eight, three are left for the
  // second page, and seven count as unread.
  notify('employee', EMPLOYEE);
  notify('manager', MANAGER);
  // These two users get the release announcement alone, which gives a list with a single unread
  // entry.
  notify('sales', [latestRelease()]);
  notify('admin', [latestRelease()]);
}
