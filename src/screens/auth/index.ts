export { AuthStack } from './AuthStack';
export { withUseAuthHook, type UseAuthHookProps } from './login/withUseAuthHook';
export * from './twoFactor';
