import { type Model, defineModel } from '../orm/registry.ts';

/** A master list whose records are nothing but a name, picked by documents that refer to it. */
export const nameList = (name: string, description: string): Model =>
  defineModel({
    name,
    description,
    order: 'name',
    fields: { name: { type: 'char', string: description, required: true } },
  });
