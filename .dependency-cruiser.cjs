/** Layer rules of the app (see ARCHITECTURE.md §8). */
module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      severity: 'error',
      comment: 'a lazily loaded page (dynamic import) or a type-only import closes no runtime cycle',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['dynamic-import', 'type-only'] } },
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
      from: { path: '^src/', pathNot: ['\\.test\\.tsx?$', '^src/test/'] },
      to: { path: ['\\.test\\.tsx?$', '^src/test/'] },
    },
    { name: 'app-never-imports-server', severity: 'error', from: { path: '^src/' }, to: { path: '^server/' } },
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
