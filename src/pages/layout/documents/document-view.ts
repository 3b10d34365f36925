import { Directive, OnInit, inject, input } from '@angular/core';
import { NavService } from '../../../app/navigation';
import { ReadGeneration } from '../shared/read-generation';
import { NavRecords } from '../../../app/page-module';
import { PageName } from '../../../app/page-names';
import { MessageBox } from '../../../platform/message-box';
import { takeResult } from '../../../providers/odoo-reply';
import { OdooServiceProvider } from '../../../providers/odoo-service';
import { UtilsProvider } from '../../../providers/utils';
import { Conversion, Converted, convertRecord } from '../shared/conversions';
import { ServerRecord } from './document-list';
import {
  StateLabels,
  formatDate,
  formatDateTime,
  plain,
  refName,
  stateLabel,
} from '../shared/format';
import { GroupCheck, GroupFlags, checkGroups } from '../shared/group-checks';
import { Completable, REFRESHER_DELAY, completeAfter } from '../shared/indicators';
import { OK, hasBeen } from '../shared/texts';
import { LineColumn } from './lines';
import { RuleSet } from './rule-set';
import { TapGuard } from './tap-guard';
import { runAction } from './workflow-action';

/** A workflow button: shown in its states to members of one of its groups (to all without). */
export interface ActionButton<Flag extends string> {
  /** The screen operation the button runs. */
  method: string;
  label: string;
  /** The server method called with the record id. */
  server: string;
  states: readonly string[];
  groups?: readonly Flag[];
  /** The title of the success alert. */
  title: string;
  /** The past form in the success text ("... has Approved!"), or a text of another form. */
  verb: string | ((word: string, name: unknown, record: ServerRecord) => string);
  /** Across the screen; the others stand two by two. */
  wide?: boolean;
  /** A further condition on the record, where the state alone does not say. */
  when?: (record: ServerRecord) => boolean;
}

export interface LineTable {
  model: string;
  parent: string;
  fields: readonly string[];
  sort: string;
  /** No limit (0) when left out; some screens send null. */
  limit?: number | null;
  /** The table shown under the record, in its order; none where the screen shows the lines. */
  columns: readonly LineColumn[];
  /** The record's field that holds the lines, where they live in the record. */
  into?: string;
  /** Server conversions of each line, asked once the lines are read; lines keep their order. */
  conversions?: readonly Conversion[];
  /**
   * Further reads of each line in place of the conversions, asked for every line at once; a line
   * stands once its own have answered, in its place, with what they gave.
   */
  expand?: (odoo: OdooServiceProvider, line: ServerRecord) => Promise<Converted>;
  /** A line from its converted server record. */
  line?: (record: ServerRecord) => ServerRecord;
  /** Whether a refresh reads the lines again; it does when left out. */
  reread?: boolean;
  /**
   * Read only once the re-read record has arrived (on a reload, and on opening from a save),
   * so that a failed record read reads no lines; a reload empties them at once.
   */
  afterRecord?: boolean;
  /** A cancelled line, shown in red. */
  cancelled?: (line: ServerRecord) => boolean;
}

/** What a document view is, apart from the shared mechanics. */
export interface ViewTable<Flag extends string> {
  model: string;
  fields: readonly string[];
  states: StateLabels;
  /** The document word of the texts: "Attend Leave". */
  word: string;
  /** The field that names the record in the texts. */
  nameField: string;
  /** Asked one after another, in this order. */
  groups: readonly GroupCheck<Flag>[];
  buttons: readonly ActionButton<Flag>[];
  /** The order of the record re-read; none when left out. */
  sort?: string;
  /** Server conversions of a re-read record, asked before it is written into the shown one. */
  conversions?: readonly Conversion[];
  lines?: LineTable;
  /** Which goes out first as the view opens: the group checks (when left out) or the lines. */
  firstAsked?: 'groups' | 'lines';
  form?: PageName;
  /** Handed to the form beside the record under `data`. */
  editKeys?: Readonly<Record<string, unknown>>;
  /** The states in which the title bar offers the edit button; every state when left out. */
  editableIn?: readonly string[];
  /** The HR screens' rules when left out. */
  rules?: RuleSet;
  /** Under the business rules, the way back alone (when left out) or the side menu beside it. */
  titleBar?: 'back' | 'menu';
  /** The key of the id in the `save` record its form hands over (default `leave_id`). */
  saveKey?: string;
}

