const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// Production web bundles drop the exports nothing imports (Expo's tree shaking; both flags are
// needed). The phone bundles keep every module, as on the devices they were tried on. An export
// in the environment wins, so a build can still turn it off (or on).
const platformFlag = process.argv.findIndex((a) => a === '--platform' || a === '-p');
if (platformFlag >= 0 && process.argv[platformFlag + 1] === 'web') {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}

const config = getDefaultConfig(__dirname);

// Production bundles evaluate each module when it is first used rather than when the bundle is
// evaluated (inline requires): on the web bench's throttled cold load of home about 10 % sooner,
// with a fifth less blocking time; on a phone the root is registered before the app's own modules
// run (`npm run bench:device`). Development keeps Expo's default.
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = upstreamTransformOptions
    ? await upstreamTransformOptions(entryPoints, options, getDependencies)
    : {};
  if (options.dev) return base;
  return { ...base, transform: { ...(base.transform ?? {}), inlineRequires: true } };
};

// Failure reports and registry errors name classes: keep class names through minification
// (function names are free to shrink).
config.transformer.minifierConfig = {
  ...(config.transformer.minifierConfig ?? {}),
  keep_classnames: true,
  keep_fnames: false,
};

// The development back end lives beside the app and never goes into the bundle.
config.resolver.blockList = [/\/server\/.*/, /\/e2e\/.*/, /\/bench\/.*/];

// The settings file and the app config are inlined into the bundle at build time, but Metro's
// transform cache (shared by every checkout on the machine) does not see them, nor the Babel
// config's own plugin: key the cache on their contents, so a changed value is always rebuilt.
const envFile = process.env.LUMORA_ENV_FILE ?? path.join(__dirname, '.env');
const settings = crypto.createHash('sha256');
for (const file of [
  envFile,
  path.join(__dirname, 'app.config.ts'),
  path.join(__dirname, 'babel.config.js'),
  path.join(__dirname, 'bench', 'grid', 'renderCounter.babel.js'),
  path.join(__dirname, 'scripts', 'babel', 'entryImports.js'),
]) {
  settings.update(file);
  settings.update(fs.existsSync(file) ? fs.readFileSync(file) : 'missing');
}
// An import from a feature's entry is rewritten from what the entries pass on: key on them too.
settings.update(require('./scripts/babel/entryImports.js').entriesDigest());
config.cacheVersion = `${config.cacheVersion ?? ''}settings-${settings.digest('hex').slice(0, 16)}`;
// The bench's builds count renders (babel.config.js): their modules are cached apart.
if (process.env.LUMORA_BENCH_RENDERS === '1') config.cacheVersion += '-renders';

// The grid bench (bench/grid/lists.ts) builds the app with one of its candidate lists in place of
// the product grid's own.
const benchList = process.env.LUMORA_BENCH_LIST;
if (benchList) {
  const candidate = path.join(__dirname, 'bench', 'grid', 'lists', `${benchList}.tsx`);
  if (!fs.existsSync(candidate)) throw new Error(`no candidate list ${candidate}`);
  // Its folder and the folders above it are crawled; the rest of bench/ stays out.
  config.resolver.blockList = [/\/server\/.*/, /\/e2e\/.*/, /\/bench\/(?!grid(?:$|\/lists(?:$|\/)))/];
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (/(^\.|\/widgets)\/ProductGridList$/.test(moduleName))
      return { type: 'sourceFile', filePath: candidate };
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
  config.cacheVersion += `-list-${benchList}`;
}

module.exports = config;
