// The Zendesk messaging package ships no config plugin: its Android SDK comes from the Maven
// repository its documentation names, which every project of the app's Gradle build must list.
// The channel keys are settings the app reads at run time.
const { withProjectBuildGradle } = require('expo/config-plugins');

const MARKER = '// lumora-zendesk-repository';

function addRepository(src, url) {
  if (src.includes(MARKER)) return src;
  const next = src.replace(
    /(allprojects\s*\{\s*repositories\s*\{)/,
    `$1\n    maven { url ${JSON.stringify(url)} } ${MARKER}`,
  );
  if (next === src)
    throw new Error('Zendesk plugin: no allprojects.repositories block in android/build.gradle');
  return next;
}

/** @param {{ mavenRepository: string }} options */
function withZendeskMessaging(config, { mavenRepository }) {
  if (!mavenRepository) return config;
  return withProjectBuildGradle(config, (cfg) => {
    if (cfg.modResults.language !== 'groovy')
      throw new Error('Zendesk plugin: expected a Groovy build.gradle');
    cfg.modResults.contents = addRepository(cfg.modResults.contents, mavenRepository);
    return cfg;
  });
}

module.exports = withZendeskMessaging;
module.exports.addRepository = addRepository;
