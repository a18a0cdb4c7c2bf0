const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Failure reports and registry errors name classes: keep the names through minification.
config.transformer.minifierConfig = {
  ...(config.transformer.minifierConfig ?? {}),
  keep_classnames: true,
  keep_fnames: true,
};

// The development back end lives beside the app and never goes into the bundle.
config.resolver.blockList = [/\/server\/.*/, /\/e2e\/.*/, /\/bench\/.*/];

// The settings file and the app config are inlined into the bundle at build time, but Metro's
// transform cache (shared by every checkout on the machine) does not see them: key the cache on
// their contents, so a changed value is always rebuilt.
const envFile = process.env.LUMORA_ENV_FILE ?? path.join(__dirname, '.env');
const settings = crypto.createHash('sha256');
for (const file of [envFile, path.join(__dirname, 'app.config.ts')]) {
  settings.update(file);
  settings.update(fs.existsSync(file) ? fs.readFileSync(file) : 'missing');
}
config.cacheVersion = `${config.cacheVersion ?? ''}settings-${settings.digest('hex').slice(0, 16)}`;

module.exports = config;
