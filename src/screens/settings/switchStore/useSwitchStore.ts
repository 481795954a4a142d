import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { useAuth } from '@/auth';
import { showError, showSuccess } from '@/components/feedback/toasts';
import { translate, TextTransform } from '@/i18n';
import { CompanyInfoService } from '@/services/CompanyInfoService';
import { refreshOpportunityList } from '@/services/leads/refreshOpportunityList';
import { log } from '@/services/log';
import { UserService } from '@/services/UserService';
import { clearActiveOpportunity, useAppDispatch, type CompanyBranch } from '@/store';

import type { PickerItem } from '../frame/PickerWithLabel';
import { showOpportunitiesStart } from './showOpportunitiesStart';

/**
 * The store switch: the user's stores to pick from and the Go action, which makes the picked store
 * the user's default on the backend and the current store of the app, then starts the
 * Opportunities tab over in it.
 */
export function useSwitchStore() {
  const { user, currentStore, stores, setAuthenticatedUser } = useAuth();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  // Taken from the current store when the screen first shows; later only the picker changes it.
  const [selected, setSelected] = useState<CompanyBranch | undefined>(currentStore ?? undefined);

  const list = useMemo(() => stores ?? [], [stores]);
  const items = useMemo<PickerItem[]>(
    () => list.map((store) => ({ label: store.name, value: String(store.id) })),
    [list],
  );

  const handlerItemSelected = useCallback(
    (item: PickerItem) => {
      const store = list.find((candidate) => String(candidate.id) === item.value);
      if (store) setSelected(store);
    },
    [list],
  );

  /**
   * Points the REST client at the store, saves it as the user's default store and waits until the
   * app's state holds it. A failed update puts the stored company info back as it was, so no
   * request names a store the app doesn't show.
   */
  const saveIntoNewStore = useCallback(
    async (store: CompanyBranch) => {
      const stored = await CompanyInfoService.read();
      await CompanyInfoService.write({ ...stored, default_company_branch_uuid: store.uuid });
      if (!user) return;
      let updated;
      try {
        updated = await UserService.updateUser(user.id, {
          ...user,
          default_company: store.companies_id,
          default_company_branch: store.id,
        });
      } catch (error) {
        await CompanyInfoService.restore(stored).catch((restoreError: unknown) =>
          log.warn('Company info not restored', restoreError),
        );
        throw error;
      }
      await setAuthenticatedUser(updated);
    },
    [user, setAuthenticatedUser],
  );

  const openOpportunities = useCallback(() => {
    dispatch(clearActiveOpportunity());
    showOpportunitiesStart(navigation);
  }, [dispatch, navigation]);

  const handleSave = useCallback(async () => {
    if (!selected) {
      openOpportunities();
      return;
    }
    const before = currentStore;
    setLoading(true);
    try {
      await saveIntoNewStore(selected);
      if (before && before.id !== selected.id) {
        showSuccess(
          translate('switchToStore', TextTransform.CAPITAL, { interpolate: { store: selected.name } }),
        );
      }
      refreshOpportunityList();
      openOpportunities();
    } catch (error) {
      log.warn('Store switch failed', error);
      showError(translate('notSave'));
    } finally {
      setLoading(false);
    }
  }, [selected, currentStore, saveIntoNewStore, openOpportunities]);

  return {
    model: {
      stores: items,
      name: user?.firstname ?? '',
      currentStore: selected?.id ?? user?.default_company_branch,
      loading,
    },
    operations: { handlerItemSelected, handleSave },
  };
}

export default useSwitchStore;
