/*
 * Defines groups, users, contacts, companies and currencies, and bundles them with the base access
 * groups and the demo seeding as one area. Users tie the models together: each can point to
 * groups, a contact and a company. The access lists name groups by their external id, and
 * check_group_status asks about the same kind of id.
 */
import { seedBase } from '../demo/base.ts';
import { type Area, defineModel } from '../orm/registry.ts';
import { ValidationError } from '../rpc/errors.ts';

/**
 * These ids must match an xmlId in baseArea.groups below.
 */
const ERP_MANAGER = ['base.group_erp_manager'];
const SETTINGS = ['base.group_system'];

/** What users may change on their own user record without the settings group. */
const SELF_WRITABLE = ['name', 'email', 'signature', 'lang', 'tz', 'image'];

/**
 * `users` names groups_id as its other side, so it shows the membership of res.users from the
 * group's end.
 */
const groups = defineModel({
  name: 'res.groups',
  description: 'Access Groups',
  order: 'name',
  fields: {
    name: { type: 'char', string: 'Name', required: true },
    xml_id: { type: 'char', string: 'External ID' },
    users: { type: 'many2many', comodel: 'res.users', otherSide: 'groups_id', string: 'Users' },
  },
  access: { create: ERP_MANAGER, write: ERP_MANAGER, unlink: ERP_MANAGER },
  methods: {
    check_group_status: {
      on: 'model',
      readOnly: true,
      params: ['xml_id'],
      // Asks about the calling user, not about a record; a value that is no string gives false
      // without reaching inGroup.
      run: (self, { xml_id }) => typeof xml_id === 'string' && self.env.inGroup(xml_id),
    },
  },
});

/**
 * Creating or deleting a user and writing to one take different groups. selfWritable is limited
 * twice, to the listed fields and to the record whose id is env.uid, so it covers a user's own tz
 * but not their groups_id.
 */
const users = defineModel({
  name: 'res.users',
  description: 'Users',
  order: 'name, login',
  fields: {
    name: { type: 'char', string: 'Name', required: true },
    login: { type: 'char', string: 'Login', required: true },
    password_hash: { type: 'char', internal: true },
    groups_id: { type: 'many2many', comodel: 'res.groups', string: 'Groups' },
    partner_id: { type: 'many2one', comodel: 'res.partner', string: 'Related Partner' },
    company_id: { type: 'many2one', comodel: 'res.company', string: 'Company' },
    email: { type: 'char', string: 'Email' },
    signature: { type: 'text', string: 'Email Signature' },
    lang: { type: 'char', string: 'Language', default: 'en_US' },
    image: { type: 'binary', string: 'Image' },
    tz: { type: 'char', string: 'Timezone', default: 'Asia/Jakarta' },
  },
  access: {
    create: ERP_MANAGER,
    write: SETTINGS,
    unlink: ERP_MANAGER,
    selfWritable: { fields: SELF_WRITABLE, records: (env) => [['id', '=', env.uid]] },
  },
});

/**
 * parent_id points back to this same model, and displayName follows it one step up.
 */
const partners = defineModel({
  name: 'res.partner',
  description: 'Contact',
  order: 'name',
  fields: {
    name: { type: 'char', string: 'Name', required: true },
    email: { type: 'char', string: 'Email' },
    phone: { type: 'char', string: 'Phone' },
    street: { type: 'char', string: 'Street' },
    city: { type: 'char', string: 'City' },
    npwp_no: { type: 'char', string: 'NPWP No' },
    is_company: { type: 'boolean', string: 'Is a Company', default: false },
    parent_id: { type: 'many2one', comodel: 'res.partner', string: 'Related Company' },
    customer: { type: 'boolean', string: 'Is a Customer', default: true },
    supplier: { type: 'boolean', string: 'Is a Vendor', default: false },
    ref: { type: 'char', string: 'Internal Reference' },
    active: { type: 'boolean', string: 'Active', default: true },
  },
  // A contact of a company reads "Company, Contact".
  displayName: (row, env) => {
    // An unset parent is not a number, so company is false and the contact's own name is used, or
    // false when that is empty. With a parent named Acme, the contact Sales reads "Acme, Sales".
    const parent = row.values['parent_id'];
    const company = typeof parent === 'number' && env.nameOf('res.partner', parent);
    return company
      ? `${company}, ${row.values['name']}`
      : String(row.values['name'] ?? '') || false;
  },
  methods: {
    // A user's own contact is held by the user, as the real server's foreign key holds it.
    unlink: {
      on: 'records',
      params: [],
      run: (self, ids) => {
        // The search goes through sudo() so that it does not depend on which users the caller may
        // read.
        const users = self.env.sudo().model('res.users');
        // One contact in use refuses the whole call: for ids [3, 4] with a user on 4, the throw
        // comes before anything is deleted.
        if (users.search([['partner_id', 'in', ids]]).length) {
          throw new ValidationError(
            'The operation cannot be completed, probably due to the following:\n' +
              '- deletion: you may be trying to delete a record while other records still reference it\n\n' +
              '[object with reference: Users - res.users]',
          );
        }
        // The deletion runs on self, in the caller's own environment, not in the sudo() one used
        // for the check.
        return self.unlink(ids);
      },
    },
  },
});

/**
 * sessionInfo reads currency_symbol from the user's company for the symbol it sends to the client.
 */
const companies = defineModel({
  name: 'res.company',
  description: 'Companies',
  fields: {
    name: { type: 'char', string: 'Company Name', required: true },
    currency_symbol: { type: 'char', string: 'Currency Symbol', default: 'Rp' },
  },
  access: { create: ERP_MANAGER, write: ERP_MANAGER, unlink: ERP_MANAGER },
});

/**
 * The symbol here is separate from a company's currency_symbol, so changing it does not alter what
 * sessionInfo sends.
 */
const currencies = defineModel({
  name: 'res.currency',
  description: 'Currency',
  fields: {
    name: { type: 'char', string: 'Currency', required: true },
    symbol: { type: 'char', string: 'Symbol', required: true },
  },
  access: { create: ERP_MANAGER, write: ERP_MANAGER, unlink: ERP_MANAGER },
});

/**
 * base.group_erp_manager is also named in sessionInfo, where it decides is_admin, so a renamed id
 * has to change there too.
 */
export const baseArea: Area = {
  name: 'base',
  modules: ['base'],
  groups: [
    { xmlId: 'base.group_user', name: 'Employee' },
    { xmlId: 'base.group_erp_manager', name: 'Access Rights' },
    { xmlId: 'base.group_system', name: 'Settings' },
  ],
  models: [groups, users, partners, companies, currencies],
  demo: seedBase,
};
