/** Layer rules of the app (see ARCHITECTURE.md §8). */
module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      severity: 'error',
      comment: 'no cycle at all in src/, counting type-only and dynamic imports',
      from: { path: '^src/' },
      to: { circular: true },
    },
    {
      name: 'core-imports-no-feature',
      severity: 'error',
      comment: 'core/ is the ground every feature stands on',
      from: { path: '^src/core/' },
      to: { path: ['^src/features/', '^src/app/'] },
    },
    {
      name: 'only-app-imports-app',
      severity: 'error',
      comment: 'src/app/ is the composition root: nothing but its tests imports it',
      from: { path: '^src/', pathNot: ['^src/app/', '^src/test/'] },
      to: { path: '^src/app/' },
    },
    {
      name: 'domain-is-pure',
      severity: 'error',
      comment: 'domain/ imports no React, axios or data/',
      from: { path: '^src/features/[^/]+/domain/' },
      to: { path: ['^src/features/[^/]+/data/', 'node_modules/(react|react-native|axios)/'] },
    },
    {
      name: 'presentation-not-data',
      severity: 'error',
      from: { path: '^src/features/[^/]+/presentation/' },
      to: { path: '^src/features/[^/]+/data/' },
    },
    {
      name: 'features-meet-through-domain-or-presentation',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/' },
      to: { path: '^src/features/([^/]+)/data/', pathNot: '^src/features/$1/' },
    },
    {
      name: 'no-tests-in-production',
      severity: 'error',
      from: { path: '^src/', pathNot: ['\\.test\\.tsx?$', '^src/test/', '^src/features/[^/]+/testing/'] },
      to: { path: ['\\.test\\.tsx?$', '^src/test/', '^src/features/[^/]+/testing/'] },
    },
    {
      name: 'app-never-imports-server',
      severity: 'error',
      from: { path: '^src/' },
      to: { path: '^server/' },
    },
    {
      name: 'axios-only-in-the-client',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/core/utils/', '^src/test/', '\\.test\\.tsx?$'] },
      to: { path: 'node_modules/axios/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    exclude: { path: ['\\.test\\.tsx?$'] },
  },
};
