/*
 * Holds the filter sheet's state and turns what its four controls show into an InventoryFilter.
 * The controls keep their own unapplied values; the hook reaches them through refs, to reset them
 * or to read them on Apply. The values read pass through buildFilter, go to `onApply` and become
 * the ones the controls start from next time. The choices load once on mount and replace the
 * defaults when they arrive.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { InventoryService } from '@/services/inventory/InventoryService';
import type { InventoryFilter } from '@/services/inventory/ProductVariant';
import { log } from '@/services/log';

import type { FilterSliderHandle } from './FilterSlider';
import type { PillListHandle } from './PillListFilter';
import { boundsOf, DEFAULT_BOUNDS, type Bounds } from './sortAttributes';
import type { Pill } from './usePillListFilter';

/**
 * "All" has no key, so choosing it reads as undefined and buildFilter leaves `new` out.
 */
export const CONDITION_PILLS: readonly Pill[] = Object.freeze([
  { title: 'All' },
  { key: 'new', title: 'New' },
  { key: 'used', title: 'Used' },
]);

const ALL_BODIES: readonly Pill[] = Object.freeze([{ title: 'All' }]);

type Choices = { bodies: readonly Pill[]; millage: Bounds; price: Bounds };

const DEFAULT_CHOICES: Choices = { bodies: ALL_BODIES, millage: DEFAULT_BOUNDS, price: DEFAULT_BOUNDS };

/**
 * The sheet's choices from the catalogue's "body", "millage_range" and "price_range" attributes,
 * asked for together once; when any of them fails, all three keep their defaults.
 */
function useFilterChoices(): Choices {
  const [choices, setChoices] = useState<Choices>(DEFAULT_CHOICES);
  useEffect(() => {
    // Turned off by the cleanup, so an answer that arrives after unmounting sets no state.
    let current = true;
    Promise.all(['body', 'millage_range', 'price_range'].map((name) => InventoryService.getAttributes(name)))
      .then(([body, millage, price]) => {
        if (!current) return;
        // "All" stays in front of the loaded bodies, since the first pill is both the default and
        // the target of a reset. New bounds or bodies also make mounted controls start over from
        // their given value.
        setChoices({
          bodies: [...ALL_BODIES, ...(body[0]?.values ?? []).map((v) => ({ key: v.value, title: v.value }))],
          millage: boundsOf(millage[0]),
          price: boundsOf(price[0]),
        });
      })
      .catch((error: unknown) => log.info('Vehicle filter choices not read', error));
    return () => {
      current = false;
    };
  }, []);
  return choices;
}

/** The filter of the controls' values: only the keys that are set. */
export function buildFilter(values: {
  millage?: [number, number];
  price?: [number, number];
  condition?: string;
  body?: string;
}): InventoryFilter {
  const filter: InventoryFilter = {};
  if (values.millage) filter.millage = values.millage;
  if (values.price) filter.price = values.price;
  if (values.condition === 'new' || values.condition === 'used') filter.new = values.condition;
  if (values.body) filter.body = values.body;
  return filter;
}

/** The filter sheet: visibility, the last applied filter, its four controls and their choices. */
export function useFilterModal(defaultValue: InventoryFilter, onApply: (filter: InventoryFilter) => void) {
  const [visible, setVisible] = useState(false);
  const [values, setValues] = useState<InventoryFilter>(defaultValue);
  const milageRef = useRef<FilterSliderHandle>(null);
  const priceRef = useRef<FilterSliderHandle>(null);
  const conditionRef = useRef<PillListHandle>(null);
  const bodyRef = useRef<PillListHandle>(null);
  const choices = useFilterChoices();

  const onOpen = useCallback(() => setVisible(true), []);
  const onClose = useCallback(() => setVisible(false), []);

  const handleReset = useCallback(() => {
    // Changes only what the controls show: the applied filter stays until Apply, and a locked
    // condition list ignores the call. A control that is not mounted is skipped.
    [milageRef, priceRef, conditionRef, bodyRef].forEach((ref) => ref.current?.onReset());
  }, []);

  const handleApply = useCallback(() => {
    // With mileage bounds 0 to 90000, thumbs at [0, 50000] and the other controls at their
    // defaults, this gives { millage: [0, 50000] }.
    const filter = buildFilter({
      millage: milageRef.current?.value,
      price: priceRef.current?.value,
      condition: conditionRef.current?.value,
      body: bodyRef.current?.value,
    });
    onApply(filter);
    setValues(filter);
    setVisible(false);
  }, [onApply]);

  return {
    model: { visible, values, choices, lockedCondition: defaultValue.new },
    milageRef,
    priceRef,
    conditionRef,
    bodyRef,
    operations: { onOpen, onClose, handleReset, handleApply },
  };
}
