import { useAppSelector } from '@/store';
import type { VehicleOfInterest } from '@/store/Opportunity';

/** The VIN of the active opportunity's vehicle of interest, when it names one. */
export function useVehicleOfInterest(): string | undefined {
  return useAppSelector((state) => {
    const vehicle = state.opportunity.activeOpportunity?.custom_fields?.vehicle_of_interest as
      VehicleOfInterest | null | undefined;
    return typeof vehicle?.vin === 'string' && vehicle.vin !== '' ? vehicle.vin : undefined;
  });
}
