import { seedNotifications } from '../demo/notifications.ts';
import { type Area, defineModel } from '../orm/registry.ts';

const ERP_MANAGER = ['base.group_erp_manager'];

const notifications = defineModel({
  name: 'kvd.notification.mobile',
  description: 'Mobile Notification',
  order: 'id desc',
  fields: {
    user_id: { type: 'many2one', comodel: 'res.users', string: 'Recipient', required: true },
    title: { type: 'char', string: 'Title' },
    body: { type: 'text', string: 'Body' },
    // The record the notification is about, and the app screen (page name) that shows it.
    obj_model: { type: 'char', string: 'Related Model' },
    obj_id: { type: 'integer', string: 'Related Record' },
    page: { type: 'char', string: 'App Page' },
    readed: { type: 'boolean', string: 'Read', default: false },
  },
  // The server raises notifications; a recipient only reads, marks and deletes their own.
  access: { create: ERP_MANAGER, write: ERP_MANAGER, selfWritable: { fields: ['readed'] } },
  rule: (env) => [['user_id', '=', env.uid]],
});

export const notificationsArea: Area = {
  name: 'notifications',
  modules: ['kvd_notification_mobile'],
  models: [notifications],
  demo: seedNotifications,
};
