import type { LeadRecord } from './records';

/** The vehicles of a lead's deal the backend fills in its documents: the vehicle sold and a trade-in. */

/** A VIN of 17 characters, none of them I, O or Q, made from a number. */
function vinFrom(prefix: string, n: number): string {
  return `${prefix}${String(n).padStart(17 - prefix.length, '0')}`;
}

/** The store's stock number of the lead's vehicle of interest, or null without one. */
export function stockNumberOf(lead: LeadRecord): string | null {
  return lead.custom_fields.vehicle_of_interest ? `STK${String(lead.id).padStart(5, '0')}` : null;
}

/** The vehicle the customer trades in: every second lead with a vehicle of interest has one. */
export function tradeInOf(lead: LeadRecord): { stock_number: string; vin: string } | null {
  if (!lead.custom_fields.vehicle_of_interest || lead.id % 2 !== 0) return null;
  return { stock_number: `T${String(lead.id).padStart(5, '0')}`, vin: vinFrom('2T1BURHE', lead.id) };
}
