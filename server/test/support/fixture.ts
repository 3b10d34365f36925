// A few small models and records that show each domain and order rule, beside the base area.
import { baseArea } from '../../src/models/base.ts';
import { deptGroupsArea } from '../../src/models/dept-groups.ts';
import { type Env, SUPERUSER_ID } from '../../src/orm/environment.ts';
import { type Area, defineModel } from '../../src/orm/registry.ts';
import { ServerState } from '../../src/state.ts';
import { TODAY } from './http.ts';

/**
 * Items point to a party, a parent item and tags, while `line_ids` is the reverse side of
 * `item_id` on the lines. Parties point on to `res.users`, so a path can cross two relations.
 */
const fixtureArea: Area = {
  name: 'fixture',
  modules: [],
  models: [
    defineModel({
      name: 'test.party',
      fields: {
        name: { type: 'char' },
        owner_id: { type: 'many2one', comodel: 'res.users' },
      },
    }),
    defineModel({ name: 'test.tag', fields: { name: { type: 'char' } } }),
    defineModel({
      name: 'test.item',
      fields: {
        name: { type: 'char' },
        code: { type: 'char' },
        qty: { type: 'integer' },
        price: { type: 'float' },
        done: { type: 'boolean' },
        day: { type: 'date' },
        moment: { type: 'datetime' },
        state: {
          type: 'selection',
          selection: [
            ['draft', 'Draft'],
            ['done', 'Done'],
          ],
        },
        partner_id: { type: 'many2one', comodel: 'test.party' },
        parent_id: { type: 'many2one', comodel: 'test.item' },
        tag_ids: { type: 'many2many', comodel: 'test.tag' },
        line_ids: { type: 'one2many', comodel: 'test.line', inverse: 'item_id' },
      },
    }),
    defineModel({
      name: 'test.line',
      fields: { name: { type: 'char' }, item_id: { type: 'many2one', comodel: 'test.item' } },
    }),
  ],
  // The order matters: parties and tags come before the items that refer to them, and a parent
  // item before its child. Gamma under Beta under Alpha makes a chain of three.
  demo: (ctx) => {
    // Acme has an owner and Globex has none, so `partner_id.owner_id` ends in a value for some
    // items and in nothing for others.
    const acme = ctx.create('test.party', { name: 'Acme', owner_id: ctx.ref('base.user_admin') });
    const globex = ctx.create('test.party', { name: 'Globex' });
    const [red, blue] = ['red', 'blue'].map((name) => ctx.create('test.tag', { name }));
    // Unset fields stay NULL: item 3 has almost nothing set.
    const alpha = ctx.create('test.item', {
      name: 'Alpha',
      code: 'A-1',
      qty: 5,
      price: 1.5,
      done: true,
      day: '2024-03-01',
      moment: '2024-03-01 10:00:00',
      state: 'draft',
      partner_id: acme,
      tag_ids: [red],
      line_ids: [
        [0, 0, { name: 'L1' }],
        [0, 0, { name: 'L2' }],
      ],
    });
    // Zero and false are set outright here, while Gamma leaves the same fields out, which keeps a
    // stored zero apart from an unset value.
    const beta = ctx.create('test.item', {
      name: 'Beta',
      qty: 0,
      price: 0,
      done: false,
      day: '2024-03-15',
      moment: '2024-03-15 23:30:00',
      state: 'done',
      partner_id: globex,
      parent_id: alpha,
    });
    ctx.create('test.item', {
      name: 'Gamma',
      code: 'g_1',
      tag_ids: [red, blue],
      parent_id: beta,
      line_ids: [[0, 0, { name: 'L3' }]],
    });
    // The lower-case name sorts last by character code but before Gamma when case is ignored. The
    // `%` in this code and the `_` in Gamma's are wildcards in SQL LIKE patterns. The moment falls
    // on the calendar day before `day`.
    ctx.create('test.item', {
      name: 'delta',
      code: '%x',
      qty: 10,
      price: 2.25,
      done: true,
      day: '2024-04-01',
      moment: '2024-03-31 17:00:00',
      state: 'done',
      partner_id: acme,
      tag_ids: [blue],
    });
  },
};

/**
 * Each call builds a new state, so a test can change records without another test's environment
 * seeing it.
 */
export function fixtureEnv(): Env {
  const state = new ServerState({
    areas: [baseArea, deptGroupsArea, fixtureArea],
    today: TODAY,
    demoPassword: 'demo',
    // A fixed clock, on the same UTC day as `TODAY`, so results do not depend on when the tests
    // run.
    now: () => new Date('2024-03-15T03:00:00Z'),
  });
  return state.env(SUPERUSER_ID);
}
