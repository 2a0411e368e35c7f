// The layers of the app import one way:
// texts → platform, models, addresses → session → api → ui → shell → map → screen families → home → main.
// The worker stands on platform, api and session only; the service and scripts read a few low modules of the app.
// In the service, the database module runs the seed, which stays below it.
const screens = '^src/(account|info|communication|services)/';
/**
 * Gives a regular expression source, not a path: `layer('ui')` is `^src/ui/`. The caret ties it to
 * the start of the path, so `service/` files never match, and the closing slash keeps a folder
 * such as `src/uikit/` from counting as `ui`. The name goes in unescaped, so it should be a plain
 * folder name. Files lying directly in `src/`, such as `src/settings.ts`, belong to no layer by
 * this pattern. The rules use the same string both to pick files (`path`) and to leave them out
 * (`pathNot`).
 */
const layer = (name) => `^src/${name}/`;
/**
 * Lists what a lower layer may not import: `above('map', 'home')` gives `^src/map/`, `^src/home/`
 * and `^src/main`, and a match with one of them is enough to break the rule. The entry has no
 * closing slash because it is a file in `src/`, not a folder, so `layer` could not match it. The
 * order of the layers is not worked out here: each rule names its own upper layers, so a new layer
 * has to be added to every rule below it. `screens` is already a whole pattern, which is why
 * callers append it beside this list and don't pass it as a name.
 */
const above = (...names) => [...names.map(layer), '^src/main'];
/**
 * Makes one rule: a file outside `folder` may import from it only what `door` matches. For `ui`,
 * `src/home/` importing `src/ui/theme.css` passes, while another file of `src/ui/` except its
 * index is an error. Leaving `layer(folder)` out of `from` lets the folder's own files import each
 * other. `door` is a piece of a regular expression between `^src/ui/` and `$`, so alternatives
 * need their parentheses: without them each anchor would hold for one half only. `also` adds
 * importers that are let through, and `why` becomes the rule's comment. The second argument has no
 * default, so a call must pass an object.
 */
