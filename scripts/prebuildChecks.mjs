// What the prebuild check expects of the generated Android and iOS projects, for the test
// settings below (values of no real project), and the readers of those files that follow what
// Gradle's manifest merge and CocoaPods will make of them.
import { Buffer } from 'node:buffer';
import zlib from 'node:zlib';

/**
 * Also gives the source folder checkAndroid reads the Kotlin files from, with its dots turned into
 * slashes: test/prebuild/app.
 */
const ANDROID_PACKAGE = 'test.prebuild.app';
const IOS_BUNDLE_IDENTIFIER = 'test.prebuild.app';
/**
 * Goes into the GoogleService-Info.plist below and is expected back by checkIos among the URL
 * schemes of Info.plist.
 */
const REVERSED_CLIENT_ID = 'com.googleusercontent.apps.000000000000-prebuildcheck';

/**
 * Input and expectation in one: env becomes the settings file and the two service objects become
 * the Firebase files before prebuild runs, then the checks compare the generated projects with the
 * same values. A few checks spell a value out instead, such as the project id and the Maven
 * address, and must be changed along with it here.
 */
export const FIXTURE = {
  env: {
    API_URL: 'http://127.0.0.1:9/api',
    APP_SCHEME: 'prebuildcheck',
    ANDROID_PACKAGE,
    IOS_BUNDLE_IDENTIFIER,
    GOOGLE_SERVICES_JSON: './firebase/google-services.json',
    GOOGLE_SERVICE_INFO_PLIST: './firebase/GoogleService-Info.plist',
    LINK_DOMAINS: 'prebuildcheck.app.link, prebuildcheck-alternate.app.link',
    BRANCH_KEY: 'key_live_prebuildcheck',
    FACEBOOK_APP_ID: '000000000000000',
    FACEBOOK_CLIENT_TOKEN: 'prebuild-client-token',
    ZENDESK_MAVEN_REPOSITORY: 'https://maven.prebuild.test/repo',
    BUILD_NUMBER: '417',
  },
  googleServices: {
    project_info: {
      project_number: '000000000000',
      project_id: 'prebuild-check',
      storage_bucket: 'prebuild-check.test',
    },
    client: [
      {
        client_info: {
          mobilesdk_app_id: '1:000000000000:android:0000000000000000',
          android_client_info: { package_name: ANDROID_PACKAGE },
        },
        oauth_client: [],
        api_key: [{ current_key: 'prebuild-check-key' }],
        services: { appinvite_service: { other_platform_oauth_client: [] } },
      },
    ],
    configuration_version: '1',
  },
  googleServiceInfo: {
    API_KEY: 'prebuild-check-key',
    BUNDLE_ID: IOS_BUNDLE_IDENTIFIER,
    CLIENT_ID: '000000000000-prebuildcheck.apps.googleusercontent.com',
    REVERSED_CLIENT_ID,
    GCM_SENDER_ID: '000000000000',
    GOOGLE_APP_ID: '1:000000000000:ios:0000000000000000',
    PROJECT_ID: 'prebuild-check',
    STORAGE_BUCKET: 'prebuild-check.test',
    IS_GCM_ENABLED: true,
  },
};

/**
 * The setting is one string with a space after its comma, hence the trim: it yields
 * prebuildcheck.app.link and prebuildcheck-alternate.app.link. The order matters too, since
 * checkIos compares the whole list with the one in Info.plist.
 */
const DOMAINS = FIXTURE.env.LINK_DOMAINS.split(',').map((d) => d.trim());

/**
 * The conditions are often && chains that can end in undefined, for example when no https filter
 * was found, so ok is turned into a real boolean here.
 */
function check(name, ok, detail = '') {
  return { name, ok: Boolean(ok), detail };
}

/**
 * Lets callers map over a node that may be absent, single or repeated: undefined gives [], 'x'
 * gives ['x'] and a list comes back as it is. Only undefined counts as absent.
 */
const asList = (value) => (Array.isArray(value) ? value : value === undefined ? [] : [value]);

/** The intent filters of the launcher activity, flattened to what they accept. */
function intentFilters(manifest) {
  // The parsed manifest keeps an element's attributes under $ and its children in arrays by tag
  // name, hence application[0]. Without a .MainActivity the result is an empty list, which fails
  // the link checks instead of throwing.
  const activity = manifest.manifest.application?.[0]?.activity?.find(
    (a) => a.$['android:name'] === '.MainActivity',
  );
  // Actions and categories are kept here, unlike in allIntentFilters, because checkAndroid wants
  // VIEW, BROWSABLE and DEFAULT on the https filter.
  return asList(activity?.['intent-filter']).map((filter) => ({
    autoVerify: filter.$?.['android:autoVerify'] === 'true',
    actions: asList(filter.action).map((a) => a.$['android:name']),
    categories: asList(filter.category).map((c) => c.$['android:name']),
    data: asList(filter.data).map((d) => ({ scheme: d.$['android:scheme'], host: d.$['android:host'] })),
  }));
}

function metaData(manifest) {
  const items = asList(manifest.manifest.application?.[0]?.['meta-data']);
  return Object.fromEntries(
    items.map((m) => [m.$['android:name'], m.$['android:value'] ?? m.$['android:resource']]),
  );
}

