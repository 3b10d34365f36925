/*
 * Registers the records behind the phone app: its releases, the devices signed up for push
 * messages, and the messages on documents. The release model also carries the app's helper
 * methods, which run on the model and need no release record. Two of those helpers read and create
 * the messages defined here, relying on this model's defaults for author and date.
 */
import { seedMobile } from '../demo/mobile.ts';
import { type Area, defineModel } from '../orm/registry.ts';
import { formatDatetime } from '../time.ts';
import { KVD_MOBILE_METHODS } from './mobile-helpers.ts';

const ERP_MANAGER = ['base.group_erp_manager'];

const releases = defineModel({
  name: 'kvd.mobile',
  description: 'Mobile App Release',
  fields: {
    name: { type: 'char', string: 'Version', required: true },
    date_realease: { type: 'date', string: 'Release Date' },
    date: { type: 'datetime', string: 'Date' },
  },
  access: { create: ERP_MANAGER, write: ERP_MANAGER, unlink: ERP_MANAGER },
  methods: KVD_MOBILE_METHODS,
});

/**
 * The rule's empty domain lets ERP managers reach all devices; other users are held to their own.
 * A new device belongs to the user who creates it.
 */
const devices = defineModel({
  name: 'kvd.mobile.device',
  description: 'Mobile Device',
  fields: {
    name: { type: 'char', string: 'Push Registration Id' },
    user_id: { type: 'many2one', comodel: 'res.users', string: 'User', default: (env) => env.uid },
    current_version: { type: 'char', string: 'Current Version' },
  },
  // A registration id alone must not reach another user's device.
  rule: (env) => (env.inGroup('base.group_erp_manager') ? [] : [['user_id', '=', env.uid]]),
  methods: {
    pushRemove: {
      on: 'model',
      params: ['vals'],
      run: (self, { vals }) => {
        // The argument is unchecked input: anything but an object with a `name` gives false, which
        // is then searched for as the name.
        const name = vals && typeof vals === 'object' && 'name' in vals ? vals.name : false;
        // The user is part of the search although the rule already limits most callers: an ERP
        // manager, whom the rule does not limit, also removes just their own registration.
        self.unlink(
          self.search([
            ['user_id', '=', self.env.uid],
            ['name', '=', name],
          ]),
        );
        return undefined;
      },
    },
  },
});

const messages = defineModel({
  name: 'mail.message',
  description: 'Message',
  order: 'id desc',
  fields: {
    model: { type: 'char', string: 'Related Document Model' },
    res_id: { type: 'integer', string: 'Related Document ID' },
    body: { type: 'text', string: 'Contents' },
    author_id: {
      type: 'many2one',
      comodel: 'res.partner',
      string: 'Author',
      // The author is a partner, not a user, so the id is taken from the caller's user record, or
      // false when there is none.
      default: (env) => env.store.get('res.users', env.uid)?.values['partner_id'] ?? false,
    },
    date: { type: 'datetime', string: 'Date', default: (env) => formatDatetime(env.db.now()) },
  },
});

export const mobileArea: Area = {
  name: 'mobile',
  modules: ['kvd_mobile', 'mail'],
  models: [releases, devices, messages],
  // Read by the app's settings screen beside the user's name and e-mail address.
  extensions: [
    { inherit: 'res.users', fields: { dev_mode: { type: 'boolean', string: 'Developer Mode' } } },
  ],
  demo: seedMobile,
};
