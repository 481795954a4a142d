import type { Opportunity, Participant, User, VehicleOfInterest } from '@/store';

type Right = number | boolean | string | null | undefined;

/** A right of the user's access list: only a value 0 withholds it; a missing entry grants it. */
function granted(value: Right): boolean {
  return !(value === 0 || value === false || value === '0');
}

/** The user may run the manager-only controls (the sanctions check, the coloured badges). */
export function hasManagerRights(user: User | null | undefined): boolean {
  return granted(user?.access_list?.settingsmenu?.manager);
}

/** The user's right to view a lead's files: withheld only by `fileviewer.can_view` 0. */
export function canViewFiles(user: User | null | undefined): boolean {
  return granted(user?.access_list?.fileviewer?.can_view);
}

/** The user may open a lead's file viewer; on phone-sized builds always. */
export function fileViewerAllowed(user: User | null | undefined, phoneSized: boolean): boolean {
  if (phoneSized) return true;
  return canViewFiles(user);
}

/**
 * The lead's co-buyers: its participants of the company's co-buyer relationship kind ("0" when the
 * setting is missing). The ids are compared as text, so a number and its digits match.
 */
export function coBuyersOf(
  lead: Opportunity | null | undefined,
  defaultRelationship: unknown,
): Participant[] {
  const kind = String(defaultRelationship ?? '0');
  return (lead?.participants ?? []).filter(
    (participant) =>
      participant.relationship !== undefined &&
      participant.relationship !== null &&
      String(participant.relationship) === kind,
  );
}

function part(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The vehicle of interest as one line: year, make and model, then "(New)" or "(Used)", joined with
 * single blanks and trimmed; a missing part leaves its place empty. Nothing without the field.
 */
export function vehicleLine(
  lead: Opportunity | null | undefined,
  condition: { new: string; used: string },
): string | undefined {
  const vehicle = lead?.custom_fields?.vehicle_of_interest as VehicleOfInterest | null | undefined;
  if (!vehicle) return undefined;
  return [
    part(vehicle.yearFrom),
    part(vehicle.make),
    part(vehicle.model),
    vehicle.isNew ? condition.new : condition.used,
  ]
    .join(' ')
    .trim();
}
