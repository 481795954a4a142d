import { FlashList } from '@shopify/flash-list';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/navigation';
import type { InventoryFilter, ProductVariant } from '@/services/inventory/ProductVariant';
import {
  AuthContextProvider,
  clearActiveOpportunity,
  setActiveOpportunity,
  setCurrentUser,
  store,
} from '@/store';
import { resetFakeBackend } from '@/testing/fakeBackend';
import { DANA } from '@/testing/shellFixtures';

import { ViewInventoryStack } from '../../ViewInventoryStack';
import {
  InventoryPreviewSource,
  type ContentPreviewValue,
  type PreviewActionState,
} from '../../InventoryPreviewSource';

/** What a content preview around the stack was handed: its header changes and the selections. */
export type PreviewRecord = { header: PreviewActionState; selections: string[][] };

type HarnessProps = {
  leadUUID: string;
  onHeader: (changes: PreviewActionState) => void;
  onSelection: (products: ProductVariant[]) => void;
  children: ReactNode;
};

/** Stands for the content preview: reports the header changes and selections, and shows its right end. */
function PreviewHarness({ leadUUID, onHeader, onSelection, children }: HarnessProps) {
  const [right, setRight] = useState<ReactNode>(null);
  const setActionState = useCallback(
    (changes: PreviewActionState) => {
      onHeader(changes);
      if ('toolbarRight' in changes) setRight(changes.toolbarRight ?? null);
    },
    [onHeader],
  );
  const value = useMemo<ContentPreviewValue>(
    () => ({ setActionState, setSelectedProducts: onSelection, leadUUID }),
    [setActionState, onSelection, leadUUID],
  );
  return (
    <InventoryPreviewSource.Provider value={value}>
      <View testID="preview-right">{right}</View>
      {children}
    </InventoryPreviewSource.Provider>
  );
}

export type RenderOptions = {
  /** Share mode: the content preview's lead; browse mode without it. */
  leadUUID?: string;
  showSelectButton?: boolean;
  defaultFilter?: InventoryFilter;
};

/** The inventory stack with the real store, navigation and kit; in share mode inside a stand-in preview. */
export function renderInventory({ leadUUID, showSelectButton, defaultFilter }: RenderOptions = {}) {
  const record: PreviewRecord = { header: {}, selections: [] };
  const stack = <ViewInventoryStack showSelectButton={showSelectButton} defaultFilter={defaultFilter} />;
  render(
    <Provider store={store}>
      <AuthContextProvider>
        <NavigationContainer ref={navigationRef}>
          {leadUUID ? (
            <PreviewHarness
              leadUUID={leadUUID}
              onHeader={(changes) => Object.assign(record.header, changes)}
              onSelection={(products) => record.selections.push(products.map((p) => p.uuid))}
            >
              {stack}
            </PreviewHarness>
          ) : (
            stack
          )}
        </NavigationContainer>
      </AuthContextProvider>
    </Provider>,
  );
  return record;
}

/** A fresh start: the fake backend without handlers, fake timers, the user signed in, no active lead. */
export async function freshStart(): Promise<void> {
  await resetFakeBackend();
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  act(() => {
    store.dispatch(setCurrentUser(DANA));
    store.dispatch(clearActiveOpportunity());
  });
}

/** Makes a lead with this VIN of interest the active opportunity. */
export function activeLeadWithInterest(vin: string): void {
  act(() => {
    store.dispatch(
      setActiveOpportunity({ id: 1, uuid: 'lead-uuid-1', custom_fields: { vehicle_of_interest: { vin } } }),
    );
  });
}

/** Lets answers arrive and timers up to `ms` run. */
export async function settle(ms = 0): Promise<void> {
  for (let i = 0; i < 6; i += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(i === 0 ? ms : 1);
    });
  }
}

/** The uuids of every row the list holds, drawn or not, in display order. */
export function listed(): string[] {
  const list = screen.UNSAFE_queryAllByType(FlashList).at(-1);
  return ((list?.props.data ?? []) as ProductVariant[]).map((v) => v.uuid);
}
