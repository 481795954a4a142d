import type { VehicleOfInterest } from '@/store/Opportunity';

/** "2021 Toyota Corolla (New)": year, make, model and new or used; nothing without a vehicle. */
export function vehicleLine(customFields: Record<string, unknown> | null | undefined): string {
  const vehicle = customFields?.vehicle_of_interest as VehicleOfInterest | null | undefined;
  if (!vehicle || typeof vehicle !== 'object') return '';
  const parts = [vehicle.yearFrom, vehicle.make, vehicle.model].map((part) =>
    part === null || part === undefined ? '' : String(part).trim(),
  );
  return [...parts, vehicle.isNew === true ? '(New)' : '(Used)']
    .filter((part) => part !== '')
    .join(' ')
    .trim();
}
