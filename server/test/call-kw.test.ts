/*
 * Calls model methods over HTTP as four demo users and checks the results, the error names and the
 * messages that come back. One server, with a small test model added to the ordinary areas, serves
 * the whole suite and is not reset between tests, so what one test writes is there for the next.
 * Calls expected to fail go through `errorOf`, which hands their error data to the assertions. The
 * workflow tests share two documents and depend on their order: the refusals need the starting
 * states, which the test of successful moves then changes.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { AREAS } from '../src/models/index.ts';
import { type Area, WORKFLOW_REFUSAL, defineModel } from '../src/orm/registry.ts';
import { TestServer } from './support/http.ts';

/**
 * An external id in the form module.name. The workflows below use it to limit two buttons, and the
 * membership test at the end asks for it by the same text.
 */
const SALES_STAFF = 'kvd_dept_user_group.sales_staff_group';

// A document with three buttons, declared only for these tests.
const workflowArea: Area = {
  name: 'workflow-test',
  modules: [],
  models: [
    defineModel({
      name: 'test.doc',
      fields: {
        name: { type: 'char' },
        state: {
          type: 'selection',
          selection: [
            ['draft', 'Draft'],
            ['confirm', 'To Approve'],
            ['validate', 'Approved'],
            ['refuse', 'Refused'],
          ],
          default: 'draft',
        },
      },
      workflows: [
        { method: 'action_confirm', from: ['draft'], to: 'confirm', returnsTrue: true },
        {
          method: 'action_approve',
          from: ['confirm'],
          to: 'validate',
          groups: [SALES_STAFF],
          message: 'Only sales staff may approve.',
        },
        { method: 'action_refuse', from: ['confirm'], to: 'refuse', groups: [SALES_STAFF] },
      ],
    }),
  ],
  // The tests address these two by id: 1 is DOC/1, which takes the default state draft, and 2 is
  // DOC/2, which starts in confirm. Creating another document before them would shift the ids.
  demo: (ctx) => {
    ctx.create('test.doc', { name: 'DOC/1' });
    ctx.create('test.doc', { name: 'DOC/2', state: 'confirm' });
  },
};

