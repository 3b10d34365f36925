/*
 * Loads and shows a user's dashboard: the employee card, quotation figures, notification counters
 * and a menu whose buttons depend on group flags. Each load starts the group checks and the
 * loaders together without waiting for one another, and each reply writes into a signal-backed
 * record that the template reads. The user id is looked up before the first load that
 * initialisation starts, because the employee and overtime requests carry it. A pull to refresh
 * and the 'notif:open' event run the same load again, and values already on screen stay there
 * until a new reply replaces them.
 */
import { UpperCasePipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  NgZone,
  OnDestroy,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRow } from '@ionic/angular/ion-row';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { addIcons } from 'ionicons';
import * as icons from './dashboard-icons';
import { signalRecord } from './signal-record';
import { TitleBarComponent } from '../../documents/title-bar';
import { AppEvents } from '../../../../providers/app-events';
import { formatAmount } from '../../shared/format';
import { checkGroups } from '../../shared/group-checks';
import { Completable, REFRESHER_DELAY, completeAfter } from '../../shared/indicators';
import { ReadGeneration } from '../../shared/read-generation';
import { NavService } from '../../../../app/navigation';
import { NavRecords } from '../../../../app/page-module';
import { OdooResponse, OdooServiceProvider } from '../../../../providers/odoo-service';
import { parseReply, takeResult } from '../../../../providers/odoo-reply';
import {
  COUNTERS,
  CountField,
  Counter,
  GROUP_CHECKS,
  GroupFlag,
  LOAD_ORDER,
  Loader,
  MENU_BUTTONS,
  MenuButton,
} from './dashboard-table';

/**
 * Odoo sends false for an empty field, hence the unions; a filled job_id is a pair of id and
 * display name.
 */
interface EmployeeRecord {
  name: string;
  image_medium: string | false;
  id_number: string | false;
  job_id: [number, string] | false;
}

interface QuotationReport {
  total_qty_quotation: number;
  total_value_quotation: number;
  total_value_sales_order: number;
}

