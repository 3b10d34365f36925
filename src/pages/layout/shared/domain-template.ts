import { Domain } from '../../../providers/odoo-service';

/** What base terms are built from: the date bounds, taken afresh whenever a domain is built. */
export interface Bounds {
  previousMonth: string;
  thisYear: string;
  /** The current user's id, taken once when the list opens. */
  uid?: number;
}

/**
 * One part of a list's domain, in the order the server receives them: the search condition,
 * the state term, or fixed base terms.
 */
export type DomainPart = 'search' | 'state' | ((bounds: Bounds) => Domain);

export interface DomainInputs {
  bounds: Bounds;
  /** The searched fields, each matched case-insensitively; either may match. */
  searched: readonly string[];
  text?: string;
  /** The terms of the chosen filter option, when one is chosen. */
  stateTerms?: Domain;
}

/** "|", a, "|", b, c: the prefix form in which any one of the fields may hold the text. */
export function searchCondition(fields: readonly string[], text: string): Domain {
  return fields.flatMap((field, i) => {
    const condition = [field, 'ilike', text];
    return i < fields.length - 1 ? ['|', condition] : [condition];
  });
}

export function buildDomain(parts: readonly DomainPart[], inputs: DomainInputs): Domain {
  return parts.flatMap((part) => {
    if (part === 'search') return inputs.text ? searchCondition(inputs.searched, inputs.text) : [];
    if (part === 'state') return inputs.stateTerms ?? [];
    return part(inputs.bounds);
  });
}

/** The base terms alone, in their order. */
export function baseTerms(parts: readonly DomainPart[], bounds: Bounds): Domain {
  return buildDomain(parts, { bounds, searched: [] });
}
