import { createAsyncThunk } from '@reduxjs/toolkit';

import { setTranslations } from '@/i18n';
import { AppSettingsService } from '@/services/AppSettingsService';
import { log } from '@/services/log';
import { StavekService, type RemoteConfig } from '@/services/StavekService';
import { UserService } from '@/services/UserService';

import { CHANGE_USER_PROFILE_IMAGE } from './authSlice';
import { noteSettingsLoaded, noteSettingsLoadFailed } from './settingsLoadFailures';
import { SET_APP_SETTINGS, type LoadedSettings } from './settingsSlice';
import type { SettingsRecord, User } from './types';

function recordOf(value: unknown): SettingsRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? { ...(value as SettingsRecord) }
    : {};
}

/** How long the settings load waits before it asks for the remote configuration again. */
export const CONFIG_RETRY_DELAY_MS = 1000;

/**
 * The remote configuration (the answer to a request already under way, when one is handed in),
 * asked for a second time when the first request fails.
 */
async function remoteConfigWithRetry(asked?: Promise<RemoteConfig>): Promise<unknown> {
  try {
    return await (asked ?? StavekService.getConfig());
  } catch (error) {
    log.info('Remote configuration failed; asking again', error);
  }
  await new Promise((done) => setTimeout(done, CONFIG_RETRY_DELAY_MS));
  try {
    return await StavekService.getConfig();
  } catch (error) {
    log.info('Remote configuration failed', error);
    throw error;
  }
}

/**
 * Loads this app's settings, the company settings of the current store and the remote
 * configuration at once, and replaces all three sets. A remote configuration already asked for (it
 * needs no session) may be handed in: the load then waits for that answer instead of asking again.
 * A failed remote configuration is asked for once more; when that fails too, the load fails, the
 * three sets stay as they were and the failure is noted for the wall to tell.
 */
export const setSettings = createAsyncThunk<LoadedSettings, Promise<RemoteConfig> | void>(
  SET_APP_SETTINGS,
  async (askedConfig) => {
    const [app, company, remoteConfig] = await Promise.all([
      AppSettingsService.getAppSettings(),
      AppSettingsService.getCompanySettings(),
      remoteConfigWithRetry(askedConfig ?? undefined),
    ]).catch((error: unknown) => {
      noteSettingsLoadFailed();
      throw error;
    });
    noteSettingsLoaded();
    const appSettings = recordOf(app?.settings);
    const companySettings = recordOf(company?.settings);
    const language = companySettings.flag_company_multi_language;
    if (typeof language === 'string' && language !== '') {
      try {
        setTranslations(language.toUpperCase());
      } catch (error) {
        // An unknown language keeps the current one; the settings are stored all the same.
        log.info(`Language ${language} not switched`, error);
      }
    }
    const stavekSettings =
      remoteConfig === undefined || remoteConfig === null ? null : (remoteConfig as SettingsRecord);
    return { appSettings, companySettings, stavekSettings };
  },
);

export type ProfileImageChange = {
  /** The new photo as Base64 text of a JPEG, without a data-URL prefix. */
  image: string;
  userId: number | string;
};

/** Uploads the new photo, then reloads the user; only a complete success changes `user`. */
export const changeUserProfileImage = createAsyncThunk<User, ProfileImageChange>(
  CHANGE_USER_PROFILE_IMAGE,
  async ({ image, userId }) => {
    await UserService.updateUserProfilePicture(userId, { image });
    return UserService.getUser(userId);
  },
);
