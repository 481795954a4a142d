/** The browser build's platform flags, for `jest.mock('@/config/constants', () => require('@/testing/webBuild').webBuildConstants())`. */
export function webBuildConstants(): Record<string, unknown> {
  return Object.defineProperties(
    { ...jest.requireActual('@/config/constants') },
    { IS_WEB: { value: true }, IS_MOBILE: { value: false } },
  );
}
