/** Layering rules of the app's sources. */
module.exports = {
  forbidden: [
    {
      name: 'no-clients-in-ui',
      comment: 'Screens and components reach the backend and the device storage through services.',
      severity: 'error',
      from: { path: '^src/(components|screens)/' },
      to: {
        path: [
          '^src/services/(restClient|graphqlClient)',
          '^src/services/clients/',
          '^src/services/storage/',
          '^src/platform/(keyValueStore|secureStorage)/',
        ],
      },
    },
    {
      name: 'services-not-ui',
      comment: 'Services never import components or screens.',
      severity: 'error',
      from: { path: '^src/services/' },
      to: { path: '^src/(components|screens)/' },
    },
    {
      name: 'app-on-top',
      comment:
        'src/app (entry, root, navigators) sits on top: components, services, the store, the platform ' +
        'adapters and the build settings never import it.',
      severity: 'error',
      from: { path: '^src/(components|services|store|platform|config)/' },
      to: { path: '^src/app/' },
    },
    {
      name: 'screens-below-app',
      comment:
        'Screens use navigation, auth and the tab bar events from src/navigation and src/auth, never ' +
        'from src/app, whose navigators import the screens.',
      severity: 'error',
      from: { path: '^src/screens/' },
      to: { path: '^src/app/' },
    },
    {
      name: 'navigation-below-screens',
      comment: 'Navigation helpers and the session sit below the screens and the navigators.',
      severity: 'error',
      from: { path: '^src/(navigation|auth)/' },
      to: { path: '^src/(app|screens)/' },
    },
    {
      name: 'ui-kit-not-screens',
      comment: 'Components, the store and the platform adapters never import screens.',
      severity: 'error',
      from: { path: '^src/(components|store|platform)/', pathNot: '/__tests__/' },
      to: { path: '^src/screens/' },
    },
    {
      name: 'config-at-bottom',
      comment: 'The build settings, constants and platform flags read nothing else of the app.',
      severity: 'error',
      from: { path: '^src/config/' },
      to: { path: '^src/', pathNot: '^src/config/' },
    },
    {
      name: 'no-reaching-into-features',
      comment: "A feature uses another feature only through that feature's index.",
      severity: 'error',
      from: { path: '^src/screens/([^/]+)/' },
      to: {
        path: '^src/screens/([^/]+)/.+',
        pathNot: ['^src/screens/$1/', '^src/screens/[^/]+/index\\.tsx?$'],
      },
    },
    {
      name: 'stand-in-apart',
      comment:
        'The app never imports the stand-in backend (its tests may start it), nor the stand-in the app.',
      severity: 'error',
      from: { path: '^src/', pathNot: '/__tests__/' },
      to: { path: '^(stand-in|e2e)/' },
    },
    {
      name: 'no-circular',
      severity: 'error',
      from: { path: '^(src|stand-in)/' },
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.json'],
    },
  },
};
