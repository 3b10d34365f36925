/*
 * Describes the side menu as plain data: fixed entries at the top and bottom, and gated ones built
 * from the user's flags. The builders filter nothing; they return every section or entry with its
 * flag stored as `gate`, leaving the decision to whoever draws the menu.
 */
import { PageName } from './page-names';

export interface MenuEntry {
  label: string;
  icon?: string;
  page: PageName;
}

export interface MenuSection {
  title: string;
  icon: string;
  /** Plus while closed, minus while open. */
  toggleIcon: 'add' | 'remove';
  /**
   * Has to change together with `toggleIcon`, as neither is derived from the other.
   */
  open: boolean;
  gate: unknown;
  entries: MenuEntry[];
}

/**
 * A flag not yet known may be absent; its gate is then undefined.
 */
export interface MenuFlags {
  sales_staff?: unknown;
  admin?: unknown;
}

export const TOP_ENTRIES: MenuEntry[] = [
  { label: 'Dashboard', icon: 'speedometer', page: 'DashboardPage' },
];

export const BOTTOM_ENTRIES: MenuEntry[] = [
  { label: 'Settings', icon: 'settings', page: 'SettingsPage' },
];

/**
 * `as const` keeps the icon's type at 'add'; widened to string, the result would not fit
 * MenuSection.
 */
const section = (title: string, icon: string, gate: unknown, entries: MenuEntry[]) => ({
  title,
  icon,
  toggleIcon: 'add' as const,
  open: false,
  gate,
  entries,
});

/** The gated part of the menu, built anew (all closed) after each round of group checks. */
export function buildSections(flags: MenuFlags): MenuSection[] {
  // Three sections share the `sales_staff` gate, while HRD gets a constant true and so doesn't
  // depend on the flags. New objects on each call mean that sections opened earlier come back
  // closed.
  return [
    section('CRM', 'trending-up', flags.sales_staff, [
      { label: 'OPPORTUNITY', page: 'OpportunityPage' },
    ]),
    section('SALES', 'cash', flags.sales_staff, [
      { label: 'PRODUCT', page: 'ProductPage' },
      { label: 'SALES ORDER', page: 'SalesOrderPage' },
    ]),
    section('PROCUREMENT', 'cart', flags.sales_staff, [
      { label: 'PERMINTAAN BARANG', page: 'DataItemRequisitionPage' },
    ]),
    section('HRD', 'people', true, [
      { label: 'ATTENDANCE', page: 'AttendancePage' },
      { label: 'ATTEND LEAVE', page: 'AttendLeavePage' },
      { label: 'LEAVES', page: 'LeavesPage' },
      { label: 'TRIP', page: 'TripPage' },
    ]),
  ];
}

export interface GatedEntry extends MenuEntry {
  gate: unknown;
}

export function buildTechnicalEntries(flags: MenuFlags): GatedEntry[] {
  return [{ label: 'Technical', icon: 'logo-android', page: 'TechnicalPage', gate: flags.admin }];
}
