// The app's layers, checked by `npm run lint`.
//
//   composition root: src/app (the registrations, the route tree) and src/App.tsx
//   └─ dev-tools, screens
//      └─ features
//         └─ shared/ui
//            └─ shared/core, shared/images
//
// A lower layer that needs something of a higher one declares a token or an event; the higher layer
// binds it at registration (see `CurrentBrandSource`).

/** The one place that knows every layer: the app's root, its registrations and its route tree. */
const COMPOSITION_ROOT = ['^index\\.ts$', '^src/App\\.tsx$', '^src/app/'];

/** Test code may reach any layer to build what it tests: the rules look at the app's own code. */
const TESTS = ['(^|/)__tests__/', '(^|/)testing/', '\\.test\\.tsx?$'];

const ABOVE_SHARED = '^src/(features|screens|dev-tools|app)/|^src/App\\.tsx$';

module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      comment: 'Modules import one another in one direction only (type-only imports vanish when compiled).',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'no-folder-cycles',
      comment: 'Folders import one another in one direction only.',
      severity: 'error',
      scope: 'folder',
      from: { path: '^src/' },
      to: { circular: true },
    },
    {
      name: 'ui-imports-nothing-above',
      comment: 'The UI kit knows no feature, screen or developer tool.',
      severity: 'error',
      from: { path: '^src/shared/ui/', pathNot: TESTS },
      to: { path: ABOVE_SHARED },
    },
    {
      name: 'core-imports-nothing-above',
      comment: 'The core knows no feature, screen or developer tool; only the composition root does.',
      severity: 'error',
      from: { path: '^src/shared/(core|images)/', pathNot: [...COMPOSITION_ROOT, ...TESTS] },
      to: { path: ABOVE_SHARED },
    },
    {
      name: 'core-imports-no-kit',
      comment:
        'The core sits below the UI kit: what it needs drawn, the kit or the composition root provides.',
      severity: 'error',
      from: { path: '^src/shared/(core|images)/', pathNot: TESTS },
      to: { path: '^src/shared/ui/' },
    },
    {
      name: 'features-import-no-screens',
      comment: 'Shared state serves the screens; it never reaches into one.',
      severity: 'error',
      from: { path: '^src/features/', pathNot: TESTS },
      to: { path: '^src/screens/' },
    },
    {
      name: 'dev-tools-only-from-the-root',
      comment: 'Developer tools are wired in by the composition root alone.',
      severity: 'error',
      from: { pathNot: ['^src/dev-tools/', ...COMPOSITION_ROOT, ...TESTS] },
      to: { path: '^src/dev-tools/' },
    },
    {
      name: 'no-unused-modules',
      comment: 'A module nothing imports (an index nobody uses, a forgotten file) is removed.',
      severity: 'error',
      from: {
        orphan: true,
        path: '^src/',
        pathNot: [...TESTS, '\\.d\\.ts$', '\\.web\\.tsx?$', '^src/App\\.tsx$', '\\.graphql$'],
      },
      to: {},
    },
    {
      name: 'no-unresolvable',
      severity: 'error',
      from: { path: '^src/' },
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['^src/shared/core/graphql/generated/', 'node_modules', ...TESTS] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json', '.d.ts'],
      mainFields: ['types', 'typings', 'module', 'main'],
    },
    skipAnalysisNotInRules: true,
  },
};
