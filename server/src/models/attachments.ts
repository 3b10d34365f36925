import { type Area, defineModel } from '../orm/registry.ts';

/** Files tied to a record by model name and id, as Odoo's base module keeps them. */
const attachments = defineModel({
  name: 'ir.attachment',
  description: 'Attachment',
  order: 'id desc',
  fields: {
    name: { type: 'char', string: 'Attachment Name', required: true },
    datas: { type: 'binary', string: 'File Content' },
    datas_fname: { type: 'char', string: 'File Name' },
    res_model: { type: 'char', string: 'Resource Model' },
    res_id: { type: 'integer', string: 'Resource ID' },
  },
});

export const attachmentsArea: Area = {
  name: 'attachments',
  modules: ['base'],
  models: [attachments],
};
