// Checks, when the Android or iOS project is generated, that the settings a device build needs
// are in `.env`, and gives the iOS project the static frameworks the Firebase pods need.
const fs = require('node:fs');
const { withDangerousMod, withPodfileProperties } = require('expo/config-plugins');

/**
 * What is missing for one platform: settings left empty, and service files a setting names
 * that do not exist.
 * @param {{ settings: Record<string, string>, files: Record<string, { value: string, path: string }> }} needs
 */
function problemsOf(needs) {
  const problems = [];
  const empty = Object.entries(needs.settings)
    .filter(([, value]) => !value)
    .map(([name]) => name);
  for (const [name, file] of Object.entries(needs.files)) {
    if (!file.value) empty.push(name);
    else if (!fs.existsSync(file.path)) {
      problems.push(`${name} names "${file.value}", which does not exist (looked for ${file.path})`);
    }
  }
  if (empty.length > 0) problems.unshift(`not set: ${empty.join(', ')}`);
  return problems;
}

function messageOf(platform, problems) {
  return [
    `The ${platform} project needs these settings of .env:`,
    ...problems.map((problem) => `  - ${problem}`),
    'Firebase service files come from the Firebase console of the project; see "Android and iOS" in README.md.',
  ].join('\n');
}

/** @param {{ android: object, ios: object }} needs */
function withDeviceBuild(config, needs) {
  for (const platform of ['android', 'ios']) {
    config = withDangerousMod(config, [
      platform,
      (cfg) => {
        const problems = problemsOf(needs[platform]);
        if (problems.length > 0) throw new Error(messageOf(platform === 'ios' ? 'iOS' : 'Android', problems));
        return cfg;
      },
    ]);
  }
  return withPodfileProperties(config, (cfg) => {
    cfg.modResults['ios.useFrameworks'] = 'static';
    return cfg;
  });
}

module.exports = withDeviceBuild;
module.exports.problemsOf = problemsOf;
module.exports.messageOf = messageOf;
