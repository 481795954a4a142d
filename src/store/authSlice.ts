/*
 * Holds the signed-in user, the current store, the list of stores and the two-factor profile. Each
 * setter replaces its field whole and turns a missing payload into that field's empty value; a
 * completed photo change also replaces the user.
 */
import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CompanyBranch, Me, User } from './types';

export type AuthState = {
  user: User | null;
  store: CompanyBranch | null;
  stores: CompanyBranch[] | null;
  me?: Me | null;
};

const initialState: AuthState = { user: null, store: null, stores: null };

/** The action type of the profile-photo change; its completion carries the reloaded user. */
export const CHANGE_USER_PROFILE_IMAGE = 'users/changeUserProfileImage';
/**
 * Matches the thunk's completion by type alone. Importing the thunk from settingsActions would
 * make a cycle, as that module imports the type constant from here.
 */
const profileImageChanged = createAction<User>(`${CHANGE_USER_PROFILE_IMAGE}/fulfilled`);

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    setCurrentUser(state, action: PayloadAction<User | null | undefined>) {
      state.user = action.payload ?? null;
    },
    setCurrentStore(state, action: PayloadAction<CompanyBranch | null | undefined>) {
      state.store = action.payload ?? null;
    },
    setUserStores(state, action: PayloadAction<CompanyBranch[] | null | undefined>) {
      // An empty list stays an empty list; only null and undefined become null.
      state.stores = action.payload ?? null;
    },
    /** Sign-out passes nothing to clear it. */
    setMe(state, action: PayloadAction<Me | null | undefined>) {
      state.me = action.payload ?? undefined;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(profileImageChanged, (state, action) => {
      state.user = action.payload;
    });
  },
});

export const { setCurrentUser, setCurrentStore, setUserStores, setMe } = authSlice.actions;
