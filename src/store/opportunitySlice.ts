/*
 * Keeps one active opportunity, or null, apart from the auth slice: only its own two actions
 * change it, so clearing the user leaves it in place.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Opportunity } from './types';

export type OpportunityState = { activeOpportunity: Opportunity | null };

const initialState: OpportunityState = { activeOpportunity: null };

export const opportunitySlice = createSlice({
  name: 'opportunity',
  initialState,
  reducers: {
    setActiveOpportunity(state, action: PayloadAction<Opportunity | null | undefined>) {
      // Undefined is stored as null too.
      state.activeOpportunity = action.payload ?? null;
    },
    clearActiveOpportunity(state) {
      state.activeOpportunity = null;
    },
  },
});

export const { setActiveOpportunity, clearActiveOpportunity } = opportunitySlice.actions;
