// The texts every document screen shares, as the users know them.
import { isEmpty } from './format';

const shown = (name: unknown) => (isEmpty(name) ? '' : String(name));

export const LOADING = 'Loading...';
export const OK = 'OK';
export const ACCESS_ERROR = 'Access Error';
export const UNEXPECTED_ERROR = 'Unexpected Error';
export const SUCCESS = 'Success!';
export const INFO = 'Info';
export const SORRY = 'Sorry';
export const WARNING = 'Warning!';
export const FILL_IN = 'Pastikan form sudah terisi dengan benar.';
export const FILTER = 'Filter';
export const SORT_BY_STATE = 'Sort By State';
export const CHOOSE_STATE = 'Choose State';
export const CONFIRM = 'Confirm';
export const ARE_YOU_SURE = 'Are you sure?';
export const CANCEL = 'Cancel';
export const DELETE = 'Delete';

/** "Attend Leave : AL/001 has Approved!" */
export const hasBeen = (word: string, name: unknown, verb: string) =>
  `${word} : ${shown(name)} has ${verb}!`;

/** "Attend Leave is Created!" */
export const isCreated = (word: string) => `${word} is Created!`;

/** "Attend Leave : AL/001 is Updated!" */
export const isUpdated = (word: string, name: unknown) => `${word} : ${shown(name)} is Updated!`;
