export { AuthContext, AuthContextProvider, type AuthContextValue } from './AuthContext';
export { useAuth, type UseAuth } from './useAuth';
export { signOutSettled } from './session';
