/*
 * Tests the transport line editor on a form record with two lines, of which it edits the second.
 * The open helper builds a new record each time, so comparing record.lines[1] afterwards tells
 * whether a save wrote to it. The tests follow a line from its opening values through the picker's
 * date format and back, and cover the refusal of incomplete lines and the hint for an empty From.
 */
import { ComponentFixture } from '@angular/core/testing';
import { DocumentFakes } from '../../../../../testing/document-fakes';
import { openScreen, screenFakes } from '../../../../../testing/open-screen';
import { TransportLine, transportLine } from '../formtrip/trip-form';
import { TriptransportPage } from './triptransport';

const INCOMPLETE = 'alert Warning: Mohon lengkapi data transport';

/** A line as an edited trip holds it, its date in local time. */
const storedLine = (): TransportLine => ({
  id: 31,
  label: 'Transport',
  display_name: 'Air Plane# Route : Jakarta - Medan# Date : 2024-03-20 07:30:00',
  transport_type: 'airplane',
  route_from: 'Jakarta',
  route_to: 'Medan',
  date: '2024-03-20 07:30:00',
  ticket_price: 1500000,
});

describe('TriptransportPage', () => {
  let fakes: DocumentFakes;
  let fixture: ComponentFixture<TriptransportPage>;
  let page: TriptransportPage;
  let record: { lines: TransportLine[] };

  async function open(line: TransportLine, tripType = 'train') {
    fakes = screenFakes();
    // The edited line sits at index 1, behind another, so the editor has to follow the index it is
    // given.
    record = { lines: [storedLine(), line] };
    fixture = await openScreen(TriptransportPage, {
      field: 'lines',
      index: 1,
      page: 'FormtripPage',
      default_transport: tripType,
      data: record,
    });
    page = fixture.componentInstance;
  }

  // A new line has no type and takes 'train' from the trip, while the stored line keeps
  // 'airplane'. The picker needs a T where the form keeps a blank between date and time.
  it.each([
    { line: 'a new line', held: transportLine(), shown: { transport_type: 'train', date: '' } },
    {
      line: 'a stored line',
      held: storedLine(),
      shown: { transport_type: 'airplane', date: '2024-03-20T07:30:00' },
    },
  ])('opens $line with its type, else the trip type, and its date for the picker', async (c) => {
    await open(c.held);
    expect(page.data).toMatchObject(c.shown);
  });

  // The name handed in is discarded, since save composes it from the type label, the route and the
  // date.
  it('gives a stored line saved unchanged its date back and a name composed anew', async () => {
    await open({ ...storedLine(), display_name: 'from the server' });
    await page.save();
    expect(record.lines[1]).toEqual(storedLine());
    expect(fakes.nav.push).toHaveBeenCalledWith('FormtripPage', { data: record });
  });

  it('writes the picked local time as it stands, the date and the time parted by a blank', async () => {
    await open(transportLine());
    Object.assign(page.data, {
      transport_type: 'bus_and_travel',
      route_from: 'Jakarta',
      route_to: 'Bandung',
      date: '2024-03-21T23:45:00Z',
      ticket_price: '250000',
    });
    await page.save();
    // The Z is dropped as text with no time zone conversion, so 23:45 on the 21st stays as picked.
    // The id and label are not written by save and remain those of the new line.
    expect(record.lines[1]).toEqual({
      id: null,
      label: 'Transport',
      display_name: 'Bus & Travel# Route : Jakarta - Bandung# Date : 2024-03-21 23:45:00',
      transport_type: 'bus_and_travel',
      route_from: 'Jakarta',
      route_to: 'Bandung',
      date: '2024-03-21 23:45:00',
      ticket_price: '250000',
    });
  });

  // The ticket price is not in this list because save accepts a line without one.
  it.each(['transport_type', 'route_from', 'route_to', 'date'] as const)(
    'writes nothing while %s is empty',
    async (key) => {
      await open(storedLine());
      page.data[key] = '';
      await page.save();
      expect(fakes.shown).toEqual([INCOMPLETE]);
      // The field was emptied on the editor's copy, so the form's line must still be whole.
      expect(record.lines[1]).toEqual(storedLine());
      expect(fakes.nav.push).not.toHaveBeenCalled();
    },
  );

  it('asks for From once it has been left empty', async () => {
    await open(transportLine());
    const hint = () => {
      fixture.detectChanges();
      return fixture.nativeElement.querySelector('.route-hint')?.textContent?.trim();
    };
    expect(hint()).toBeUndefined();
    page.fromLeft = true;
    expect(hint()).toBe('Route Form wajib diisi!');
    // From still counts as left here; filling it in is enough to remove the hint.
    page.data.route_from = 'Jakarta';
    expect(hint()).toBeUndefined();
  });
});
