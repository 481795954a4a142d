export { AuthContext, AuthContextProvider, type AuthContextValue } from '@/store/AuthContext';
export { useAuth, type UseAuth } from './useAuth';
export { signOutSettled } from './session';
