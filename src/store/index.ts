export { store, type AppDispatch, type RootState } from './store';
export { useAppDispatch, useAppSelector, useAppSettings, useCompanySettings } from './hooks';
export { setCurrentUser, setCurrentStore, setUserStores, setMe, type AuthState } from './authSlice';
export { setActiveOpportunity, clearActiveOpportunity, type OpportunityState } from './opportunitySlice';
export { clearSettings, type SettingsState, type LoadedSettings } from './settingsSlice';
export type { CompanyBranch, Me, SettingsRecord, SocialLink, User } from './types';
export type {
  CrmSyncArgs,
  LeadFileEntry,
  Opportunity,
  Participant,
  Person,
  UploadedFile,
  VehicleOfInterest,
} from './Opportunity';
export { setSettings, changeUserProfileImage, type ProfileImageChange } from './settingsActions';
export { useTellSettingsLoadFailure } from './settingsLoadFailures';
export { AuthContext, AuthContextProvider, type AuthContextValue } from './AuthContext';
