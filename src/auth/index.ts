export { AuthContext, AuthContextProvider, type AuthContextValue } from '@/store/AuthContext';
export { useAuth, type UseAuth } from './useAuth';
export { finishStoreSwitch, signOutSettled } from './session';
