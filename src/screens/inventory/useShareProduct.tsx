/*
 * Keeps the select mode and a Map of picked vehicles by id as two states, and publishes both
 * through effects. One effect redraws the header link when the mode changes; the other hands the
 * picked vehicles on as an array. The list receives both states and the callbacks as one memoised
 * object, which changes only when one of its parts does.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { ProductVariant } from '@/services/inventory/ProductVariant';

import { EnableMultipleSelection } from './EnableMultipleSelection';
import { useInventoryStack } from './InventoryStackContext';
import type { ProductListState, SelectedProducts } from './ProductListContext';
import { useInventoryPreviewSource } from './InventoryPreviewSource';

/**
 * One shared empty Map: cancelling with nothing picked sets the same reference again, so React
 * sees no change in it. Picks are made on copies, so it stays empty.
 */
const NOTHING: SelectedProducts = new Map();

/**
 * The list screen's selection: multi-select, the selected vehicles in the order they were picked,
 * and the Select or Cancel link it puts into the content preview's header. Every change of the
 * selection is handed to the content preview.
 */
export function useShareProduct() {
  const { showSelectButton } = useInventoryStack();
  const { setActionState, setSelectedProducts, leadUUID } = useInventoryPreviewSource();
  const [multipleSelectEnabled, setMultipleSelect] = useState(false);
  const [selectedItems, setSelectedItems] = useState<SelectedProducts>(NOTHING);

  const onEnableMultiSelect = useCallback(() => {
    setSelectedProducts?.([]);
    setMultipleSelect(true);
  }, [setSelectedProducts]);

  const onCancelMultiSelect = useCallback(() => {
    setSelectedProducts?.([]);
    setMultipleSelect(false);
    setSelectedItems(NOTHING);
  }, [setSelectedProducts]);

  const setToolbarItems = useCallback(() => {
    if (!showSelectButton || !setActionState) return;
    setActionState({
      title: '',
      toolbarRight: (
        <EnableMultipleSelection
          enable={multipleSelectEnabled}
          onEnableMultiSelect={onEnableMultiSelect}
          onCancelMultiSelect={onCancelMultiSelect}
        />
      ),
    });
  }, [showSelectButton, setActionState, multipleSelectEnabled, onEnableMultiSelect, onCancelMultiSelect]);

  useEffect(() => {
    setToolbarItems();
  }, [setToolbarItems]);

  useEffect(() => {
    setSelectedProducts?.([...selectedItems.values()]);
  }, [selectedItems, setSelectedProducts]);

  const onItemSelected = useCallback((vehicle: ProductVariant) => {
    setSelectedItems((selected) => {
      // State is compared by reference, so the pick goes into a copy. Picking A, B and A again
      // leaves B; picking A once more puts it after B.
      const next = new Map(selected);
      if (next.has(vehicle.id)) next.delete(vehicle.id);
      else next.set(vehicle.id, vehicle);
      return next;
    });
  }, []);

  const listState = useMemo<ProductListState>(
    () => ({ multipleSelectEnabled, selectedItems, onItemSelected, setToolbarItems }),
    [multipleSelectEnabled, selectedItems, onItemSelected, setToolbarItems],
  );

  return { model: { leadUUID, listState } };
}
