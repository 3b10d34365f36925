import type { Keyed } from '../../../providers/firebase/live-data';

/** A child of `/category`: its key is the category's number, written as text. */
export interface CategoryRecord extends Keyed {
  type?: unknown;
  name?: unknown;
  imgBg?: unknown;
  description?: unknown;
}

/** A child of `/list`: a place, a product or a dish, in the category its `categoryId` names. */
export interface ItemRecord extends Keyed {
  categoryId?: unknown;
  promotion?: unknown;
  name?: unknown;
  description?: unknown;
  imgSmall?: unknown;
  imgBig?: unknown;
  rate?: unknown;
  phone?: unknown;
  address?: unknown;
  web?: unknown;
  email?: unknown;
  lat?: unknown;
  lng?: unknown;
  location?: unknown;
  type?: unknown;
  price?: unknown;
  discount?: unknown;
  discountPrice?: unknown;
}

/** The rating a record holds; anything but a number shows no stars. */
export function rateOf(item: ItemRecord | undefined): number {
  return typeof item?.rate === 'number' ? item.rate : 0;
}

/** A picture address a record holds, or none. */
export function pictureOf(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** An entry of an item's `images`. */
export interface PhotoRecord extends Keyed {
  url?: unknown;
}

/** An entry of an item's `options`: an extra with its price. */
export interface OptionRecord extends Keyed {
  name?: unknown;
  price?: unknown;
}

/** An entry of an item's `size`. */
export interface SizeRecord extends Keyed {
  size?: unknown;
}
