// Customer relations (crm): opportunities with their stage, sales team and next activity, and
// the activity log that sales staff keep on each of them.
import { seedCrm } from '../demo/crm.ts';
import type { Env } from '../orm/environment.ts';
import { type Access, type Area, defineModel } from '../orm/registry.ts';

/**
 * The group is declared in dept-groups.ts; the id here has to match its `xmlId` there letter for
 * letter.
 */
const SALES_STAFF = ['kvd_dept_user_group.sales_staff_group'];
const ERP_MANAGER = ['base.group_erp_manager'];

/**
 * The daily work, opportunities and their logs, belongs to the sales staff, while teams, stages
 * and activity kinds are set up by ERP managers. Neither constant names a group for reading.
 */
const SALES_WORK: Access = { create: SALES_STAFF, write: SALES_STAFF, unlink: SALES_STAFF };
const SETTINGS: Access = { create: ERP_MANAGER, write: ERP_MANAGER, unlink: ERP_MANAGER };

/** The stage a new opportunity starts in: the first by sequence. */
function firstStage(env: Env): { id: number; probability: number } | undefined {
  // Read with `sudo` so that the defaults of a new lead don't hang on the caller's own rights to
  // stages. The order is given here because ties on sequence go to the lowest id: with two stages
  // of sequence 1, ids 3 and 5, stage 3 is the start whatever the two are called.
  const [stage] = env
    .sudo()
    .model('crm.stage')
    .searchRead([], ['probability'], { limit: 1, order: 'sequence, id' });
  // With no stages at all the search is empty, `stage` is undefined and so is the result; both
  // callers below supply their own fallback for that.
  return stage && { id: stage['id'] as number, probability: Number(stage['probability']) };
}

const teams = defineModel({
  name: 'crm.team',
  description: 'Sales Team',
  order: 'name',
  fields: {
    name: { type: 'char', string: 'Sales Team', required: true },
    user_id: { type: 'many2one', comodel: 'res.users', string: 'Team Leader' },
  },
  access: SETTINGS,
});

/**
 * A stage saved without a sequence gets 1, so several such stages tie and the model lists them by
 * name, then id. Changing a sequence can also change which stage `firstStage` picks for new leads.
 */
const stages = defineModel({
  name: 'crm.stage',
  description: 'Stage',
  order: 'sequence, name, id',
  fields: {
    name: { type: 'char', string: 'Stage Name', required: true },
    sequence: { type: 'integer', string: 'Sequence', default: 1 },
    probability: { type: 'float', string: 'Probability (%)', default: 10 },
  },
  access: SETTINGS,
});

const activities = defineModel({
  name: 'crm.activity',
  description: 'CRM Activity',
  order: 'sequence, id',
  fields: {
    name: { type: 'char', string: 'Activity', required: true },
    sequence: { type: 'integer', string: 'Sequence', default: 0 },
  },
  access: SETTINGS,
});

/**
 * Newest leads come first. A record created without a type is a plain lead, so code that wants an
 * opportunity has to say so.
 */
const leads = defineModel({
  name: 'crm.lead',
  description: 'Lead/Opportunity',
  order: 'id desc',
  fields: {
    name: { type: 'char', string: 'Opportunity', required: true },
    type: {
      type: 'selection',
      string: 'Type',
      selection: [
        ['lead', 'Lead'],
        ['opportunity', 'Opportunity'],
      ],
      default: 'lead',
    },
    partner_id: { type: 'many2one', comodel: 'res.partner', string: 'Customer' },
    user_id: {
      type: 'many2one',
      comodel: 'res.users',
      string: 'Salesperson',
      // A function, so that the user is taken from the environment at hand and not fixed when the
      // module loads.
      default: (env) => env.uid,
    },
    team_id: { type: 'many2one', comodel: 'crm.team', string: 'Sales Team' },
    stage_id: {
      type: 'many2one',
      comodel: 'crm.stage',
      string: 'Stage',
      // An empty many2one is `false` in Odoo's convention, so that is what a lead gets while no
      // stage exists.
      default: (env) => firstStage(env)?.id ?? false,
    },
    planned_revenue: { type: 'float', string: 'Expected Revenue' },
    probability: {
      type: 'float',
      string: 'Probability',
      // Goes through the same lookup as the stage default, so the two agree: if the first stage
      // has 10 percent, a lead left to its defaults starts there with 10. Without stages it is 0.
      default: (env) => firstStage(env)?.probability ?? 0,
    },
    next_activity_id: { type: 'many2one', comodel: 'crm.activity', string: 'Next Activity' },
    date_action: { type: 'date', string: 'Next Activity Date' },
    title_action: { type: 'char', string: 'Next Activity Summary' },
    email_from: { type: 'char', string: 'Email' },
    phone: { type: 'char', string: 'Phone' },
    opportunity_type: {
      type: 'selection',
      string: 'Opportunity Type',
      selection: [
        ['new', 'New'],
        ['repeat', 'Repeat'],
        ['project', 'Project'],
        ['contract', 'Contract'],
      ],
      default: 'new',
    },
  },
  access: SALES_WORK,
});

/**
 * This model has no `name` field, so `recName` points at the summary as the text that stands for a
 * log.
 */
const activityLogs = defineModel({
  name: 'crm.activity.log',
  description: 'Activity Log',
  order: 'id desc',
  recName: 'title_action',
  fields: {
    // The feed's form logs activities that belong to no opportunity.
    lead_id: { type: 'many2one', comodel: 'crm.lead', string: 'Opportunity' },
    next_activity_id: { type: 'many2one', comodel: 'crm.activity', string: 'Activity' },
    title_action: { type: 'char', string: 'Summary' },
    date_action: { type: 'date', string: 'Date', default: (env) => env.today },
    // HTML, as the server's rich-text editor stores it.
    note: { type: 'text', string: 'Note' },
    user_id: { type: 'many2one', comodel: 'res.users', string: 'Salesperson' },
    team_id: { type: 'many2one', comodel: 'crm.team', string: 'Sales Team' },
    // Logged from the phone app rather than the web client.
    mobile: { type: 'boolean', string: 'From Mobile' },
  },
  access: SALES_WORK,
});

/**
 * The extensions add fields to models of other areas that point back at the models here, which
 * keeps users and attachments free of CRM fields where they are defined.
 */
export const crmArea: Area = {
  name: 'crm',
  modules: ['crm', 'kvd_crm'],
  models: [teams, stages, activities, leads, activityLogs],
  extensions: [
    {
      inherit: 'res.users',
      fields: { sale_team_id: { type: 'many2one', comodel: 'crm.team', string: 'Sales Team' } },
    },
    // A log's photo is attached to its opportunity and names the log it belongs to.
    {
      inherit: 'ir.attachment',
      fields: { log_id: { type: 'many2one', comodel: 'crm.activity.log', string: 'Activity Log' } },
    },
  ],
  demo: seedCrm,
};
