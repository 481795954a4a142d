import { configureStore } from '@reduxjs/toolkit';

import { authSlice } from './authSlice';
import { opportunitySlice } from './opportunitySlice';
import { settingsSlice } from './settingsSlice';

/** The one state container of the app, created when this unit is first loaded. */
export const store = configureStore({
  reducer: {
    auth: authSlice.reducer,
    opportunity: opportunitySlice.reducer,
    settings: settingsSlice.reducer,
  },
  // The records are kept exactly as the services returned them.
  middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
});

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;
