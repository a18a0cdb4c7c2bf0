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

module.exports = config;
