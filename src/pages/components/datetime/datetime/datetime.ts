/*
 * Describes the page's date and time fields as data, in lists with an optional header and label
 * colour. A field may name a member of the shared event record: valueOf reads that member for the
 * field and picked writes a new value back to it. Fields without such a link have no value here,
 * so what is picked in them lives in the field component alone.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { ShowcaseBarComponent } from '../../../layout/showcase/showcase-bar';
import { DatetimeFieldComponent } from './datetime-field';

type Placement = 'start' | 'fixed' | 'stacked' | 'floating';

type EventMember = 'month' | 'timeStarts' | 'timeEnds';

interface Field {
  readonly label: string;
  /**
   * A format made of date-format's tokens; it decides how the value reads, as 'h:mm A' turns 07:43
   * into 7:43 AM.
   */
  readonly display: string;
  readonly placement?: Placement;
  /**
   * The format for the wheels, needed where they should differ from the display: 'MM/YYYY' shows
   * 02/1990 while 'MMMM YYYY' offers month names.
   */
  readonly picker?: string;
  /** The member of the event the field is bound to, if any. */
  readonly bound?: EventMember;
}

interface FieldList {
  readonly header?: string;
  /** A theme colour's name for the labels. */
  readonly color?: string;
  readonly fields: readonly Field[];
}

/** Date and time fields in display and picker formats; three are bound to an event record. */
@Component({
  selector: 'page-datetime',
  templateUrl: 'datetime.html',
  imports: [ShowcaseBarComponent, DatetimeFieldComponent, IonContent, IonList, IonListHeader],
})
export class DatetimePage {
  /**
   * Each value must be in a notation parseMoment reads and suit its field's format. timeEnds holds
   * a date because the field bound to it displays 'MMM DD YYYY'.
   */
  event = { month: '1990-02-19', timeStarts: '07:43', timeEnds: '1990-02-20' };

  readonly lists: readonly FieldList[] = [
    {
      fields: [
        { label: 'Stacked', display: 'MMM DD YYYY', placement: 'stacked' },
        { label: 'Floating', display: 'MMMM YY', placement: 'floating' },
        { label: 'Floating', display: 'MMMM YY', placement: 'floating' },
        { label: 'Fixed', display: 'MM/DD/YYYY', placement: 'fixed' },
        { label: 'Inline', display: 'MM/DD/YYYY' },
        { label: 'Floating outside form', display: 'MMMM YY', placement: 'floating' },
      ],
    },
    {
      header: 'Action',
      color: 'green',
      fields: [
        { label: 'Start Date', display: 'MMM DD YYYY', bound: 'month' },
        { label: 'Start Time', display: 'h:mm A', picker: 'h mm A', bound: 'timeStarts' },
        { label: 'Ends', display: 'MMM DD YYYY', bound: 'timeEnds' },
        { label: 'Day', display: 'YYYY' },
        { label: 'Time', display: 'HH' },
      ],
    },
    {
      header: 'Date picker',
      color: 'dark',
      fields: [
        { label: 'pickerFormat 1', display: 'MM/YYYY', picker: 'MMMM YYYY' },
        { label: 'pickerFormat 2', display: 'HH', picker: 'HH' },
      ],
    },
  ];

  valueOf(field: Field): string | undefined {
    // An unbound field gives undefined, which the field component shows as empty and opens at the
    // present moment.
    return field.bound && this.event[field.bound];
  }

  picked(field: Field, value: string): void {
    // Only the named member is replaced; the event object stays the same. For an unbound field
    // this does nothing.
    if (field.bound) this.event[field.bound] = value;
  }
}
