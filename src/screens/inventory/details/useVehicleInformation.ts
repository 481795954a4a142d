import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { translate, TextTransform } from '@/i18n';
import type { ProductVariant } from '@/services/inventory/ProductVariant';

import { MISSING } from '../list/vehicleRow';
import { useInventoryPreviewSource } from '../InventoryPreviewSource';
import { getVehicleAttributes, getVehicleSpec, shownValue, vehicleHeading } from './vehicleDetails';

/** The route params of the details screen. */
export type VehicleInformationParams = {
  vehicle?: ProductVariant;
  /** Puts the list screen's Select link back into the content preview's header. */
  onClose?: () => void;
};

/**
 * One vehicle's details, from the route's `vehicle`; the backend is not asked. Inside a content
 * preview the shown vehicle is its only selected one, and the screen holds the preview's header
 * until it leaves. However it leaves (the preview's back arrow, the stack's back gesture or the
 * Android back button), the selection is emptied and the header given back, once.
 */
export function useVehicleInformation() {
  const navigation = useNavigation();
  const params = useRoute().params as VehicleInformationParams | undefined;
  const { setActionState, setSelectedProducts } = useInventoryPreviewSource();
  const [vehicleInfo, setVehicleInfo] = useState<ProductVariant | null>(null);
  const [isLoading, setLoading] = useState(true);
  const showHeader = !setActionState;

  const given = useRef(params);
  const left = useRef(false);

  /** Gives the content preview its selection and header back; only the first call acts. */
  const leave = useCallback(() => {
    if (left.current || !setActionState) return;
    left.current = true;
    setSelectedProducts?.([]);
    // The back action goes too, so the preview's arrow closes the preview again.
    setActionState({ title: '', toolbarRight: undefined, onBack: undefined });
    given.current?.onClose?.();
  }, [setActionState, setSelectedProducts]);

  /** The content preview's back arrow while the details are shown: back to the list. */
  const onBack = useCallback(() => {
    leave();
    if (navigation.canGoBack()) navigation.goBack();
  }, [leave, navigation]);

  const getVehicleInfo = useCallback(() => {
    const vehicle = given.current?.vehicle ?? null;
    if (vehicle) setSelectedProducts?.([vehicle]);
    setVehicleInfo(vehicle);
    setLoading(false);
  }, [setSelectedProducts]);

  useEffect(() => {
    left.current = false;
    setActionState?.({
      title: translate('productInfo', TextTransform.CAPITALIZE),
      toolbarRight: undefined,
      onBack,
    });
    getVehicleInfo();
    // Once, when the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => navigation.addListener('beforeRemove', leave), [navigation, leave]);

  const details = useMemo(() => {
    if (!vehicleInfo) return null;
    const attributes = getVehicleAttributes(vehicleInfo);
    return {
      photos: vehicleInfo.files?.data ?? [],
      heading: vehicleHeading(vehicleInfo, attributes),
      snapshot: {
        engine: shownValue(attributes, 'engine'),
        seats: MISSING,
        transmission: shownValue(attributes, 'transmission'),
        exteriorColor: shownValue(attributes, 'color'),
        interiorColor: shownValue(attributes, 'interior_color'),
        fuelType: shownValue(attributes, 'fuel_type'),
      },
      sections: getVehicleSpec(vehicleInfo),
    };
  }, [vehicleInfo]);

  return {
    model: { isLoading, showHeader, vehicleInfo, details },
    operations: { onBack, getVehicleInfo, getVehicleAttributes, getVehicleSpec },
  };
}