describe('call_kw', () => {
  let server: TestServer;
  const sids: Record<string, string> = {};
  before(async () => {
    // The ordinary areas stay loaded beside the test area, as the other tests need their partners,
    // employees and groups.
    server = await TestServer.start({ areas: [...AREAS, workflowArea] });
    for (const login of ['employee', 'manager', 'sales', 'admin'])
      sids[login] = await server.login(login);
  });
  after(() => server.close());

  // A reply with a result fails at once. If there is neither result nor error this gives
  // undefined, which is why callers read its fields with `?.` and let their own comparison fail.
  const errorOf = async (
    login: string,
    model: string,
    method: string,
    args: unknown[],
    kwargs = {},
  ) => {
    const reply = await server.call(sids[login], model, method, args, kwargs);
    assert.equal(reply.result, undefined);
    return reply.error?.data;
  };

  // One partner goes through its whole life, and each step uses the id from the create, so the
  // order matters. `parent_id` was never set and reads as false, and the search for 'tirta' must
  // find 'Tirta' whatever the case of its letters.
  it('runs the ORM methods', async () => {
    const sid = sids['employee'];
    const id = await server.result(sid, 'res.partner', 'create', [
      { name: 'PT Tirta Segar', city: 'Bogor' },
    ]);
    assert.equal(typeof id, 'number');
    assert.equal(
      await server.result(sid, 'res.partner', 'write', [[id], { phone: '+62 251 555' }]),
      true,
    );
    assert.deepEqual(
      await server.result(sid, 'res.partner', 'read', [[id], ['name', 'phone', 'parent_id']]),
      [{ id, name: 'PT Tirta Segar', phone: '+62 251 555', parent_id: false }],
    );
    assert.deepEqual(await server.result(sid, 'res.partner', 'name_get', [[id]]), [
      [id, 'PT Tirta Segar'],
    ]);
    assert.deepEqual(await server.result(sid, 'res.partner', 'name_search', ['tirta']), [
      [id, 'PT Tirta Segar'],
    ]);
    // The three brackets are the argument list, the domain and its single condition. A count of 1
    // also relies on no demo partner being in Bogor.
    assert.equal(
      await server.result(sid, 'res.partner', 'search_count', [[['city', '=', 'Bogor']]]),
      1,
    );
    assert.equal(await server.result(sid, 'res.partner', 'unlink', [[id]]), true);
    const gone = await errorOf('employee', 'res.partner', 'read', [[id]]);
    assert.deepEqual(
      [gone?.name, gone?.message, gone?.exception_type],
      [
        'odoo.exceptions.MissingError',
        'Record does not exist or has been deleted.',
        'missing_error',
      ],
    );
  });

  // After the domain the positions are fields, offset, limit and order, so the two 1s skip one
  // employee and take one. Finance has three matches, as the count below shows, and the second by
  // descending name is expected.
  it('takes arguments by position and by keyword alike', async () => {
    const sid = sids['employee'];
    const domain = [['department_id', 'ilike', 'finance']];
    const byPosition = await server.result(sid, 'hr.employee', 'search_read', [
      domain,
      ['name'],
      1,
      1,
      'name desc',
    ]);
    const byKeyword = await server.result(sid, 'hr.employee', 'search_read', [], {
      domain,
      fields: ['name'],
      offset: 1,
      limit: 1,
      order: 'name desc',
    });
    assert.deepEqual(byPosition, [{ id: 5, name: 'Rina Wulandari' }]);
    assert.deepEqual(byKeyword, byPosition);
    // The domain may also come under the keyword `args`, and `count` turns the list of ids into a
    // number.
    const odooNamed = await server.result(sid, 'hr.employee', 'search', [], {
      args: domain,
      count: true,
    });
    assert.equal(odooNamed, 3);
    // Giving the domain both by position and by keyword is an error, worded as Python words it,
    // and neither value silently wins.
    const twice = await errorOf('employee', 'hr.employee', 'search', [domain], { domain });
    assert.equal(twice?.message, "search() got multiple values for argument 'domain'");
  });

  // The positions are the text, a further domain, the operator and the limit. A limit of 0 means
  // no limit, not an empty answer: it gives all 6 employees, where a limit of 2 gives 2.
  it('answers name_search with every match when limit is 0', async () => {
    const all = (await server.result(sids['employee'], 'hr.employee', 'name_search', [
      '',
      [],
      'ilike',
      0,
    ])) as unknown[];
    const two = (await server.result(sids['employee'], 'hr.employee', 'name_search', [], {
      limit: 2,
    })) as unknown[];
    assert.deepEqual([all.length, two.length], [6, 2]);
  });

  it('refuses private methods, unknown methods and unknown models', async () => {
    // Each row holds model, method, error name and message. The row with `__init__` on no.model
    // shows that the check for private names comes before the model lookup, and `init` is private
    // even without an underscore. The names added by the map exist on every ordinary JavaScript
    // object, so a plain property lookup would find them; they must be answered like any unknown
    // method.
    const CASES: [string, string, string, string][] = [
      [
        'res.partner',
        '_read',
        'odoo.exceptions.AccessError',
        'Private methods (such as _read) cannot be called remotely.',
      ],
      [
        'res.partner',
        'init',
        'odoo.exceptions.AccessError',
        'Private methods (such as init) cannot be called remotely.',
      ],
      [
        'no.model',
        '__init__',
        'odoo.exceptions.AccessError',
        'Private methods (such as __init__) cannot be called remotely.',
      ],
      [
        'res.partner',
        'fly',
        'builtins.AttributeError',
        "'res.partner' object has no attribute 'fly'",
      ],
      ['no.model', 'read', 'builtins.KeyError', "'no.model'"],
      ...['constructor', 'toString', 'hasOwnProperty'].map(
        (method): [string, string, string, string] => [
          'res.partner',
          method,
          'builtins.AttributeError',
          `'res.partner' object has no attribute '${method}'`,
        ],
      ),
    ];
    for (const [model, method, name, message] of CASES) {
      const data = await errorOf('admin', model, method, [[1]]);
      assert.deepEqual([data?.name, data?.message], [name, message], `${model}.${method}`);
    }
  });

  // Both users send the same values, so the difference in outcome comes from their groups alone.
  it('refuses operations that the access lists keep to other groups', async () => {
    const data = await errorOf('employee', 'res.groups', 'create', [{ name: 'Mine' }]);
    assert.deepEqual(
      [data?.exception_type, data?.message],
      ['access_error', 'Sorry, you are not allowed to create this kind of document.'],
    );
    assert.equal(
      typeof (await server.result(sids['admin'], 'res.groups', 'create', [{ name: 'Mine' }])),
      'number',
    );
  });

  it('rolls a failed call back whole', async () => {
    // The group is created by the first command before the second one fails.
    const groups = [
      [0, 0, { name: 'Temporary' }],
      [4, 999],
    ];
    // Command 0 creates a linked record and command 4 links an existing one, here id 999, which
    // does not exist. Both methods also carry the login 'x', so a partial rollback would leave
    // either the group or the login behind, and the searches below look for both.
    const CASES: [string, unknown[]][] = [
      ['create', [{ name: 'X', login: 'x', groups_id: groups }]],
      ['write', [[2], { login: 'x', groups_id: groups }]],
    ];
    for (const [method, args] of CASES) {
      const data = await errorOf('admin', 'res.users', method, args);
      assert.equal(data?.name, 'odoo.exceptions.MissingError', method);
      for (const [model, domain] of [
        ['res.groups', [['name', '=', 'Temporary']]],
        ['res.users', [['login', '=', 'x']]],
      ] as const) {
        const found = await server.result(sids['admin'], model, 'search', [domain]);
        assert.deepEqual(found, [], `${method}: ${model}`);
      }
    }
    // The demo user can still log in after the write that was undone.
    assert.equal(typeof (await server.login('employee')), 'string');
  });

  describe('workflow methods', () => {
    // Writing the target state directly must be refused just like the button, with the same
    // message. A workflow that declares no message, such as action_refuse, answers with
    // WORKFLOW_REFUSAL.
    it('refuses a user outside the groups with the declared message, as a write of the state', async () => {
      const CASES: [string, string, string][] = [
        ['action_approve', 'validate', 'Only sales staff may approve.'],
        ['action_refuse', 'refuse', WORKFLOW_REFUSAL],
      ];
      for (const [method, to, message] of CASES) {
        for (const [called, args] of [
          [method, [2]],
          ['write', [[2], { state: to }]],
        ] as const) {
          // The cases are read-only tuples because of `as const`, so they are copied into a plain
          // array for the parameter.
          const data = await errorOf('employee', 'test.doc', called, [...args]);
          assert.deepEqual(
            [data?.name, data?.exception_type, data?.message],
            ['odoo.exceptions.AccessError', 'access_error', message],
            `${called} to ${to}`,
          );
        }
      }
      const [doc] = (await server.result(sids['admin'], 'test.doc', 'read', [[2], ['state']])) as {
        state: string;
      }[];
      // Document 2 must still be in confirm, both as proof that the four refused calls changed
      // nothing and because the approval further down starts from there.
      assert.equal(doc.state, 'confirm');
    });

    // Sales staff may approve, but document 1 is still a draft and the step starts from confirm,
    // so the state is the cause and the error is no AccessError.
    it('refuses a record in another state with a UserError', async () => {
      const data = await errorOf('sales', 'test.doc', 'action_approve', [1]);
      assert.deepEqual(
        [data?.name, data?.exception_type],
        ['odoo.exceptions.UserError', 'user_error'],
      );
    });

    // Approving declares no return value, so the reply has no `result` key at all, while
    // `returnsTrue` makes confirming answer true. The ids may come as a list, [2], or as a bare
    // number, 1. This moves both documents, so tests that need their first states belong above it.
    it('moves the state and answers without result, or true when declared', async () => {
      const approved = await server.call(sids['sales'], 'test.doc', 'action_approve', [[2]]);
      assert.deepEqual(Object.keys(approved).sort(), ['id', 'jsonrpc']);
      const confirmed = await server.call(sids['employee'], 'test.doc', 'action_confirm', [1]);
      assert.equal(confirmed.result, true);
      const docs = await server.result(sids['admin'], 'test.doc', 'read', [[1, 2], ['state']]);
      assert.deepEqual(docs, [
        { id: 1, state: 'confirm' },
        { id: 2, state: 'validate' },
      ]);
    });

    it('refuses missing records', async () => {
      const data = await errorOf('sales', 'test.doc', 'action_approve', [[99]]);
      assert.equal(data?.name, 'odoo.exceptions.MissingError');
    });
  });

  it('checks group membership by external id for each demo user', async () => {
    // The last row asks for a group that does not exist: the answer is a plain false, not an
    // error, even for the admin.
    const CASES: [string, string, boolean][] = [
      ['employee', 'base.group_user', false],
      ['employee', SALES_STAFF, false],
      ['manager', 'base.group_erp_manager', false],
      ['sales', SALES_STAFF, true],
      ['sales', 'base.group_erp_manager', false],
      ['admin', 'base.group_erp_manager', true],
      ['admin', 'base.group_user', true],
      ['admin', SALES_STAFF, true],
      ['admin', 'no_module.no_group', false],
    ];
    for (const [login, xmlId, expected] of CASES) {
      const result = await server.result(sids[login], 'res.groups', 'check_group_status', [xmlId]);
      assert.equal(result, expected, `${login} in ${xmlId}`);
    }
  });
});
