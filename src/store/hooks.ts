import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/** This app's settings from the backend, re-read whenever the field is replaced. */
export function useAppSettings() {
  return useAppSelector((state) => state.settings.appSettings);
}

/** The settings of the user's company for the current store, re-read whenever the field is replaced. */
export function useCompanySettings() {
  return useAppSelector((state) => state.settings.companySettings);
}
