// In the bundles, an import from a feature's entry (`@/features/<feature>`) becomes imports of the
// modules that define each name. The entry stays the one door in the source; a screen's chunk
// carries only what it uses, not every widget the entry offers to later pages (the bundler puts a
// module in the first chunk that imports it, and an entry imports all it offers).
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const SRC = path.join(__dirname, '..', '..', 'src');
const ENTRY = /^@\/features\/[^/]+$/;

function fileOf(base) {
  for (const candidate of [
    `${base}.ts`,
    `${base}.tsx`,
    path.join(base, 'index.ts'),
    path.join(base, 'index.tsx'),
  ])
    if (fs.existsSync(candidate)) return candidate;
  return null;
}

/** `@/…` for a module under src/, without its extension (the bundler still picks `.web.ts`). */
function specifierOf(src, file) {
  return `@/${path
    .relative(src, file)
    .replace(/\\/g, '/')
    .replace(/\.tsx?$/, '')}`;
}

/**
 * The value names a module exports, each with the module that defines it and its name there.
 * Type-only exports are left out: no bundle imports them.
 */
function exportsOf(babel, file, seen = new Set()) {
  const names = new Map();
  if (seen.has(file)) return names;
  seen.add(file);
  const ast = babel.parseSync(fs.readFileSync(file, 'utf8'), {
    filename: file,
    babelrc: false,
    configFile: false,
    sourceType: 'module',
    parserOpts: { plugins: ['typescript', 'jsx'] },
  });
  const here = (name) => ({ file, imported: name });
  for (const statement of ast.program.body) {
    if (statement.type === 'ExportAllDeclaration') {
      if (statement.exportKind === 'type' || statement.exported) continue;
      const target = fileOf(path.resolve(path.dirname(file), statement.source.value));
      if (!target) continue;
      for (const [name, where] of exportsOf(babel, target, seen))
        if (!names.has(name)) names.set(name, where);
    } else if (statement.type === 'ExportNamedDeclaration') {
      if (statement.exportKind === 'type') continue;
      const declaration = statement.declaration;
      if (declaration) {
        if (declaration.type === 'VariableDeclaration')
          for (const d of declaration.declarations)
            if (d.id.type === 'Identifier') names.set(d.id.name, here(d.id.name));
        if (
          ['FunctionDeclaration', 'ClassDeclaration', 'TSEnumDeclaration'].includes(declaration.type) &&
          declaration.id
        )
          names.set(declaration.id.name, here(declaration.id.name));
        continue;
      }
      const target = statement.source
        ? fileOf(path.resolve(path.dirname(file), statement.source.value))
        : null;
      for (const specifier of statement.specifiers) {
        if (specifier.type !== 'ExportSpecifier' || specifier.exportKind === 'type') continue;
        const exported = specifier.exported.name ?? specifier.exported.value;
        if (!statement.source) names.set(exported, here(exported));
        else if (target) {
          // A name the target only passes on is followed to where it is defined.
          const inner = exportsOf(babel, target, new Set(seen)).get(specifier.local.name);
          names.set(exported, inner ?? { file: target, imported: specifier.local.name });
        }
      }
    }
  }
  return names;
}

const entries = new Map();
function entryExports(babel, src, specifier) {
  const key = path.join(src, specifier.slice(2));
  if (!entries.has(key)) {
    const file = fileOf(key);
    entries.set(key, file ? exportsOf(babel, file) : new Map());
  }
  return entries.get(key);
}

/** `src`: the folder `@/` stands for (the app's `src/` unless a test gives its own). */
function entryImports(babel, { src = SRC } = {}) {
  const t = babel.types;
  return {
    visitor: {
      ImportDeclaration(declaration) {
        const node = declaration.node;
        if (!ENTRY.test(node.source.value) || node.importKind === 'type') return;
        if (!node.specifiers.every((s) => s.type === 'ImportSpecifier')) return;
        const names = entryExports(babel, src, node.source.value);
        const kept = [];
        const moved = new Map();
        for (const specifier of node.specifiers) {
          if (specifier.importKind === 'type') continue;
          const imported = specifier.imported.name ?? specifier.imported.value;
          const where = names.get(imported);
          if (!where) {
            kept.push(specifier);
            continue;
          }
          const target = specifierOf(src, where.file);
          if (!moved.has(target)) moved.set(target, []);
          moved
            .get(target)
            .push(t.importSpecifier(t.identifier(specifier.local.name), t.identifier(where.imported)));
        }
        // Nothing to move: left as written (the import made for kept names comes back here too).
        if (moved.size === 0) return;
        const replacements = [...moved].map(([target, specifiers]) =>
          t.importDeclaration(specifiers, t.stringLiteral(target)),
        );
        if (kept.length > 0) replacements.push(t.importDeclaration(kept, t.stringLiteral(node.source.value)));
        if (replacements.length === 0) declaration.remove();
        else declaration.replaceWithMultiple(replacements);
      },
    },
  };
}

/**
 * What the rewritten imports depend on besides the importer: the entries and every module whose
 * `export … from` they follow.
 */
function entriesDigest(src = SRC) {
  const hash = crypto.createHash('sha256');
  const seen = new Set();
  const visit = (file) => {
    if (!file || seen.has(file)) return;
    seen.add(file);
    const text = fs.readFileSync(file, 'utf8');
    hash.update(file).update(text);
    for (const [, from] of text.matchAll(/^export\s[^;]*?from\s+'([^']+)'/gms))
      if (from.startsWith('.')) visit(fileOf(path.resolve(path.dirname(file), from)));
  };
  const features = path.join(src, 'features');
  for (const feature of fs.readdirSync(features).sort()) visit(fileOf(path.join(features, feature)));
  return hash.digest('hex').slice(0, 16);
}

module.exports = entryImports;
module.exports.entriesDigest = entriesDigest;
