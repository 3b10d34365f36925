// Quotation reports (kvd_report_quotation): salespeople enter their quotation figures, and each
// entry adds to the report of its day, salesperson and team.
import type { ModelApi } from '../orm/model-api.ts';
import { type Area, defineModel } from '../orm/registry.ts';
import { seedQuotationReports } from '../demo/quotation-reports.ts';
import { createThen } from './create-then.ts';
import { quotationFigures } from './sales.ts';

const REPORT = 'kvd.report.quotation';
/**
 * Kept as a constant because the report's line_ids, the entry model itself and addToReport must
 * all name the same model.
 */
const ENTRY = 'kvd.report.quotation.line';

/** What makes an entry part of a report. */
const REPORT_KEY = ['date', 'salesman_id', 'salesteam_id'] as const;

/**
 * A many2one is read as a pair of id and name, while a search or create needs the bare id: [7,
 * 'Ann'] becomes 7. Other values, such as a date or false, pass through unchanged.
 */
const idOf = (value: unknown) => (Array.isArray(value) ? value[0] : value);

/** Adds an entry's figures to its report, making the report on the day's first entry. */
function addToReport(self: ModelApi, entryId: number): void {
  // Runs with elevated rights, so finding and updating the shared report does not depend on what
  // the person entering the figures may do.
  const env = self.env.sudo();
  // Reads the entry back from storage instead of taking the caller's values, so defaults filled in
  // on creation count as well.
  const [entry] = env
    .model(ENTRY)
    .read([entryId], [...REPORT_KEY, 'qty_quotation', 'value_quotation']);
  // Gives an object such as { date: '2024-03-05', salesman_id: 7, salesteam_id: 2 }, used both to
  // search for the report and to create it.
  const key = Object.fromEntries(REPORT_KEY.map((field) => [field, idOf(entry[field])]));
  const reports = env.model(REPORT);
  // All three key fields must match. With limit 1, a single report receives the figures even if
  // several share the key.
  const [report] = reports.searchRead(
    REPORT_KEY.map((field) => [field, '=', key[field]]),
    ['qty_quotation', 'value_quotation'],
    { limit: 1 },
  );
  // A figure read as false or null becomes 0 here, so an entry without it leaves that total as it
  // was.
  const qty = Number(entry['qty_quotation']);
  const value = Number(entry['value_quotation']);
  // The comma expression writes the new totals and then yields the report's id, so both branches
  // end in an id. A report holding 3 quotations worth 500 that receives an entry of 2 worth 150
  // ends at 5 and 650; without a report, the new one starts at 2 and 150.
  const reportId = report
    ? (reports.write([report['id'] as number], {
        qty_quotation: Number(report['qty_quotation']) + qty,
        value_quotation: Number(report['value_quotation']) + value,
      }),
      report['id'] as number)
    : reports.create({ ...key, qty_quotation: qty, value_quotation: value });
  // Comes last because the report's id is not known earlier. It replaces any report_id the caller
  // supplied, and since the entry model overrides create but not write, the figures are not added
  // a second time.
  env.model(ENTRY).write([entryId], { report_id: reportId });
}

/**
 * Shared by the report and the entry, so that these two key fields are defined alike on both
 * sides.
 */
const SALESMAN = { type: 'many2one', comodel: 'res.users', string: 'Salesman' } as const;
const SALES_TEAM = { type: 'many2one', comodel: 'crm.team', string: 'Sales Team' } as const;

const reports = defineModel({
  name: REPORT,
  description: 'Quotation Report',
  order: 'date desc, id desc',
  fields: {
    date: { type: 'date', string: 'Date', required: true },
    salesman_id: SALESMAN,
    salesteam_id: SALES_TEAM,
    qty_quotation: { type: 'float', string: 'Qty Quotation' },
    value_quotation: { type: 'float', string: 'Value Quotation' },
    value_sales_order: { type: 'float', string: 'Sales Order Value' },
    line_ids: { type: 'one2many', comodel: ENTRY, inverse: 'report_id', string: 'Entries' },
  },
  methods: {
    // The dashboard's figures come from the salesperson's own orders, not from the reports.
    get_quotation_report: {
      on: 'model',
      params: [],
      readOnly: true,
      run: quotationFigures,
    },
  },
});

/**
 * Creation goes through createThen with addToReport, which needs the id of an entry that is
 * already stored. The date is required because it is part of the key that picks the report.
 */
const entries = defineModel({
  name: ENTRY,
  description: 'Quotation Report Entry',
  fields: {
    report_id: { type: 'many2one', comodel: REPORT, string: 'Report' },
    salesman_id: SALESMAN,
    salesteam_id: SALES_TEAM,
    date: { type: 'date', string: 'Date', required: true },
    project: { type: 'char', string: 'Project' },
    customer: { type: 'char', string: 'Customer' },
    revisi: { type: 'boolean', string: 'Revisi', default: false },
    old_date: { type: 'date', string: 'Old Date' },
    qty_quotation: { type: 'float', string: 'Qty Quotation' },
    value_quotation: { type: 'float', string: 'Value Quotation' },
    old_value_quotation: { type: 'float', string: 'Old Value Quotation' },
  },
  methods: {
    create: createThen(addToReport),
  },
});

export const quotationReportsArea: Area = {
  name: 'quotation-reports',
  modules: ['kvd_report_quotation'],
  models: [reports, entries],
  demo: seedQuotationReports,
};
