import { Directive, OnInit, Type, inject, input } from '@angular/core';
import { NavService } from '../../../app/navigation';
import { NavRecords } from '../../../app/page-module';
import { PageName } from '../../../app/page-names';
import type { PickerParams } from '../../autocomplete/autocomplete';
import { MessageBox } from '../../../platform/message-box';
import { OdooReply, OdooReplyError, parseReply, takeResult } from '../../../providers/odoo-reply';
import { OdooServiceProvider, Params } from '../../../providers/odoo-service';
import { UtilsProvider } from '../../../providers/utils';
import { ServerRecord } from './document-list';
import { isEmpty } from '../shared/format';
import { formRecord } from './form-copy';
import { RuleSet } from './rule-set';
import { TapGuard } from './tap-guard';
import { LOADING, OK, SORRY, SUCCESS, isCreated, isUpdated } from '../shared/texts';

export type SaveMode = 'create' | 'update';

/** What a document form is, apart from the shared mechanics. */
export interface FormTable {
  model: string;
  /** The document word of the texts: "Attend Leave". */
  word: string;
  /** Made the root page after a create. */
  list: PageName;
  /** Made the root page after a write, to read the record afresh. */
  view: PageName;
  /**
   * "Loading..." shows before the values are built, as they may wait on the server; a values
   * hook that ends the save hides it.
   */
  loadingFirst?: boolean;
  /** The record picker's screen, handed in by the forms that pick records. */
  picker?: Type<unknown>;
  /** The key of the id in the `save` record handed to the view (default `leave_id`). */
  saveKey?: string;
  /** The success text of a create; "<word> is Created!" when left out. */
  created?: string;
  /** The success text of a write; "<word> : <display name> is Updated!" when left out. */
  updated?: (record: ServerRecord) => string;
  /** Under the business rules a reply with neither result nor error is a lost connection. */
  rules?: RuleSet;
}

interface Employee {
  id: number;
  name: string;
  department_id: unknown;
}

/** The server's own words for a refused request. */
export function refusal(reply: OdooReply): string {
  const data = reply.error?.data;
  return String(data?.arguments?.[0] ?? data?.message ?? '');
}

/** Creates a record, or edits a copy of the one handed over, and writes it to the server. */
@Directive()
export abstract class DocumentFormPage<Rec extends ServerRecord> implements OnInit {
  /** What the opening screen handed over. */
  readonly navParams = input<NavRecords>({});
  protected abstract readonly table: FormTable;
  abstract data: Rec;

  protected readonly odoo = inject(OdooServiceProvider);
  protected readonly nav = inject(NavService);
  protected readonly utils = inject(UtilsProvider);
  protected readonly messageBox = inject(MessageBox);
  private readonly saves = new TapGuard();
  /** A field's focus can fire again while the screen it opens slides in: one focus, one screen. */
  private readonly openings = new TapGuard();

  ngOnInit(): void {
    this.initial_data();
  }

  initial_data(): void {
    const { data } = this.navParams() as { data?: Rec };
    this.data = formRecord(data, this.data);
    if (!data) void this.default_employee_department();
  }

  /** The user's employee and department; the last record found decides. */
  async default_employee_department(): Promise<void> {
    let employees: Employee[];
    try {
      const { uid } = await this.odoo.getContext();
      const response = await this.odoo.searchRead(
        'hr.employee',
        [['user_id', '=', uid]],
        ['id', 'name', 'department_id'],
        10,
        0,
        'id DESC',
      );
      employees = takeResult<{ records: Employee[] }>(response).records;
    } catch (err) {
      // A refusal is no lost connection: the server says why.
      if (err instanceof OdooReplyError) await this.UserAlert(SORRY, refusal({ error: err.error }));
      else this.odoo.connection_lost();
      return;
    }
    for (const employee of employees) {
      Object.assign(this.data, {
        employee_id: [employee.id, employee.name],
        department_id: employee.department_id,
      });
    }
  }

  /** A press while a save is under way does nothing, so no record is written twice. */
  async save(): Promise<void> {
    await this.saves.run(async () => {
      if (!(await this.ready())) return;
      await (isEmpty(this.data['id']) ? this.create() : this.update());
    });
  }

  create(): Promise<void> {
    return this.saveAs('create');
  }

  update(): Promise<void> {
    return this.saveAs('update');
  }

  UserAlert(title: string, text: string): Promise<void> {
    return this.utils.presentAlert(title, undefined, [{ text: OK }], text);
  }

  isReadonly(): boolean {
    return this.data['state'] !== 'draft';
  }

  /** Opens the record picker on this form's own record; a pick opens the form's page again. */
  go_to_autocomplete(_event: unknown, param: Omit<PickerParams, 'data'>): void {
    const { picker } = this.table;
    if (!picker) throw new Error('This form has no record picker');
    this.openOnTop(picker, { ...param, data: this.data });
  }

  /** Pushes a screen that works on this form's record, unless one is still opening. */
  protected openOnTop(page: Type<unknown>, records: NavRecords): void {
    void this.openings.run(() => this.nav.push(page, records));
  }

  /** The checks a save makes before any indicator shows; false ends the save. */
  protected async ready(): Promise<boolean> {
    return true;
  }

  /** The form's checks and the values it sends; nothing when a check fails or a step is refused. */
  protected abstract values(mode: SaveMode): Promise<Params | undefined>;

  private async saveAs(mode: SaveMode): Promise<void> {
    const loadingFirst = this.table.loadingFirst === true;
    if (loadingFirst) await this.utils.presentLoading(LOADING);
    const values = await this.values(mode);
    if (!values) return;
    if (!loadingFirst) await this.utils.presentLoading(LOADING);
    await this.write(mode, values);
  }

  /** Sends the values with the loading indicator shown; the shared create or write. */
  protected async write(mode: SaveMode, values: Params): Promise<void> {
    const { model, word } = this.table;
    const id = this.data['id'] as number;
    let reply: OdooReply;
    try {
      const response =
        mode === 'create'
          ? await this.odoo.createRecord(model, values)
          : await this.odoo.updateRecord(model, id, values);
      reply = parseReply(response);
    } catch {
      await this.utils.dismissLoading();
      this.odoo.connection_lost();
      return;
    }
    await this.utils.dismissLoading();
    const { created = isCreated(word), updated } = this.table;
    if (!reply?.result && !reply?.error && this.table.rules === 'business') {
      this.odoo.connection_lost();
    } else if (!reply?.result) {
      await this.refused(mode, reply ?? {});
    } else if (mode === 'create') {
      await this.UserAlert(SUCCESS, created);
      await this.nav.setRoot(this.table.list);
    } else {
      const text = updated ? updated(this.data) : isUpdated(word, this.data['display_name']);
      await this.UserAlert(SUCCESS, text);
      await this.nav.setRoot(this.table.view, { save: { [this.table.saveKey ?? 'leave_id']: id } });
    }
  }

  /** Tells that the server did not take the save; the form keeps what was typed. */
  protected refused(_mode: SaveMode, reply: OdooReply): Promise<void> {
    return this.UserAlert(SORRY, refusal(reply));
  }
}
