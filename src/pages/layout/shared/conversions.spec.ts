/*
 * Checks the two ways of converting a record's values through the server. `convertRecord` goes on
 * after a failure, leaves the values concerned `false` and reports the first error, while
 * `convertAll` gives up at the first one and returns nothing. The tests start a conversion without
 * awaiting it, let the request go out with `settle`, answer it by hand and only then await the
 * outcome.
 */
import { FakeOdoo, PendingCall, settle } from '../../../testing/fake-odoo';
import { OdooServiceProvider } from '../../../providers/odoo-service';
import { Conversion, convertAll, convertRecord } from './conversions';

/**
 * Lists on both sides: the two fields travel as one object, and the answer must be a list with one
 * element per name in `into`, in that order.
 */
const HOURS: Conversion = {
  method: 'get_overtime_hours',
  from: ['start_time', 'finish_time'],
  into: ['start_time', 'finish_time'],
};
/**
 * A plain text on both sides: the bare value is sent, and the answer is kept under `local` as it
 * comes.
 */
const LOCAL: Conversion = { method: 'change_to_local_time', from: 'log_time', into: 'local' };

describe('record conversions', () => {
  let odoo: FakeOdoo;
  const convert = (conversions: Conversion[], record: Record<string, unknown>) =>
    convertRecord(odoo as unknown as OdooServiceProvider, conversions, record);

  beforeEach(() => (odoo = new FakeOdoo()));

  it('fills two values from one request that hands both fields together', async () => {
    const converted = convert([HOURS], { start_time: 17.5, finish_time: 20 });
    await settle();
    expect(odoo.of('call').map((c) => c.args)).toEqual([
      ['kvd.mobile', 'get_overtime_hours', [{ start_time: 17.5, finish_time: 20 }]],
    ]);
    odoo.of('call')[0].result(['17:30', '20:00']);
    expect(await converted).toEqual({
      values: { start_time: '17:30', finish_time: '20:00' },
      failed: false,
    });
  });

  // Three ways to fail, each with its own source: the error reply is thrown on with its message, a
  // list of one element does not match the two names, and a failed request rejects before there is
  // a reply. Both values stay `false` because they are set so before the request.
  it.each([
    {
      answer: 'no result',
      reply: (c: PendingCall) => c.errorReply('bad hours'),
      error: 'bad hours',
    },
    {
      answer: 'one value only',
      reply: (c: PendingCall) => c.result(['17:30']),
      error: 'Expected 2 values, got ["17:30"]',
    },
    {
      answer: 'a failed request',
      reply: (c: PendingCall) => c.fail(),
      error: 'connection refused',
    },
  ])('counts $answer for two values as a failure, both empty', async ({ reply, error }) => {
    const converted = convert([HOURS], { start_time: 17.5, finish_time: 20 });
    await settle();
    reply(odoo.of('call')[0]);
    expect(await converted).toEqual({
      values: { start_time: false, finish_time: false },
      failed: true,
      error: expect.objectContaining({ message: error }),
    });
  });

  it('keeps a single value empty, without failing, when the answer has no result', async () => {
    const converted = convert([LOCAL], { log_time: '2026-12-10 00:45:00' });
    await settle();
    // For a single name the result is taken before any error is looked at, so an error reply
    // without a result gives `false` and does not count as a failure.
    odoo.of('call')[0].errorReply('');
    expect(await converted).toEqual({ values: { local: false }, failed: false });
  });

  describe('when no value may be lost', () => {
    const START: Conversion = {
      method: 'change_to_odoo_datetime_hour',
      from: 'start',
      into: 'start',
    };
    const END: Conversion = { method: 'change_to_odoo_datetime_hour', from: 'end', into: 'end' };
    const record = { start: '2024-03-21 06:15:00', end: '2024-03-21 08:00:00' };
    const convertBoth = () =>
      convertAll(odoo as unknown as OdooServiceProvider, [START, END], record);

    it('asks the second only once the first has answered, and gives both', async () => {
      const converted = convertBoth();
      await settle();
      // The third argument is the parameter list. Only the start is there, because the loop waits
      // for its answer before it sends the end.
      expect(odoo.of('call').map((c) => c.args[2])).toEqual([['2024-03-21 06:15:00']]);
      odoo.of('call')[0].result('2024-03-20 23:15:00');
      await settle();
      expect(odoo.of('call').map((c) => c.args[2])).toHaveLength(2);
      odoo.of('call')[1].result('2024-03-21 01:00:00');
      // The values come back under the names they were read from, since `from` and `into` are the
      // same here.
      expect(await converted).toEqual({ start: '2024-03-20 23:15:00', end: '2024-03-21 01:00:00' });
    });

    // Only the request that fails throws inside the call itself; a reply that merely lacks a
    // result ends the conversion just the same.
    it.each([
      { answer: 'a failed request', reply: (c: PendingCall) => c.fail() },
      { answer: 'an error reply', reply: (c: PendingCall) => c.errorReply('bad date') },
      { answer: 'a reply without result', reply: (c: PendingCall) => c.respond({ id: 1 }) },
      { answer: 'a body that is no reply', reply: (c: PendingCall) => c.respond(5) },
    ])('gives nothing after $answer, and asks no further', async ({ reply }) => {
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const converted = convertBoth();
      await settle();
      reply(odoo.of('call')[0]);
      expect(await converted).toBeUndefined();
      // One request in all: the end is not asked once the start is lost.
      expect(odoo.of('call')).toHaveLength(1);
    });
  });
});