@Component({
  selector: 'page-dashboard',
  templateUrl: 'dashboard.html',
  styleUrl: 'dashboard.scss',
  imports: [
    TitleBarComponent,
    IonBadge,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCol,
    IonContent,
    IonGrid,
    IonIcon,
    IonItem,
    IonLabel,
    IonRefresher,
    IonRefresherContent,
    IonRow,
    IonThumbnail,
    UpperCasePipe,
  ],
  // Its records are signals: a reply renders the fields it writes, and nothing else.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DashboardPage implements OnInit, OnDestroy {
  readonly navParams = input<NavRecords>({});

  private readonly odoo = inject(OdooServiceProvider);
  private readonly nav = inject(NavService);
  private readonly zone = inject(NgZone);
  /**
   * Held so that ngOnDestroy can end the event subscription; without that call, a destroyed page
   * would go on sending requests at each event.
   */
  private readonly unsubscribe: () => void;
  // A reload's round of checks overtakes the round before it.
  private readonly groupRounds = new ReadGeneration();
  /** Told once per load, however many of the load's requests fail. */
  private connectionLost = this.tellOnce();

  /**
   * Stays undefined until the context has been read, and also when that read fails.
   */
  uid?: number;
  /**
   * Signals are made only for the keys given here, so each field the template needs must be
   * present from the start; one added later would be a plain property that renders nothing.
   */
  employee: { name: string; image: string; nik: string | false; job_id: [unknown, unknown] } =
    signalRecord({ name: '-', image: '', nik: '', job_id: ['', ''] });
  /**
   * The undefined values are spelled out because signalRecord goes by the object's own keys;
   * leaving a key out would leave that figure without a signal.
   */
  opportunity: { open?: number; won?: number; lost?: number } = signalRecord({
    open: undefined,
    won: undefined,
    lost: undefined,
  });
  /**
   * The counters start at 0, but monthly_overtime starts at null, which overtime() tells apart
   * from an answer of false or undefined.
   */
  notif: Record<CountField, number> & { monthly_overtime: unknown } = signalRecord({
    attendleave: 0,
    leave: 0,
    trip: 0,
    purchase_order: 0,
    purchase_requisition: 0,
    surat_tugas: 0,
    permintaan_surat_tugas: 0,
    management_shift: 0,
    management_overtime: 0,
    invoice_replace_cancel: 0,
    rental_car: 0,
    labor_request: 0,
    spk: 0,
    monthly_overtime: null,
  });
  /**
   * Built from the same table that drives the checks, so each flag checked has its signal.
   * Undefined means not answered yet, which menuPlaced relies on.
   */
  is_group: Partial<Record<GroupFlag, unknown>> = signalRecord(
    Object.fromEntries(GROUP_CHECKS.map(([flag]) => [flag, undefined])),
  );

  /** Whether a round of checks has ended, answered or not. */
  private readonly checked = signal(false);
  /**
   * The menu stays out of sight until the quotation card above it is known to be there or not,
   * so that its arrival moves nothing the user already sees.
   */
  readonly menuPlaced = computed(() => this.is_group.sales_staff !== undefined || this.checked());

  readonly buttons = MENU_BUTTONS;
  readonly amount = formatAmount;

  constructor() {
    addIcons(icons);
    this.unsubscribe = inject(AppEvents).subscribe('notif:open', () => this.DisplayData());
  }

  async ngOnInit(): Promise<void> {
    // A failed context read is turned into an undefined uid instead of a rejection, so the load
    // below still runs and the requests that don't use the uid can fill their parts.
    this.uid = await this.odoo.getContext().then(
      (context) => context.uid,
      () => undefined,
    );
    this.DisplayData();
  }

  ngOnDestroy(): void {
    this.unsubscribe();
  }

  /** One full load: the group checks in sequence beside all loaders side by side. */
  DisplayData(): void {
    // The replies write signals, which render what they change: the app is not checked as a
    // whole after each of them.
    this.zone.runOutsideAngular(() => {
      // Comes before the checks and loaders: CheckGroup passes on the function held at that
      // moment, and a new one lets this load report a lost connection even if an earlier load
      // already did.
      this.connectionLost = this.tellOnce();
      void this.CheckGroup();
      // No loader is awaited, and each handles its own failure, so a slow or failed request holds
      // up none of the others.
      for (const loader of LOAD_ORDER) this.run(loader);
    });
  }

  CheckGroup(): Promise<void> {
    // Renewed before the stamp is taken, so that the stamp passed below belongs to this round and
    // not to the one it replaces.
    this.groupRounds.renew();
    // The finally step marks the round as ended even when it fails, so the menu can't stay hidden
    // for good. The mark is not reset on a reload, so a refresh doesn't hide the menu again.
    return checkGroups(
      this.odoo,
      GROUP_CHECKS,
      this.is_group,
      this.groupRounds.stamp(),
      this.connectionLost,
    ).finally(() => this.checked.set(true));
  }

  DoRefresh(refresher: Completable): void {
    this.DisplayData();
    // Tied to a delay and not to the replies, since DisplayData returns nothing to wait for;
    // figures may still change after the refresher has closed.
    completeAfter(refresher, REFRESHER_DELAY);
  }

  /** "12.5 Hour(s)"; nothing at all until the server has answered, so never a false zero. */
  overtime(): string {
    // Null gives '', false or undefined gives the bare unit 'Hour(s)', and a real 0 gives '0
    // Hour(s)'.
    const hours = this.notif.monthly_overtime;
    if (hours === null) return '';
    return hours === false || hours === undefined ? 'Hour(s)' : `${hours} Hour(s)`;
  }

  shown(button: MenuButton): boolean {
    // A button without shownFor is there for everyone; otherwise one truthy flag is enough. Flags
    // not answered yet are undefined, so such a button appears only once a check grants it.
    return !button.shownFor || button.shownFor.some((flag) => this.is_group[flag]);
  }

  open(button: MenuButton): void {
    void this.nav.push(button.page);
  }

  OpenSettings(): void {
    void this.nav.push('SettingsPage');
  }

  OpenOwnOvertime(): void {
    void this.nav.push('DetailovertimePage');
  }

  GetEmployeeName(): void {
    // With a limit of 1 and ids descending, a user linked to several employee records gets the one
    // with the highest id.
    this.odoo
      .searchRead(
        'hr.employee',
        [['user_id', '=', this.uid]],
        ['name', 'image_medium', 'id_number', 'job_id'],
        1,
        0,
        'id DESC',
      )
      .then((response) => {
        const record = takeResult<{ records: EmployeeRecord[] }>(response).records[0];
        // No employee linked to the user: the card keeps what it showed before, at first the '-'
        // name.
        if (!record) return;
        this.employee.name = record.name;
        this.employee.nik = record.id_number;
        // Keeps the pair shape when the job is false, so code reading either position gets an
        // empty string.
        this.employee.job_id = record.job_id || ['', ''];
        // Without a picture in the record the image is left as it was, not cleared.
        if (record.image_medium) {
          this.employee.image = `data:image/jpeg;base64,${record.image_medium}`;
        }
      })
      .catch((err: unknown) => {
        console.log('Employee card not loaded', err);
        // Of the loaders, only this one reports a lost connection; the others just log their
        // failure. It shares the once-per-load function with the group checks.
        this.connectionLost();
      });
  }

  GetMonthlyOvertime(): void {
    this.odoo
      .call('kvd.management.overtime', 'get_monthly_overtime', [this.uid])
      .then((response) => {
        // An error answer empties the figure; a failed request leaves it.
        this.notif.monthly_overtime = parseReply(response).result;
      })
      .catch((err: unknown) => console.log('Monthly overtime not loaded', err));
  }

  GetOpportunity(): void {
    this.odoo
      .call('kvd.report.quotation', 'get_quotation_report', [])
      .then((response) => {
        // Unpacked before the first write, so a failure here leaves all three figures at their
        // earlier values.
        const report = takeResult<QuotationReport>(response);
        this.opportunity.open = report.total_qty_quotation;
        this.opportunity.won = report.total_value_quotation;
        this.opportunity.lost = report.total_value_sales_order;
      })
      .catch((err: unknown) => console.log('Quotation figures not loaded', err));
  }

  private tellOnce(): () => void {
    // Each call of tellOnce has its own flag, kept in the closure, so separate loads don't silence
    // each other.
    let told = false;
    return () => {
      if (!told) this.odoo.connection_lost();
      told = true;
    };
  }

  private run(loader: Loader): void {
    // Three loaders have methods of their own; any other name is a key of COUNTERS, to which the
    // type is narrowed in the last branch.
    if (loader === 'GetEmployeeName') this.GetEmployeeName();
    else if (loader === 'GetMonthlyOvertime') this.GetMonthlyOvertime();
    else if (loader === 'GetOpportunity') this.GetOpportunity();
    else this.count(COUNTERS[loader]);
  }

  private count(counter: Counter): void {
    // Worked out anew for each request, so a page left open past a month or year end counts with
    // current bounds after a reload.
    const bounds = {
      previousMonth: this.odoo.getPreviousMonthFirstDate(),
      thisYear: this.odoo.getThisYear(),
    };
    // Only ids are requested because just the number of records is used: five records returned
    // make the counter 5.
    this.odoo
      .searchRead(counter.model, counter.domain(bounds), ['id'], 0, 0, 'id DESC')
      .then((response: OdooResponse) => {
        this.notif[counter.field] = takeResult<{ records: unknown[] }>(response).records.length;
      })
      .catch((err: unknown) => console.log('Counter not loaded', counter.model, err));
  }
}
