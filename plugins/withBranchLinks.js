// Branch ships no config plugin: this one gives the Android and iOS projects the Branch key,
// the link domains and the SDK's session start in the app's entry points.
const {
  AndroidConfig,
  withAndroidManifest,
  withAppDelegate,
  withInfoPlist,
  withMainActivity,
  withMainApplication,
} = require('expo/config-plugins');
const { mergeContents } = require('@expo/config-plugins/build/utils/generateCode');

/**
 * Prefix of each block's tag. A later run recognises its earlier blocks by tag, so changing it
 * would leave the old block beside a new one in an already generated project.
 */
const TAG = 'lumora-branch';

/**
 * Inserts `code` at `offset` lines from the first line matching `anchor` (once: a second run
 * finds its marked block); the template no longer matching fails the prebuild.
 */
function insert(src, code, anchor, offset, name) {
  // The offset counts from the matched line: 0 puts the code just above it, 1 just below.
  return mergeContents({ src, newSrc: code, tag: `${TAG}-${name}`, anchor, offset, comment: '//' }).contents;
}

/**
 * Adds just the import lines the source lacks, under the Kotlin package line, so running it again
 * changes nothing.
 */
function addImports(src, imports) {
  const missing = imports.filter((line) => !src.includes(line));
  if (missing.length === 0) return src;
  return src.replace(/^(package [^\n]+\n)/m, `$1\n${missing.join('\n')}\n`);
}

const withBranchAndroid = (config, { branchKey }) => {
  config = withAndroidManifest(config, (cfg) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(cfg.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(app, 'io.branch.sdk.BranchKey', branchKey);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(app, 'io.branch.sdk.TestMode', 'false');
    return cfg;
  });
  config = withMainApplication(config, (cfg) => {
    let src = addImports(cfg.modResults.contents, ['import io.branch.rnbranch.RNBranchModule']);
    // Offset 1 places the call after `super.onCreate()`, inside the same method.
    src = insert(src, '    RNBranchModule.getAutoInstance(this)', /super\.onCreate\(\)/, 1, 'auto-instance');
    cfg.modResults.contents = src;
    return cfg;
  });
  return withMainActivity(config, (cfg) => {
    let src = addImports(cfg.modResults.contents, [
      'import android.content.Intent',
      'import io.branch.rnbranch.RNBranchModule',
    ]);
    // Offset 1 puts both overrides at the top of the class body. `setIntent` replaces the
    // activity's stored intent, so a later `onStart` hands `initSession` the newest link instead
    // of the one that launched the activity.
    src = insert(
      src,
      [
        '  override fun onStart() {',
        '    super.onStart()',
        '    RNBranchModule.initSession(intent.data, this)',
        '  }',
        '',
        '  override fun onNewIntent(intent: Intent) {',
        '    super.onNewIntent(intent)',
        '    setIntent(intent)',
        '    RNBranchModule.onNewIntent(intent)',
        '  }',
      ].join('\n'),
      /^class MainActivity\b/,
      1,
      'session',
    );
    cfg.modResults.contents = src;
    return cfg;
  });
};

const withBranchIos = (config, { branchKey, linkDomains }) => {
  config = withInfoPlist(config, (cfg) => {
    cfg.modResults.branch_key = { live: branchKey };
    cfg.modResults.branch_universal_link_domains = linkDomains;
    return cfg;
  });
  return withAppDelegate(config, (cfg) => {
    if (cfg.modResults.language !== 'swift') throw new Error('Branch plugin: expected a Swift AppDelegate');
    let src = cfg.modResults.contents;
    if (!src.includes('import RNBranch')) src = src.replace(/^(import React\n)/m, '$1import RNBranch\n');
    // This has to go above the matched line: that line returns, so code below it would not run.
    src = insert(
      src,
      '    RNBranch.initSession(launchOptions: launchOptions, isReferrable: true)',
      /return super\.application\(application, didFinishLaunchingWithOptions/,
      0,
      'session',
    );
    // Branch is offered the URL first. Returning true ends the handling there; otherwise the call
    // falls through to the superclass.
    src = insert(
      src,
      '    if RNBranch.application(app, open: url, options: options) { return true }',
      /return super\.application\(app, open: url, options: options\)/,
      0,
      'open-url',
    );
    // Universal links get the same treatment: Branch comes before React Native's linking manager,
    // which still receives the links Branch declines.
    src = insert(
      src,
      '    if RNBranch.continue(userActivity) { return true }',
      /let result = RCTLinkingManager\.application\(application, continue: userActivity/,
      0,
      'continue',
    );
    cfg.modResults.contents = src;
    return cfg;
  });
};

/** @param {{ branchKey: string, linkDomains: string[] }} options */
module.exports = function withBranchLinks(config, options) {
  // Without a key neither native project is touched, so a build can go without Branch.
  if (!options.branchKey) return config;
  return withBranchIos(withBranchAndroid(config, options), options);
};
