/** Shortest title or body; lengths count UTF-16 code units, blanks included. */
const MIN_LENGTH = 5;

interface FieldRule {
  label: string;
  max: number;
  /** Shown for an empty field once it has been left. */
  required: string;
  /** Shown for a field shorter than the least once it has been left. */
  short: string;
}

/** The form's fields, each required and between the least and its own most characters long. */
export const MESSAGE_RULES = {
  title: {
    label: 'Message title :',
    max: 100,
    required: '* Message title is required!',
    short: '* Minimum message title length is 5!',
  },
  body: {
    label: 'Message body :',
    max: 500,
    required: '* Message body is required!',
    short: '* Minimum message body length is 5!',
  },
} as const satisfies Record<string, FieldRule>;

export type MessageField = keyof typeof MESSAGE_RULES;

/** One control of the form: its text and whether the user has left it once. */
export interface MessageControl {
  value: string;
  touched: boolean;
}

export type MessageFormState = Record<MessageField, MessageControl>;

const FIELDS = Object.keys(MESSAGE_RULES) as MessageField[];

export function emptyMessageForm(): MessageFormState {
  return { title: { value: '', touched: false }, body: { value: '', touched: false } };
}

type Failure = 'required' | 'short' | 'long';

function failure(value: string, rule: FieldRule): Failure | undefined {
  if (value === '') return 'required';
  if (value.length < MIN_LENGTH) return 'short';
  return value.length > rule.max ? 'long' : undefined;
}

export function fieldValid(form: MessageFormState, field: MessageField): boolean {
  return failure(form[field].value, MESSAGE_RULES[field]) === undefined;
}

export function formValid(form: MessageFormState): boolean {
  return FIELDS.every((field) => fieldValid(form, field));
}

/**
 * The lines under the form, the title's before the body's, each once its field has been left.
 * A too long field shows none: the inputs stop at the limit, so only a pasted or set value is.
 */
export function errorLines(form: MessageFormState): string[] {
  return FIELDS.flatMap((field) => {
    if (!form[field].touched) return [];
    const rule = MESSAGE_RULES[field];
    const failed = failure(form[field].value, rule);
    if (failed === 'required') return [rule.required];
    return failed === 'short' ? [rule.short] : [];
  });
}
