import { createAction, createSlice } from '@reduxjs/toolkit';

import type { SettingsRecord } from './types';

export type SettingsState = {
  appSettings: SettingsRecord | null;
  companySettings: SettingsRecord | null;
  stavekSettings: SettingsRecord | null;
};

/** What a completed settings load stores. */
export type LoadedSettings = {
  appSettings: SettingsRecord;
  companySettings: SettingsRecord;
  stavekSettings: SettingsRecord | null;
};

const initialState: SettingsState = { appSettings: null, companySettings: null, stavekSettings: null };

/** The action type of the settings load; its completion replaces all three sets. */
export const SET_APP_SETTINGS = 'settings/set-app-settings';
const settingsLoaded = createAction<LoadedSettings>(`${SET_APP_SETTINGS}/fulfilled`);

export const settingsSlice = createSlice({
  name: 'settings',
  initialState,
  reducers: {
    clearSettings(state) {
      state.appSettings = null;
      state.companySettings = null;
      state.stavekSettings = null;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(settingsLoaded, (state, action) => {
      // Each load stores fresh records, so every subscriber hears of the replacement, also when the
      // new record has the same content as the old one.
      state.appSettings = action.payload.appSettings;
      state.companySettings = action.payload.companySettings;
      state.stavekSettings = action.payload.stavekSettings;
    });
  },
});

export const { clearSettings } = settingsSlice.actions;
