// The layers of the app import one way: platform, models → session → api → ui → shell → screens → main.
const screens = '^src/(account|info|communication|services)/';
const layer = (name) => `^src/${name}/`;

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'A lazy screen may open its opener again; only static cycles are faults.',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['dynamic-import'] } },
    },
    {
      name: 'platform-is-the-bottom',
      severity: 'error',
      from: { path: layer('platform') },
      to: { path: ['^src/(session|api|ui|shell|models)/', screens, '^src/main'] },
    },
    {
      name: 'models-are-plain-records',
      severity: 'error',
      from: { path: layer('models') },
      to: { path: ['^src/(platform|session|api|ui|shell)/', screens, '^src/main'] },
    },
    {
      name: 'session-below-api',
      severity: 'error',
      from: { path: layer('session') },
      to: { path: ['^src/(api|ui|shell)/', screens, '^src/main'] },
    },
    {
      name: 'api-below-views',
      severity: 'error',
      from: { path: layer('api') },
      to: { path: ['^src/(ui|shell)/', screens, '^src/main', '^preact'] },
    },
    {
      name: 'ui-below-shell',
      severity: 'error',
      from: { path: layer('ui') },
      to: { path: ['^src/shell/', screens, '^src/main'] },
    },
    {
      name: 'shell-below-screens',
      severity: 'error',
      from: { path: layer('shell') },
      to: { path: [screens, '^src/main'] },
    },
    {
      name: 'screens-meet-through-index',
      comment: 'A screen folder opens another folder only through its index.ts.',
      severity: 'error',
      from: { path: '^src/(account|info|communication|services)/' },
      to: {
        path: '^src/(account|info|communication|services)/',
        pathNot: ['^src/$1/', '^src/(account|info|communication|services)/index\\.ts$'],
      },
    },
    {
      name: 'screens-take-only-types-from-the-models-barrel',
      comment: 'Values come from the record module itself: the barrel would pull every record into the chunk.',
      severity: 'error',
      from: { path: screens },
      to: { path: '^src/models/index\\.ts$', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'no-test-code-in-the-app',
      severity: 'error',
      from: { path: '^src/', pathNot: '\\.test\\.tsx?$|Fake\\.ts$|/testing/' },
      to: { path: ['\\.test\\.tsx?$', 'Fake\\.ts$', '/testing/', '^tests/', '^test-pages/'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.test\\.tsx?$' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.app.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js'] },
  },
};
