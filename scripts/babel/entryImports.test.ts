/*
 * Tests the import-rewriting Babel plugin and its digest against a small feature tree in a
 * temporary folder, so the results don't depend on the app's own sources. `imports` transforms a
 * snippet and returns its import lines; the digest tests then add to the tree. The plugin keeps an
 * entry's resolved names once it has read them, so the files must exist before the first
 * transform, and later edits show only in the digest.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { transformSync } from '@babel/core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const entryImports = require('./entryImports.js');

/**
 * `widgets` is both a file and a folder here: `./presentation/widgets` resolves to the file, since
 * the plugin tries `.ts` before an index inside the folder.
 */
const FILES: Record<string, string> = {
  'features/shop/index.ts': [
    "export * from './routes';",
    "export { type Basket, basketTotal } from './domain/basket';",
    "export { useBasket as useShopBasket } from './presentation/frame';",
    "export { BasketBadge } from './presentation/widgets';",
    "export type { Shelf } from './domain/shelf';",
  ].join('\n'),
  'features/shop/routes.ts': "export class ShopRoute {}\nexport const BasketRoute = 'BasketRoute';\n",
  'features/shop/domain/basket.ts':
    'export interface Basket { n: number }\nexport function basketTotal() { return 1; }\n',
  'features/shop/presentation/frame.ts': 'export function useBasket() { return null; }\n',
  // A name passed on twice is imported from where it is defined.
  'features/shop/presentation/widgets.ts': "export { BasketBadge } from './widgets/BasketBadge';\n",
  'features/shop/presentation/widgets/BasketBadge.tsx': 'export function BasketBadge() { return null; }\n',
  'features/shop/domain/shelf.ts': 'export interface Shelf { id: number }\n',
};

/**
 * Assigned in `beforeAll`, so it is still undefined while the `it.each` tables are built; read it
 * only inside hooks and tests.
 */
let src: string;
beforeAll(() => {
  src = fs.mkdtempSync(path.join(os.tmpdir(), 'entry-imports-'));
  for (const [name, text] of Object.entries(FILES)) {
    fs.mkdirSync(path.dirname(path.join(src, name)), { recursive: true });
    fs.writeFileSync(path.join(src, name), text);
  }
});
afterAll(() => fs.rmSync(src, { recursive: true, force: true }));

/**
 * The parser options only let TypeScript be read and nothing strips it, so an `import type` line
 * survives into the output. Quotes tell the lines apart: a declaration the plugin builds prints
 * with double quotes, one it leaves alone keeps its single quotes.
 */
const imports = (code: string): string[] =>
  (
    transformSync(code, {
      filename: path.join(src, 'features/other/Page.tsx'),
      babelrc: false,
      configFile: false,
      parserOpts: { plugins: ['typescript', 'jsx'] },
      plugins: [[entryImports, { src }]],
    })?.code ?? ''
  )
    .split('\n')
    .filter((line) => line.startsWith('import'));

describe('imports from a feature entry in the bundles', () => {
  // `missing` ends up on a newly built import of the entry, hence its double quotes; the plugin
  // visits that import again and stops, as it has no name to move.
  it.each([
    [
      'each name from the module that defines it, renamed where the entry renames it',
      "import { ShopRoute, basketTotal, useShopBasket as useIt, BasketBadge } from '@/features/shop';",
      [
        'import { ShopRoute } from "@/features/shop/routes";',
        'import { basketTotal } from "@/features/shop/domain/basket";',
        'import { useBasket as useIt } from "@/features/shop/presentation/frame";',
        'import { BasketBadge } from "@/features/shop/presentation/widgets/BasketBadge";',
      ],
    ],
    [
      'type-only names go; a name the entry does not pass on stays on the entry',
      "import { type Basket, BasketRoute, missing } from '@/features/shop';",
      ['import { BasketRoute } from "@/features/shop/routes";', 'import { missing } from "@/features/shop";'],
    ],
    [
      'a type-only import is left to the type stripper',
      "import type { Shelf } from '@/features/shop';",
      ["import type { Shelf } from '@/features/shop';"],
    ],
    [
      'a namespace import and a deeper path are left alone',
      "import * as shop from '@/features/shop';\nimport { basketTotal } from '@/features/shop/domain/basket';",
      [
        "import * as shop from '@/features/shop';",
        "import { basketTotal } from '@/features/shop/domain/basket';",
      ],
    ],
  ])('%s', (_, code, expected) => {
    expect(imports(code)).toEqual(expected);
  });
});

describe('the digest the bundler cache keys on', () => {
  it('changes with a module an entry passes names on from, not with others', () => {
    const before = entryImports.entriesDigest(src);
    // No `export … from` leads to this file, so the digest doesn't read it.
    fs.writeFileSync(path.join(src, 'features/shop/presentation/other.ts'), 'export const x = 1;\n');
    expect(entryImports.entriesDigest(src)).toBe(before);
    // Reached in two hops, from the entry through `widgets.ts`; even an added comment changes the
    // hashed text.
    fs.appendFileSync(path.join(src, 'features/shop/presentation/widgets/BasketBadge.tsx'), '// moved\n');
    expect(entryImports.entriesDigest(src)).not.toBe(before);
  });
});
