/*
 * Builds registries from small areas and checks how one area extends a model that another
 * declares. The declaring area owns test.type with a single field, and extending wraps one
 * extension in an area that has no models. Both go to the Registry constructor after baseArea, and
 * invalid extensions must already fail there.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { baseArea } from '../src/models/base.ts';
import { type Area, type ModelExtension, Registry, defineModel } from '../src/orm/registry.ts';

const declaring: Area = {
  name: 'declaring',
  modules: [],
  models: [defineModel({ name: 'test.type', fields: { name: { type: 'char' } } })],
};

const extending = (extension: ModelExtension): Area => ({
  name: 'extending',
  modules: [],
  models: [],
  extensions: [extension],
});

describe('model extensions', () => {
  it("add fields to another area's model, keeping its own", () => {
    const registry = new Registry([
      baseArea,
      declaring,
      extending({ inherit: 'test.type', fields: { flag: { type: 'boolean' } } }),
    ]);
    const fields = registry.model('test.type').fields;
    // The registry adds the field's key to its definition as name.
    assert.deepEqual(fields.get('flag'), { type: 'boolean', name: 'flag' });
    assert.ok(fields.has('name'));
  });

  it('stop the server at start when they extend nothing or redeclare a field', () => {
    const CASES: [ModelExtension, RegExp][] = [
      [{ inherit: 'test.missing', fields: { flag: { type: 'boolean' } } }, /unknown model/],
      [{ inherit: 'test.type', fields: { name: { type: 'text' } } }, /declared twice/],
    ];
    // A redeclared field is refused even when, as here, its type differs from the original's.
    for (const [extension, message] of CASES) {
      assert.throws(() => new Registry([baseArea, declaring, extending(extension)]), message);
    }
  });
});
