// The customer's area keeps its layers inside sub-areas (profile/orders/domain/, …).
const AREA = '(?:(?:account|addresses|cards|common|content|favorites|orders|requirements)/)?';

/** Layer rules of the app (see ARCHITECTURE.md §8). */
module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      severity: 'error',
      comment: 'no cycle in src/ that runs, counting dynamic imports',
      from: { path: '^src/' },
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'no-type-cycles-but-through-an-entry',
      severity: 'error',
      comment:
        "a loop of type-only imports is one through a feature's entry: two features' types may name each other (a favourite is a product, the product card shows the favourite), nothing else may",
      from: { path: '^src/' },
      to: { circular: true, viaOnly: { pathNot: '^src/features/[^/]+/index\\.ts$' } },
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
      from: { path: `^src/features/[^/]+/${AREA}domain/` },
      to: { path: [`^src/features/[^/]+/${AREA}data/`, 'node_modules/(react|react-native|axios)/'] },
    },
    {
      name: 'presentation-not-data',
      severity: 'error',
      from: { path: `^src/features/[^/]+/${AREA}presentation/` },
      to: { path: `^src/features/[^/]+/${AREA}data/` },
    },
    {
      name: 'features-meet-through-domain-or-presentation',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/' },
      to: { path: `^src/features/([^/]+)/${AREA}data/`, pathNot: '^src/features/$1/' },
    },
    {
      name: 'features-meet-through-their-entry',
      severity: 'error',
      comment:
        "a feature's pages, elements, holders and routes reach another feature only through its index.ts (its one door); tests and testing/ helpers are exempt",
      from: {
        path: '^src/features/([^/]+)/',
        pathNot: [
          '\\.test\\.tsx?$',
          '^src/features/[^/]+/testing/',
          `^src/features/[^/]+/${AREA}(data|domain)/`,
        ],
      },
      to: {
        path: '^src/features/',
        pathNot: ['^src/features/$1/', '^src/features/[^/]+/index\\.ts$', '^src/features/[^/]+/testing/'],
      },
    },
    {
      name: 'data-and-domain-read-domain',
      severity: 'error',
      comment:
        'data/ and domain/ reach another feature through its index.ts for types only: an entry carries widgets, which code without a screen (the registry at start-up, the contract check under Node) must not load',
      from: { path: `^src/features/([^/]+)/${AREA}(data|domain)/`, pathNot: '\\.test\\.tsx?$' },
      to: {
        path: '^src/features/',
        pathNot: '^src/features/$1/',
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      name: 'data-and-domain-read-types-through-the-entry',
      severity: 'error',
      from: { path: `^src/features/([^/]+)/${AREA}(data|domain)/`, pathNot: '\\.test\\.tsx?$' },
      to: { path: '^src/features/', pathNot: ['^src/features/$1/', '^src/features/[^/]+/index\\.ts$'] },
    },
    {
      name: 'app-reaches-into-features-where-it-must',
      severity: 'error',
      comment:
        'the composition root: entries, the pages of the route table, the route classes of the route and deep-link tables, the data and domain the registry binds, and the frame the route table wraps store pages in',
      from: { path: '^src/app/', pathNot: '\\.test\\.tsx?$' },
      to: {
        path: '^src/features/',
        pathNot: [
          '^src/features/[^/]+/index\\.ts$',
          '^src/features/[^/]+/routes\\.ts$',
          `^src/features/[^/]+/${AREA}presentation/pages/`,
          '^src/features/shared/presentation/[A-Za-z]+Page\\.tsx$',
          `^src/features/[^/]+/${AREA}(data|domain)/`,
          '^src/features/shell/presentation/(ScaffoldHolders|PageLoadingFrame|NavigationBottomBar)\\.tsx$',
          // The widgets it hands in to features below their owner (core/embeds).
          '^src/features/profile/orders/presentation/widgets/OrderModal\\.tsx$',
        ],
      },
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