const throughIndex = (folder, { door = 'index\\.ts', also = [], why }) => ({
  name: `${folder}-through-its-index`,
  comment: why,
  severity: 'error',
  from: { path: ['^src/', '^service/'], pathNot: [layer(folder), ...also, '/testing/', 'Fake\\.ts$'] },
  to: { path: layer(folder), pathNot: `^src/${folder}/${door}$` },
});

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'Lazy imports count too: a screen that opens its opener again belongs below it.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'texts-are-the-bottom',
      comment: "The table of texts and the chosen language: every layer reads them, the API's failures too.",
      severity: 'error',
      from: { path: layer('texts') },
      to: { path: '^src/', pathNot: layer('texts') },
    },
    {
      name: 'platform-is-the-bottom',
      severity: 'error',
      from: { path: layer('platform') },
      to: { path: [...above('session', 'api', 'ui', 'shell', 'models', 'map', 'home'), screens] },
    },
    {
      name: 'models-are-plain-records',
      severity: 'error',
      from: { path: layer('models') },
      to: { path: [...above('platform', 'session', 'api', 'ui', 'shell', 'map', 'home'), screens] },
    },
    {
      name: 'session-below-api',
      severity: 'error',
      from: { path: layer('session') },
      to: { path: [...above('api', 'ui', 'shell', 'map', 'home'), screens] },
    },
    {
      name: 'api-below-views',
      severity: 'error',
      from: { path: layer('api') },
      to: { path: [...above('ui', 'shell', 'map', 'home'), screens, '^preact'] },
    },
    {
      name: 'ui-below-shell',
      severity: 'error',
      from: { path: layer('ui') },
      to: { path: [...above('shell', 'map', 'home'), screens] },
    },
    {
      name: 'shell-below-screens',
      severity: 'error',
      from: { path: layer('shell') },
      to: { path: [...above('map', 'home'), screens] },
    },
    {
      name: 'map-below-screen-families',
      comment: 'Any family may open the map; the map opens none of them.',
      severity: 'error',
      from: { path: layer('map') },
      to: { path: [...above('home'), screens] },
    },
    {
      name: 'home-above-screen-families',
      comment: 'The home opens every family; no family imports the home.',
      severity: 'error',
      from: { path: screens },
      to: { path: above('home') },
    },
    {
      name: 'information-and-communication-apart',
      comment: 'What both need lives below them (ui, map).',
      severity: 'error',
      from: { path: '^src/(info|communication)/' },
      to: { path: '^src/(info|communication)/', pathNot: '^src/$1/' },
    },
    {
      name: 'the-seed-below-the-database',
      comment: 'The database module runs the seed; the seed takes only the Db type and helpers below both.',
      severity: 'error',
      from: { path: '^service/seed/' },
      to: { path: '^service/', pathNot: ['^service/seed/', '^service/(dbType|auth|userNames)\\.ts$'] },
    },
    {
      name: 'screens-meet-through-index',
      comment: 'A screen folder opens another folder only through its index.ts.',
      severity: 'error',
      from: { path: '^src/(account|info|communication|services|map|home)/' },
      to: {
        path: '^src/(account|info|communication|services|map|home)/',
        pathNot: ['^src/$1/', '^src/(account|info|communication|services|map|home)/index\\.ts$'],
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
      name: 'the-calendar-stands-alone',
      comment: 'The development service dates its link previews with it too, so it takes nothing from the app.',
      severity: 'error',
      from: { path: '^src/calendar/' },
      to: { path: '^src/', pathNot: '^src/calendar/' },
    },
    {
      name: 'the-address-table-stands-alone',
      comment: 'The development service reads it too, so it takes nothing from the app.',
      severity: 'error',
      from: { path: '^src/addresses/' },
      to: { path: '^src/', pathNot: '^src/addresses/' },
    },
    // From outside, ui/ and platform/ open only through their index.ts. Tests and testing/ helpers may take a
    // file directly (tests are not cruised; a fake sits beside what it fakes).
    throughIndex('ui', { door: '(index\\.ts|theme\\.css)', why: 'main.tsx loads the stylesheet theme.css itself.' }),
    throughIndex('texts', { why: 'One door, so a text is taken from the table by its key.' }),
    throughIndex('platform', {
      also: ['^src/(sw|session)/'],
      why:
        'The worker (sw/) and the session store it reads (session/) take platform files directly: the index ' +
        "brings the page's push, notifications and DOM modules into a worker build.",
    }),
    {
      name: 'the-worker-draws-nothing',
      comment: 'The worker runs with no page: it takes the device, the requests and the session, never a view.',
      severity: 'error',
      from: { path: '^src/sw/' },
      to: { path: [...above('ui', 'shell', 'map', 'home'), screens] },
    },
    {
      name: 'nothing-imports-the-worker',
      comment: 'The worker is its own build; code of it in the page would run where there is no worker.',
      severity: 'error',
      from: { pathNot: '^src/sw/' },
      to: { path: '^src/sw/' },
    },
    {
      name: 'the-service-takes-only-the-addresses-and-settings',
      comment:
        'The development service is its own program: of the app it reads the addresses, the settings parser and ' +
        'the calendar (its link previews date a notice as the app does).',
      severity: 'error',
      from: { path: '^service/' },
      to: { path: '^src/', pathNot: ['^src/(addresses/addresses|settings)\\.ts$', '^src/calendar/'] },
    },
    {
      name: 'scripts-read-only-the-records-and-settings',
      comment:
        'A script may decode what the service sends (models, their codec, the statistics tables), ask the addresses ' +
        'the app asks, and parse the settings; no view.',
      severity: 'error',
      from: { path: '^scripts/' },
      to: {
        path: '^src/',
        pathNot: [
          '^src/models/',
          '^src/(settings|config)\\.ts$',
          '^src/api/endpoints\\.ts$',
          '^src/info/digitalProfile/(tableRows|transliterate)\\.ts$',
        ],
      },
    },
    {
      name: 'the-worker-takes-no-index',
      comment: 'An index would pull view or page code into the worker.',
      severity: 'error',
      from: { path: '^src/(sw|session)/' },
      to: { path: '^src/(ui|platform)/index\\.ts$' },
    },
    {
      name: 'no-own-index-inside-a-folder',
      comment:
        'Inside ui/, platform/ and texts/, files import each other directly; their index is only for the outside.',
      severity: 'error',
      from: { path: '^src/(ui|platform|texts)/' },
      to: { path: '^src/$1/index\\.ts$' },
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