// ---- iOS: what `pod install` makes of the Podfile and of each linked library's podspec ----

/** Ruby source without comments (a `#` that starts no string interpolation). */
function rubyLines(source) {
  // The # must open the line or follow white space, so the one in 'a#b' stays, and the lookahead
  // spares '#{'. Comment lines become empty but remain in the array, so the line positions
  // podfileProblems compares still follow the source.
  return source.split('\n').map((line) => line.replace(/(^|\s)#(?!\{).*$/, '').trimEnd());
}

/**
 * The frameworks linkage the Podfile asks for: 'static', 'dynamic', or null (static libraries).
 * `USE_FRAMEWORKS` of the environment is taken as unset, as on a build machine set up by the README.
 */
export function linkageOf(podfile, properties) {
  // Goes down the Podfile until a use_frameworks! line settles the answer. With ios.useFrameworks
  // set to 'static', the line that reads this property returns 'static'; with it unset, the search
  // moves on to later lines.
  for (const line of rubyLines(podfile)) {
    // A line that consults ENV is passed over because its variable is taken as unset.
    if (!/^\s*use_frameworks!/.test(line) || /ENV\[/.test(line)) continue;
    if (/podfile_properties\[['"]ios\.useFrameworks['"]\]/.test(line)) {
      if (properties['ios.useFrameworks']) return properties['ios.useFrameworks'];
      continue;
    }
    return /:linkage\s*=>\s*:dynamic/.test(line) ? 'dynamic' : 'static';
  }
  return null;
}

/**
 * Firebase's pods resolve Firebase through Swift packages unless `$RNFirebaseDisableSPM = true` is
 * set before the first target; its Podfile hook then stops `pod install` for any linkage but
 * dynamic frameworks.
 */
export function podfileProblems(podfile, properties) {
  // Comments are stripped first, so a commented-out assignment or target does not count.
  const lines = rubyLines(podfile);
  const firstTarget = lines.findIndex((line) => /^\s*target\s/.test(line));
  // Each match keeps its line index for the order test below; match[1] is the assigned value up to
  // the next white space.
  const assignments = lines
    .map((line, index) => ({ index, match: /^\s*\$RNFirebaseDisableSPM\s*=\s*(\S+)/.exec(line) }))
    .filter(({ match }) => match);
  // True only if there is an assignment, each one says true and the first comes before the first
  // target. The length test is needed because every() is true for an empty list; a Podfile without
  // a target (index -1) passes the order test.
  const disabled =
    assignments.length > 0 &&
    assignments.every(({ match }) => match[1] === 'true') &&
    (firstTarget < 0 || assignments[0].index < firstTarget);
  const linkage = linkageOf(podfile, properties);
  // Either one is enough. Under the static frameworks checkIos expects, only the assignment can
  // make the Podfile pass.
  if (disabled || linkage === 'dynamic') return [];
  return [
    `Firebase resolves through Swift packages (no "$RNFirebaseDisableSPM = true" before the first target) under ${
      linkage ? `${linkage} frameworks` : 'static libraries'
    }: its Podfile hook stops pod install`,
  ];
}

// Conditions of library podspecs whose answer is known under React Native 0.86: its helper
// `install_modules_dependencies` exists and the new architecture is always on.
const KNOWN_CONDITIONS = [
  [/respond_to\?\(\s*:install_modules_dependencies/, true],
  [/defined\?\(\s*install_modules_dependencies/, true],
  [/ENV\[['"]RCT_NEW_ARCH_ENABLED['"]\]\s*==\s*['"]1['"]/, true],
  [/ENV\[['"]RCT_NEW_ARCH_ENABLED['"]\]\s*(!=\s*['"]1['"]|==\s*['"]0['"])/, false],
];

/** true, false, or null when the answer depends on what the Podfile or the machine sets. */
function conditionValue(condition) {
  // The first pattern that matches decides: ENV['RCT_NEW_ARCH_ENABLED'] == '1' gives true, the
  // same with '0' gives false. A condition no pattern matches gives null, and the callers then
  // keep the branch as one that may run.
  for (const [pattern, value] of KNOWN_CONDITIONS) if (pattern.test(condition)) return value;
  return null;
}

/**
 * Lines other than if and unless that open a block closed by its own end; 's.subspec "Core" do
 * |ss|' matches through its trailing do. If an opener went unnoticed, its end would pop the frame
 * of an enclosing if and the dependencies after it would be judged by the wrong branch.
 */
const OPENS_BLOCK = /^\s*(case|begin|while|until|def|class|module)\b|\bdo(\s*\|[^|]*\|)?\s*$/;

/**
 * The pods a podspec depends on where CocoaPods evaluates it: dependencies in branches that cannot
 * run under React Native 0.86 are left out; branches that depend on anything else are kept.
 */
export function podspecDependencies(podspec) {
  // One frame per open block, innermost last. live says whether the current branch may run;
  // settled says that a branch is certain to be taken, which rules out the ones after it.
  const frames = [];
  // A dead outer branch silences whatever is nested in it, live or not. At top level there are no
  // frames and every() gives true.
  const live = () => frames.every((frame) => frame.live);
  const dependencies = [];
  for (const line of rubyLines(podspec)) {
    let match;
    // Matches only at the start of a line, so a trailing condition such as s.dependency 'X' if
    // cond opens no frame; that form has no end and is handled with the dependency itself.
    if ((match = /^\s*(if|unless)\b(.*)$/.exec(line))) {
      const value = conditionValue(match[2]);
      // unless inverts a known answer, while an unknown one stays null.
      const holds = value === null ? null : match[1] === 'if' ? value : !value;
      // Only a condition known to be false makes the branch dead. An unknown one is live and
      // unsettled, so the pods of both the if and its else are kept.
      frames.push({ live: holds !== false, settled: holds === true });
    } else if ((match = /^\s*elsif\b(.*)$/.exec(line)) && frames.length > 0) {
      const frame = frames[frames.length - 1];
      const value = conditionValue(match[1]);
      // live must be worked out before settled is updated: the other way round, an elsif known to
      // be true would settle the frame first and then count as dead itself.
      frame.live = !frame.settled && value !== false;
      frame.settled ||= value === true;
    } else if (/^\s*else\b/.test(line) && frames.length > 0) {
      const frame = frames[frames.length - 1];
      // Runs only if no earlier branch was certain. After if
      // respond_to?(:install_modules_dependencies, true) the frame is settled, so the pods listed
      // in its else are left out.
      frame.live = !frame.settled;
    } else if (/^\s*end\b/.test(line)) {
      // Relies on each opener above having pushed exactly one frame.
      frames.pop();
    } else if (OPENS_BLOCK.test(line)) {
      // There is no condition to evaluate here, so the block is live; the frame is there for its
      // end to pop.
      frames.push({ live: true, settled: true });
    } else if ((match = /\.dependency\s*\(?\s*['"]([^'"]+)['"](.*)$/.exec(line)) && live()) {
      // Looks for a trailing condition in what follows the quoted pod name, past any version
      // requirement.
      const modifier = /\s(if|unless)\s(.*)$/.exec(match[2]);
      const value = modifier ? conditionValue(modifier[2]) : null;
      // Kept when there is no condition, when the answer is unknown, or when the answer suits the
      // keyword: true for if, false for unless. With unless ENV['RCT_NEW_ARCH_ENABLED'] == '1' the
      // value is true, so the pod is dropped.
      if (!modifier || value === null || value === (modifier[1] === 'if')) dependencies.push(match[1]);
    }
  }
  return dependencies;
}

/**
 * Pods a podspec names that React Native 0.86's Podfile does not declare: `React-Codegen` is
 * `ReactCodegen` since 0.75, and `RCT-Folly` exists only when React Native's dependencies are
 * built from source (the Podfile's default takes them prebuilt).
 */
export function podspecProblems(podspec, { prebuiltDependencies }) {
  const problems = [];
  for (const dependency of podspecDependencies(podspec)) {
    // A subspec is judged by its root pod: 'RCT-Folly/Fabric' counts as 'RCT-Folly'.
    const pod = dependency.split('/')[0];
    if (pod === 'React-Codegen')
      problems.push('depends on React-Codegen, which React Native 0.86 names ReactCodegen');
    if (pod === 'RCT-Folly' && prebuiltDependencies)
      problems.push(
        "depends on RCT-Folly, which the Podfile does not declare while React Native's dependencies come prebuilt",
      );
  }
  return problems;
}

/** Whether the generated Podfile takes React Native's dependencies prebuilt. */
export function usesPrebuiltDependencies(properties) {
  // The properties hold strings, so the comparison is with 'true' and not a boolean; an absent
  // property counts as prebuilt.
  return properties['ios.buildReactNativeFromSource'] !== 'true';
}

// ---- iOS privacy manifest ----

function accessedApis(privacyManifest) {
  // A manifest without this key gives an empty list: a library then asks for nothing, and an app
  // then covers nothing.
  return asList(privacyManifest?.NSPrivacyAccessedAPITypes).map((entry) => ({
    category: entry.NSPrivacyAccessedAPIType,
    reasons: asList(entry.NSPrivacyAccessedAPITypeReasons),
  }));
}

/** Required-reason categories and reasons the libraries declare that the app's manifest lacks. */
export function privacyProblems(appManifest, libraryManifests) {
  const app = new Map(accessedApis(appManifest).map(({ category, reasons }) => [category, new Set(reasons)]));
  // The message includes the library, so two libraries with the same need are both listed; only
  // repeats within one library collapse.
  const problems = new Set();
  for (const [library, manifest] of Object.entries(libraryManifests)) {
    for (const { category, reasons } of accessedApis(manifest)) {
      for (const reason of reasons) {
        // A category missing from the app's manifest is reported just like a category that is
        // there without this reason, because get() then gives undefined.
        if (!app.get(category)?.has(reason)) problems.add(`${category} ${reason} (declared by ${library})`);
      }
    }
  }
  return [...problems];
}

// ---- Android: what Gradle's manifest merge makes of the app's manifest and the libraries' ----

const applicationMetaData = (manifest) => asList(manifest.manifest.application?.[0]?.['meta-data']);

/**
 * Meta-data the app and a library both declare with different values: the merge stops unless the
 * app's element replaces the attribute (`tools:replace`) or the element (`tools:node`).
 */
export function metaDataConflicts(appManifest, libraryManifests) {
  const conflicts = [];
  for (const item of applicationMetaData(appManifest)) {
    const name = item.$['android:name'];
    // tools:replace is a comma-separated list, so 'android:value, android:resource' excuses both
    // attributes. Without it the list holds one empty string, which matches neither.
    const replaced = (item.$['tools:replace'] ?? '').split(',').map((a) => a.trim());
    // These markers settle the whole element in the app's favour, so its attributes need no
    // comparison.
    if (['replace', 'remove', 'removeAll'].includes(item.$['tools:node'])) continue;
    for (const [library, manifest] of Object.entries(libraryManifests)) {
      const theirs = applicationMetaData(manifest).find((other) => other.$['android:name'] === name);
      if (!theirs) continue;
      for (const attribute of ['android:value', 'android:resource']) {
        const [mine, other] = [item.$[attribute], theirs.$[attribute]];
        // A clash needs the same attribute on both sides with different values: "a" here against
        // "b" in the library is reported, while a value here against only a resource there is not.
        if (mine !== undefined && other !== undefined && mine !== other && !replaced.includes(attribute)) {
          conflicts.push(`${name}: ${attribute} "${mine}" here, "${other}" in ${library}`);
        }
      }
    }
  }
  return conflicts;
}

/** The permissions a release build asks for: the app's and every library's, less those it removes. */
export function releasePermissions(appManifest, libraryManifests) {
  // Both tags ask for a permission, the second only from API level 23 on, so a release build's
  // list needs the two together.
  const entries = (manifest) =>
    ['uses-permission', 'uses-permission-sdk-23'].flatMap((tag) => asList(manifest.manifest[tag]));
  // Only the app's own remove markers go into this set, since they strike out what libraries ask
  // for. A library's marked entry is merely not counted as a request below.
  const removed = new Set(
    entries(appManifest)
      .filter((p) => p.$['tools:node'] === 'remove')
      .map((p) => p.$['android:name']),
  );
  const asked = [appManifest, ...Object.values(libraryManifests)]
    .flatMap(entries)
    .filter((p) => p.$['tools:node'] !== 'remove')
    .map((p) => p.$['android:name']);
  // The set merges requests shared by several manifests before the removals apply. If the app asks
  // for A and removes B while a library asks for B and C, the result is A and C.
  return [...new Set(asked)].filter((name) => !removed.has(name)).sort();
}

/** `${name}` placeholders of a manifest value, as Gradle fills them in. */
export function resolvePlaceholders(value, placeholders) {
  // A placeholder without an entry stays as written. String() turns a missing value into the text
  // 'undefined', so the channel check in checkAndroid fails with its detail instead of throwing
  // here.
  return String(value).replace(/\$\{(\w+)\}/g, (whole, name) => placeholders[name] ?? whole);
}

/** Width, height and RGBA pixels of an 8-bit RGBA, non-interlaced PNG. */
export function decodePng(bytes) {
  const buffer = Buffer.from(bytes);
  if (buffer.readUInt32BE(0) !== 0x89504e47) throw new Error('not a PNG');
  // The chunks start right after the eight-byte signature.
  let offset = 8;
  let header;
  const data = [];
  while (offset < buffer.length) {
    // A chunk is a four-byte length, a four-byte type, the body and a four-byte checksum, which is
    // why the offset moves on by 12 + length. The checksum is stepped over without being verified.
    const length = buffer.readUInt32BE(offset);
    const type = buffer.toString('latin1', offset + 4, offset + 8);
    const body = buffer.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') header = body;
    // A PNG may split its image data over several IDAT chunks that form a single zlib stream, so
    // the parts are collected in order and joined before inflating.
    if (type === 'IDAT') data.push(body);
    offset += 12 + length;
  }
  const [width, height] = [header.readUInt32BE(0), header.readUInt32BE(4)];
  // These header bytes are the bit depth, the colour type (6 is RGBA) and the interlace method.
  // The loops below depend on them: four bytes per pixel and rows stored in a single pass.
  if (header[8] !== 8 || header[9] !== 6 || header[12] !== 0) throw new Error('not an 8-bit RGBA PNG');
  const raw = zlib.inflateSync(Buffer.concat(data));
  const stride = width * 4;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    // Each inflated row is one filter byte followed by stride bytes, so a 24-pixel-wide icon has a
    // stride of 96 and rows of 97 bytes.
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x += 1) {
      const value = raw[y * (stride + 1) + 1 + x];
      // a, b and c are the same channel of the pixels to the left, above and above left, taken as
      // 0 outside the image. They are read from pixels, not raw, because the filters work on
      // decoded values; rows and bytes must therefore be decoded in this order.
      const a = x >= 4 ? pixels[y * stride + x - 4] : 0;
      const b = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      const c = x >= 4 && y > 0 ? pixels[(y - 1) * stride + x - 4] : 0;
      const p = a + b - c;
      // Picks whichever of a, b and c lies nearest to p, a winning ties and then b. With a = 10, b
      // = 20 and c = 15, p is 15, the distances are 5, 5 and 0, and c is chosen.
      const paeth =
        Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c)
          ? a
          : Math.abs(p - b) <= Math.abs(p - c)
            ? b
            : c;
      // The array is in the order of PNG's filter types 0 to 4: none, left, above, average and
      // Paeth.
      const predictor = [0, a, b, (a + b) >> 1, paeth][filter];
      // The sum wraps at 256 as PNG requires: 250 + 10 is stored as 4.
      pixels[y * stride + x] = (value + predictor) & 255;
    }
  }
  return { width, height, pixels };
}

/**
 * Android draws a notification's small icon from its alpha alone: an icon with no transparent
 * pixel shows as a solid square. It must be white where drawn, with clear and opaque parts.
 */
export function notificationIconProblems(bytes, size) {
  let image;
  // A file that cannot be decoded becomes the single problem reported for this icon, so the other
  // densities are still examined.
  try {
    image = decodePng(bytes);
  } catch (error) {
    return [String(error.message)];
  }
  const problems = [];
  if (image.width !== size || image.height !== size)
    problems.push(`${image.width}×${image.height}, not ${size}×${size}`);
  let clear = 0;
  let opaque = 0;
  let coloured = 0;
  // Moves one pixel at a time. Half-transparent edge pixels count as neither clear nor opaque, but
  // they must be white as well.
  for (let i = 0; i < image.pixels.length; i += 4) {
    const alpha = image.pixels[i + 3];
    if (alpha === 0) clear += 1;
    if (alpha === 255) opaque += 1;
    // A channel below 250 makes the pixel coloured: 254 passes, 249 does not. The colour of a
    // fully clear pixel is ignored because it is not drawn.
    if (alpha > 0 && (image.pixels[i] < 250 || image.pixels[i + 1] < 250 || image.pixels[i + 2] < 250))
      coloured += 1;
  }
  if (clear === 0) problems.push('no transparent pixel');
  if (opaque === 0) problems.push('no opaque pixel');
  if (coloured > 0) problems.push(`${coloured} pixels that are not white`);
  return problems;
}

// ---- Links ----

/** Every intent filter of every activity, flattened to what it accepts. */
export function allIntentFilters(manifest) {
  // Looks beyond .MainActivity, so a link filter on another activity of the app is judged too, and
  // keeps the activity's name for the message.
  return asList(manifest.manifest.application?.[0]?.activity).flatMap((activity) =>
    asList(activity['intent-filter']).map((filter) => ({
      activity: activity.$['android:name'],
      autoVerify: filter.$?.['android:autoVerify'] === 'true',
      data: asList(filter.data).map((d) => ({ scheme: d.$['android:scheme'], host: d.$['android:host'] })),
    })),
  );
}

/**
 * Domains the app claims beyond the Branch link domains, or Branch domains it fails to claim:
 * web links opened by an activity (Android) and associated domains (iOS).
 */
export function linkDomainProblems({ filters, associatedDomains, branchDomains }) {
  // Both platforms are judged in one call, so a caller that passes an empty list for one side gets
  // its domains reported as missing there. checkAndroid and checkIos filter those out by the
  // 'android:' and 'ios:' prefixes, which the messages must therefore keep.
  const problems = [];
  const branch = new Set(branchDomains);
  // One entry per http or https data element that names a host, with its filter carried along for
  // the activity name and the verification flag. Custom schemes and elements without a host drop
  // out.
  const webHosts = filters.flatMap((filter) =>
    filter.data.filter((d) => /^https?$/.test(d.scheme ?? '') && d.host).map((d) => ({ ...d, filter })),
  );
  for (const { host, filter } of webHosts) {
    if (!branch.has(host)) problems.push(`android: ${filter.activity} opens links of ${host}`);
  }
  for (const domain of branchDomains) {
    // The host, the https scheme and auto-verification must come together in one entry; an http
    // entry or an unverified filter for the domain is not enough.
    const verified = webHosts.some(
      ({ host, scheme, filter }) => host === domain && scheme === 'https' && filter.autoVerify,
    );
    if (!verified) problems.push(`android: no auto-verified https filter for ${domain}`);
  }
  const ios = asList(associatedDomains).map((entry) => {
    // 'applinks:prebuildcheck.app.link?mode=developer' gives the service applinks and the domain
    // prebuildcheck.app.link. An entry without a colon gets an empty domain and is reported below
    // as one that is not Branch's.
    const [service, rest = ''] = String(entry).split(':');
    return { service, domain: rest.split('?')[0] };
  });
  // The service is not looked at here: an entry of another service for a Branch domain passes, but
  // it does not meet the applinks requirement below.
  for (const { service, domain } of ios) {
    if (!branch.has(domain)) problems.push(`ios: associated domain ${service}:${domain}`);
  }
  for (const domain of branchDomains) {
    if (!ios.some((entry) => entry.service === 'applinks' && entry.domain === domain))
      problems.push(`ios: no applinks:${domain}`);
  }
  return problems;
}

// ---- eas.json ----

/**
 * The build profiles a store release needs, with version numbers taken from the app's config:
 * with `appVersionSource` "remote" or `autoIncrement` the build service would replace them.
 */
export function easProblems(eas) {
  const problems = [];
  // An absent setting is reported too, because only an explicit "local" passes.
  if (eas?.cli?.appVersionSource !== 'local')
    problems.push('cli.appVersionSource is not "local": the build service would replace BUILD_NUMBER');
  // The fallbacks let an incomplete file produce messages instead of an exception: an empty object
  // gives four, one for the version source and one for each missing profile.
  const profiles = eas?.build ?? {};
  for (const name of ['development', 'preview', 'production']) {
    if (!profiles[name]) problems.push(`no "${name}" build profile`);
  }
  // Covers any further profiles in the file, not just the three required ones.
  for (const [name, profile] of Object.entries(profiles)) {
    if (profile.autoIncrement) problems.push(`"${name}" increments the build number itself`);
  }
  // A missing production profile was already reported above, and the empty object keeps the tests
  // below quiet about it. Distribution and build type may be left out; they are reported only when
  // set to something else.
  const production = profiles.production ?? {};
  if (production.developmentClient) problems.push('"production" is a development client');
  if (production.distribution && production.distribution !== 'store')
    problems.push('"production" is not for the stores');
  if (production.android?.buildType && production.android.buildType !== 'app-bundle')
    problems.push('"production" builds no Android app bundle');
  // Unlike production, preview must state its distribution: leaving it out is reported.
  if (profiles.preview && profiles.preview.distribution !== 'internal')
    problems.push('"preview" is not internal');
  return problems;
}

/**
 * checkAndroid expects this reference in two meta-data entries and looks for push_icon_name.png in
 * the mipmap folders, so the file name there must change with it.
 */
const PUSH_ICON = '@mipmap/push_icon_name';
/**
 * The pixel size of a 24 dp icon at each density's scale of 1, 1.5, 2, 3 and 4; hdpi, for
 * instance, is 24 × 1.5 = 36.
 */
const ICON_SIZES = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };
// Drawing over other apps and shared storage: a store build asks for neither.
const UNWANTED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/**
 * Turns a map of library names to file paths into one of names to parsed manifests, the form
 * metaDataConflicts and releasePermissions take.
 */
async function libraryManifests(read, files) {
  const manifests = {};
  for (const [name, file] of Object.entries(files)) manifests[name] = await read.manifest(file);
  return manifests;
}

/** A value of the app's `defaultConfig`, without its quotes. */
function gradleValue(gradle, name) {
  // With the m flag the pattern must fill one whole line, a name and a single value: versionCode
  // 417 gives '417', and a quoted value loses its quotes. No such line gives undefined, which
  // fails the comparison in the check.
  return new RegExp(`^\\s*${name}\\s+['"]?([^'"\\s]+)['"]?\\s*$`, 'm').exec(gradle)?.[1];
}

function listed(problems) {
  return problems.join('; ');
}

/**
 * Must run after prebuild, with read.linked already holding this platform's manifests. All inputs
 * are gathered first and each expectation then gives its own result, so one failure does not hide
 * the others; reading a generated file that is absent can still throw.
 */
export async function checkAndroid(read) {
  const manifest = await read.manifest('android/app/src/main/AndroidManifest.xml');
  const libraries = await libraryManifests(read, read.linked.androidManifests);
  const filters = intentFilters(manifest);
  const meta = metaData(manifest);
  const strings = read.text('android/app/src/main/res/values/strings.xml');
  const appGradle = read.text('android/app/build.gradle');
  const applicationId = gradleValue(appGradle, 'applicationId');
  // Takes the first filter with an https entry, and the check below wants all link domains on that
  // one filter. If there is none, the result is undefined and the check fails.
  const https = filters.find((f) => f.data.some((d) => d.scheme === 'https'));
  const permissions = releasePermissions(manifest, libraries);
  const conflicts = metaDataConflicts(manifest, libraries);
  // A missing file gives one message and is not decoded; other messages get the density in front,
  // as in 'hdpi: no opaque pixel'.
  const iconProblems = Object.entries(ICON_SIZES).flatMap(([density, size]) => {
    const file = `android/app/src/main/res/mipmap-${density}/push_icon_name.png`;
    if (!read.exists(file)) return [`no ${file}`];
    return notificationIconProblems(read.bytes(file), size).map((problem) => `${density}: ${problem}`);
  });
  // The empty domain list makes the iOS half report each domain as missing, hence the filter on
  // the prefix.
  const linkProblems = linkDomainProblems({
    filters: allIntentFilters(manifest),
    associatedDomains: [],
    branchDomains: DOMAINS,
  }).filter((problem) => problem.startsWith('android:'));
  return [
    check(
      'android: https links of every link domain, auto-verified, browsable',
      https &&
        https.autoVerify &&
        https.actions.includes('android.intent.action.VIEW') &&
        https.categories.includes('android.intent.category.BROWSABLE') &&
        https.categories.includes('android.intent.category.DEFAULT') &&
        DOMAINS.every((host) => https.data.some((d) => d.scheme === 'https' && d.host === host)),
      JSON.stringify(filters),
    ),
    check(
      'android: the URL scheme opens the app',
      filters.some((f) => f.data.some((d) => d.scheme === FIXTURE.env.APP_SCHEME)),
      JSON.stringify(filters),
    ),
    check(
      'android: the Branch key',
      meta['io.branch.sdk.BranchKey'] === FIXTURE.env.BRANCH_KEY,
      JSON.stringify(meta),
    ),
    check(
      'android: the Facebook app id and client token',
      meta['com.facebook.sdk.ApplicationId'] === '@string/facebook_app_id' &&
        strings.includes(`<string name="facebook_app_id">${FIXTURE.env.FACEBOOK_APP_ID}</string>`) &&
        strings.includes(
          `<string name="facebook_client_token">${FIXTURE.env.FACEBOOK_CLIENT_TOKEN}</string>`,
        ),
      JSON.stringify(meta),
    ),
    check(
      'android: background pushes go to the channel named by the application id',
      applicationId === FIXTURE.env.ANDROID_PACKAGE &&
        resolvePlaceholders(meta['com.google.firebase.messaging.default_notification_channel_id'], {
          applicationId,
        }) === applicationId,
      JSON.stringify({ applicationId, meta }),
    ),
    check(
      "android: the meta-data merges with the libraries' manifests",
      conflicts.length === 0,
      listed(conflicts),
    ),
    check(
      `android: push and local notifications carry the small icon ${PUSH_ICON}, white on transparent`,
      meta['com.google.firebase.messaging.default_notification_icon'] === PUSH_ICON &&
        meta['expo.modules.notifications.default_notification_icon'] === PUSH_ICON &&
        iconProblems.length === 0,
      listed(iconProblems) || JSON.stringify(meta),
    ),
    check(
      'android: web links of the Branch link domains only',
      linkProblems.length === 0,
      listed(linkProblems),
    ),
    check(
      'android: a release build asks to post notifications, not to draw over apps or read storage',
      permissions.includes('android.permission.POST_NOTIFICATIONS') &&
        UNWANTED_PERMISSIONS.every((name) => !permissions.includes(name)),
      permissions.join(', '),
    ),
    check(
      'android: version name from package.json, version code from BUILD_NUMBER',
      gradleValue(appGradle, 'versionCode') === FIXTURE.env.BUILD_NUMBER &&
        gradleValue(appGradle, 'versionName') === read.packageVersion,
      JSON.stringify({
        versionCode: gradleValue(appGradle, 'versionCode'),
        versionName: gradleValue(appGradle, 'versionName'),
      }),
    ),
    check(
      'android: google-services.json copied and the Google services and Crashlytics Gradle plugins applied',
      read.exists('android/app/google-services.json') &&
        JSON.parse(read.text('android/app/google-services.json')).project_info.project_id ===
          'prebuild-check' &&
        appGradle.includes('com.google.gms.google-services') &&
        appGradle.includes('com.google.firebase.crashlytics'),
    ),
    check(
      'android: the Branch session starts in the application and the activity',
      read
        .text(`android/app/src/main/java/${ANDROID_PACKAGE.replaceAll('.', '/')}/MainApplication.kt`)
        .includes('RNBranchModule.getAutoInstance(this)') &&
        /RNBranchModule\.initSession\(intent\.data, this\)[\s\S]*RNBranchModule\.onNewIntent\(intent\)/.test(
          read.text(`android/app/src/main/java/${ANDROID_PACKAGE.replaceAll('.', '/')}/MainActivity.kt`),
        ),
    ),
    check(
      'android: the Zendesk Maven repository in every project',
      /allprojects\s*\{\s*repositories\s*\{[^}]*maven\.prebuild\.test\/repo/.test(
        read.text('android/build.gradle'),
      ),
    ),
  ];
}

/**
 * The iOS counterpart of checkAndroid, with the same demands: prebuild has run and read.linked
 * holds this platform's podspecs and privacy manifests.
 */
export async function checkIos(read) {
  // The project's name is read from the .xcodeproj folder prebuild made, since the paths below
  // depend on it: Shop.xcodeproj would give ios/Shop/Info.plist.
  const [project] = read.glob('ios', /\.xcodeproj$/).map((p) => String(p).replace(/\.xcodeproj$/, ''));
  const info = read.plist(`ios/${project}/Info.plist`);
  const entitlements = read.plist(`ios/${project}/${project}.entitlements`);
  // Schemes sit two levels deep, a list inside each URL type, so they are flattened into one list
  // regardless of which type holds them.
  const schemes = asList(info.CFBundleURLTypes).flatMap((t) => asList(t.CFBundleURLSchemes));
  const appDelegate = read.text(`ios/${project}/AppDelegate.swift`);
  const podProperties = JSON.parse(read.text('ios/Podfile.properties.json'));
  const podfile = read.text('ios/Podfile');
  const prebuiltDependencies = usesPrebuiltDependencies(podProperties);
  // prebuiltDependencies has to be known first, as it decides whether a dependency on RCT-Folly is
  // a problem.
  const podspecs = Object.entries(read.linked.podspecs).flatMap(([name, file]) =>
    podspecProblems(read.text(file), { prebuiltDependencies }).map((problem) => `${name}: ${problem}`),
  );
  const privacyFile = `ios/${project}/PrivacyInfo.xcprivacy`;
  // Without an app manifest there is nothing to compare, so its absence becomes the problem
  // instead of a list of the libraries' reasons.
  const privacy = read.exists(privacyFile)
    ? privacyProblems(
        read.plist(privacyFile),
        Object.fromEntries(
          Object.entries(read.linked.privacyManifests).map(([name, file]) => [name, read.plist(file)]),
        ),
      )
    : [`no ${privacyFile}`];
  // The mirror of the call in checkAndroid: no filters are passed, and the Android messages this
  // causes are dropped.
  const links = linkDomainProblems({
    filters: [],
    associatedDomains: entitlements['com.apple.developer.associated-domains'],
    branchDomains: DOMAINS,
  }).filter((problem) => problem.startsWith('ios:'));
  // eas.json comes from the project itself, not from prebuild. It is judged once, here, although
  // its profiles also concern Android.
  const eas = read.exists('eas.json') ? easProblems(JSON.parse(read.text('eas.json'))) : ['no eas.json'];
  return [
    check(
      'ios: the URL scheme, the Facebook scheme and the Google sign-in scheme',
      schemes.includes(FIXTURE.env.APP_SCHEME) &&
        schemes.includes(`fb${FIXTURE.env.FACEBOOK_APP_ID}`) &&
        schemes.includes(REVERSED_CLIENT_ID),
      JSON.stringify(schemes),
    ),
    check('ios: associated domains of the Branch link domains only', links.length === 0, listed(links)),
    check(
      'ios: push entitlement',
      typeof entitlements['aps-environment'] === 'string',
      JSON.stringify(entitlements),
    ),
    check(
      'ios: the Branch key and link domains',
      info.branch_key?.live === FIXTURE.env.BRANCH_KEY &&
        JSON.stringify(info.branch_universal_link_domains) === JSON.stringify(DOMAINS),
    ),
    check(
      'ios: the Facebook app id and client token',
      info.FacebookAppID === FIXTURE.env.FACEBOOK_APP_ID &&
        info.FacebookClientToken === FIXTURE.env.FACEBOOK_CLIENT_TOKEN,
    ),
    check(
      'ios: the tracking text',
      typeof info.NSUserTrackingUsageDescription === 'string' &&
        info.NSUserTrackingUsageDescription.startsWith('Lumora Wholesale'),
      String(info.NSUserTrackingUsageDescription),
    ),
    check(
      'ios: the camera and photo texts of the documents upload',
      String(info.NSCameraUsageDescription).includes('camera') &&
        String(info.NSPhotoLibraryUsageDescription).includes('photos'),
    ),
    check(
      'ios: GoogleService-Info.plist copied into the project',
      read.exists(`ios/${project}/GoogleService-Info.plist`) &&
        read.plist(`ios/${project}/GoogleService-Info.plist`).BUNDLE_ID === IOS_BUNDLE_IDENTIFIER &&
        read.text(`ios/${project}.xcodeproj/project.pbxproj`).includes('GoogleService-Info.plist'),
    ),
    check(
      'ios: the Branch session starts in the app delegate, for opened URLs and universal links',
      appDelegate.includes('import RNBranch') &&
        appDelegate.includes('RNBranch.initSession(launchOptions: launchOptions, isReferrable: true)') &&
        appDelegate.includes('RNBranch.application(app, open: url, options: options)') &&
        appDelegate.includes('RNBranch.continue(userActivity)'),
    ),
    check('ios: static frameworks for the Firebase pods', podProperties['ios.useFrameworks'] === 'static'),
    check(
      'ios: the Podfile takes Firebase from CocoaPods, as its pods require under static frameworks',
      podfileProblems(podfile, podProperties).length === 0,
      listed(podfileProblems(podfile, podProperties)),
    ),
    check(
      'ios: every linked podspec names pods that React Native 0.86 provides',
      Object.keys(read.linked.podspecs).includes('react-native-zendesk-messaging') && podspecs.length === 0,
      listed(podspecs) || Object.keys(read.linked.podspecs).join(', '),
    ),
    check(
      'ios: the privacy manifest, in the app target, gives every reason its libraries give',
      privacy.length === 0 &&
        read.text(`ios/${project}.xcodeproj/project.pbxproj`).includes('PrivacyInfo.xcprivacy in Resources'),
      listed(privacy),
    ),
    check(
      'ios: no non-exempt encryption, no Face ID text',
      info.ITSAppUsesNonExemptEncryption === false && !('NSFaceIDUsageDescription' in info),
      JSON.stringify({
        ITSAppUsesNonExemptEncryption: info.ITSAppUsesNonExemptEncryption,
        NSFaceIDUsageDescription: info.NSFaceIDUsageDescription,
      }),
    ),
    check(
      'ios: version from package.json, build number from BUILD_NUMBER',
      info.CFBundleShortVersionString === read.packageVersion &&
        info.CFBundleVersion === FIXTURE.env.BUILD_NUMBER,
      JSON.stringify({ version: info.CFBundleShortVersionString, build: info.CFBundleVersion }),
    ),
    check(
      'eas.json: development, preview and production builds, versions from the config',
      eas.length === 0,
      listed(eas),
    ),
  ];
}