/** One record, read-only, with its lines, the user's group flags and the workflow buttons. */
@Directive()
export abstract class DocumentViewPage<
  Rec extends ServerRecord,
  Flag extends string,
> implements OnInit {
  /** What the opening screen handed over. */
  readonly navParams = input<NavRecords>({});
  protected abstract readonly table: ViewTable<Flag>;
  abstract data: Rec;

  protected readonly odoo = inject(OdooServiceProvider);
  protected readonly nav = inject(NavService);
  protected readonly utils = inject(UtilsProvider);
  private readonly messageBox = inject(MessageBox);
  // A newer round or read overtakes an older one, whose late answers are dropped.
  private readonly groupRounds = new ReadGeneration();
  private readonly recordReads = new ReadGeneration();
  private readonly lineReads = new ReadGeneration();
  /** A workflow step or its prompt under way takes no further taps. */
  protected readonly taps = new TapGuard();

  lines: ServerRecord[] = [];
  is_group: GroupFlags<Flag> = {};

  get state(): StateLabels {
    return this.table.states;
  }

  protected readonly date = formatDate;
  protected readonly dateTime = formatDateTime;
  protected readonly name = refName;
  protected readonly plain = plain;

  /** The State field. */
  protected label(value: unknown): string {
    return stateLabel(this.state, value);
  }

  get buttons(): readonly ActionButton<Flag>[] {
    return this.table.buttons.filter((button) => this.shows(button));
  }

  get lineColumns(): readonly LineColumn[] {
    return this.table.lines?.columns ?? [];
  }

  readonly cancelledLine = (line: ServerRecord): boolean =>
    this.table.lines?.cancelled?.(line) ?? false;

  /** Whether the title bar offers the edit button. */
  get editable(): boolean {
    const { form, editableIn } = this.table;
    return form !== undefined && (!editableIn || editableIn.includes(this.data['state'] as string));
  }

  /** The title bar's ways out: the way back always, the side menu where the family has it. */
  get titleBar(): { back: boolean; menu: boolean } {
    const { rules, titleBar = 'back' } = this.table;
    return { back: true, menu: rules !== 'business' || titleBar === 'menu' };
  }

  ngOnInit(): void {
    if (this.table.firstAsked === 'lines') {
      this.InitialData();
      void this.CheckGroup();
    } else {
      void this.CheckGroup();
      this.InitialData();
    }
  }

  InitialData(): void {
    const { data, save } = this.navParams() as { data?: Rec; save?: Record<string, unknown> };
    if (data) {
      this.data = data;
      this.opened(data);
    } else if (save) {
      const id = save[this.table.saveKey ?? 'leave_id'];
      if (this.table.lines?.afterRecord) void this.readRecordThenLines(id);
      else void this.DisplayData(id);
    }
  }

  CheckGroup(): Promise<void> {
    this.groupRounds.renew();
    return checkGroups(this.odoo, this.table.groups, this.is_group, this.groupRounds.stamp());
  }

  /** Tells whether the record read arrived and was written. */
  async DisplayData(id: unknown): Promise<boolean> {
    this.recordReads.renew();
    const current = this.recordReads.stamp();
    const { model, fields, sort = null, conversions = [] } = this.table;
    let record: ServerRecord | undefined;
    try {
      const response = await this.odoo.searchRead(
        model,
        [['id', '=', id]],
        [...fields],
        1,
        0,
        sort,
      );
      record = takeResult<{ records: ServerRecord[] }>(response).records[0];
    } catch {
      if (current()) this.odoo.connection_lost();
      return false;
    }
    if (!record) return false;
    const converted = await convertRecord(this.odoo, conversions, record);
    if (!current()) return false;
    // Keep what is shown rather than write half-converted values.
    if (converted.failed) {
      this.odoo.connection_lost();
      return false;
    }
    this.written(record, converted.values);
    return true;
  }

  async GetLine(id: unknown): Promise<void> {
    const lines = this.table.lines;
    if (!lines) return;
    this.lineReads.renew();
    const current = this.lineReads.stamp();
    const shown = this.emptyLines(lines);
    let records: ServerRecord[];
    try {
      const response = await this.odoo.searchRead(
        lines.model,
        [[lines.parent, '=', id]],
        [...lines.fields],
        lines.limit === undefined ? 0 : lines.limit,
        0,
        lines.sort,
      );
      records = takeResult<{ records: ServerRecord[] }>(response).records;
    } catch {
      if (current()) this.odoo.connection_lost();
      return;
    }
    if (!current()) return;
    const { conversions = [], line = (record: ServerRecord) => record } = lines;
    const placed: number[] = [];
    let told = false;
    await Promise.all(
      records.map(async (record, index) => {
        const converted = await (lines.expand
          ? lines.expand(this.odoo, record)
          : convertRecord(this.odoo, conversions, record));
        if (!current()) return;
        // A line whose value could not be converted still stands, that value empty.
        if (converted.failed && !told) {
          told = true;
          this.odoo.connection_lost();
        }
        let at = placed.length;
        while (at > 0 && placed[at - 1] > index) at--;
        placed.splice(at, 0, index);
        shown.splice(at, 0, line(Object.assign(record, converted.values)));
      }),
    );
  }

  DoRefresh(refresher: Completable): void {
    this.reload();
    completeAfter(refresher, REFRESHER_DELAY);
  }

  UserAlert(title: string, text: string): Promise<void> {
    return this.utils.presentAlert(title, undefined, [{ text: OK }], text);
  }

  update(_event: unknown, record: Rec): void {
    const { form, editKeys } = this.table;
    if (form) void this.nav.push(form, { ...editKeys, data: record });
  }

  /** A button's tap: ignored while an earlier one is under way. */
  async press(button: ActionButton<Flag>, _event?: unknown): Promise<void> {
    await this.taps.run(() => this.act(button));
  }

  /** Runs a button's workflow step on the shown record; a success reloads the view. */
  protected async act(button: ActionButton<Flag>): Promise<void> {
    if (await this.step(button)) this.reload();
  }

  /** A button's workflow step with its alerts; tells whether the server took it. */
  protected step(button: ActionButton<Flag>): Promise<boolean> {
    const record = this.data;
    const { word, nameField } = this.table;
    const name = record[nameField];
    return runAction(
      {
        odoo: this.odoo,
        utils: this.utils,
        messageBox: this.messageBox,
        alert: (t, m) => this.UserAlert(t, m),
      },
      {
        model: this.table.model,
        method: button.server,
        id: record['id'],
        title: button.title,
        text:
          typeof button.verb === 'string'
            ? hasBeen(word, name, button.verb)
            : button.verb(word, name, record),
        datalessErrorIsLost: this.table.rules === 'business',
      },
    );
  }

  /** Whether a button stands on the screen. */
  protected shows(button: ActionButton<Flag>): boolean {
    const inState = button.states.includes(this.data['state'] as string);
    const member = !button.groups || button.groups.some((flag) => this.is_group[flag]);
    return inState && member && (!button.when || button.when(this.data));
  }

  /** The record handed over is shown as it is; its lines are read beside it. */
  protected opened(record: Rec): void {
    if (this.table.lines) void this.GetLine(record['id']);
  }

  /** Writes a re-read record into the shown one, field by field, so the list row shows it too. */
  protected written(record: ServerRecord, converted: ServerRecord): void {
    Object.assign(this.data, record, converted);
  }

  /** Re-reads the flags, the record and, where the view says so, its lines, as a refresh does. */
  protected reload(): void {
    const id = this.data['id'];
    const { lines } = this.table;
    void this.CheckGroup();
    if (lines?.afterRecord) {
      // Lines of an earlier read that answers meanwhile are dropped too.
      this.lineReads.renew();
      this.emptyLines(lines);
      void this.readRecordThenLines(id);
      return;
    }
    void this.DisplayData(id);
    if (lines && lines.reread !== false) void this.GetLine(id);
  }

  private async readRecordThenLines(id: unknown): Promise<void> {
    if (await this.DisplayData(id)) await this.GetLine(id);
  }

  /** The list the lines are shown from, emptied: the record's own where they live in it. */
  private emptyLines({ into }: LineTable): ServerRecord[] {
    if (!into) return (this.lines = []);
    const held = this.data[into];
    if (Array.isArray(held)) {
      held.length = 0;
      return held as ServerRecord[];
    }
    return ((this.data as ServerRecord)[into] = []);
  }
}
