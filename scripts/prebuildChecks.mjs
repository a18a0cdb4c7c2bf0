// What the prebuild check expects of the generated Android and iOS projects, for the test
// settings below (values of no real project).
const ANDROID_PACKAGE = 'test.prebuild.app';
const IOS_BUNDLE_IDENTIFIER = 'test.prebuild.app';
/**
 * The client id with its dotted parts in reverse order:
 * 000000000000-prebuildcheck.apps.googleusercontent.com becomes this. checkIos looks for it among
 * the URL schemes, where Google sign-in returns to the app.
 */
const REVERSED_CLIENT_ID = 'com.googleusercontent.apps.000000000000-prebuildcheck';

/**
 * Serves as both input and expectation: the prebuild check writes these values into the settings
 * and Firebase files, and the checks below compare the generated projects with them. Most values
 * can be changed here alone, but checkAndroid repeats the project id prebuild-check and the host
 * maven.prebuild.test as literals, so those must change in both places.
 */
export const FIXTURE = {
  env: {
    API_URL: 'http://127.0.0.1:9/api',
    APP_SCHEME: 'prebuildcheck',
    ANDROID_PACKAGE,
    IOS_BUNDLE_IDENTIFIER,
    GOOGLE_SERVICES_JSON: './firebase/google-services.json',
    GOOGLE_SERVICE_INFO_PLIST: './firebase/GoogleService-Info.plist',
    LINK_DOMAINS: 'links.prebuild.test, shop.prebuild.test',
    BRANCH_KEY: 'key_live_prebuildcheck',
    FACEBOOK_APP_ID: '000000000000000',
    FACEBOOK_CLIENT_TOKEN: 'prebuild-client-token',
    ZENDESK_MAVEN_REPOSITORY: 'https://maven.prebuild.test/repo',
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
 * The setting has a space after its comma, so without the trim the second host would be "
 * shop.prebuild.test" and match nothing in the manifest or entitlements.
 */
const DOMAINS = FIXTURE.env.LINK_DOMAINS.split(',').map((d) => d.trim());

/**
 * Conditions are often && chains that end in undefined when something is absent, so Boolean turns
 * them into a plain true or false. The detail is what gets printed beside a failed check.
 */
function check(name, ok, detail = '') {
  return { name, ok: Boolean(ok), detail };
}

/**
 * Lets callers map over a value that may be absent, single or repeated: undefined gives [], 'a'
 * gives ['a'], and an array comes back as it is.
 */
const asList = (value) => (Array.isArray(value) ? value : value === undefined ? [] : [value]);

/** The intent filters of the launcher activity, flattened to what they accept. */
function intentFilters(manifest) {
  // In the parsed manifest, child elements are arrays and attributes sit under $. If the
  // application or .MainActivity is absent, the optional chain gives undefined, the result is an
  // empty list, and the link checks fail instead of throwing.
  const activity = manifest.manifest.application?.[0]?.activity?.find(
    (a) => a.$['android:name'] === '.MainActivity',
  );
  // Attributes are strings in XML, so autoVerify is compared with 'true'; a filter without the
  // attribute counts as not verified.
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

/**
 * Takes file access from the caller as read, with paths relative to the generated project's root,
 * and returns one result per expectation for the caller to record.
 */
export async function checkAndroid(read) {
  const manifest = await read.manifest('android/app/src/main/AndroidManifest.xml');
  const filters = intentFilters(manifest);
  const meta = metaData(manifest);
  const strings = read.text('android/app/src/main/res/values/strings.xml');
  const appGradle = read.text('android/app/build.gradle');
  // Picks the first filter with an https entry, and the check below wants every link domain in
  // that same filter. Domains spread over two filters would therefore fail.
  const https = filters.find((f) => f.data.some((d) => d.scheme === 'https'));
  // Source files are matched as text. The package name becomes a folder path, test.prebuild.app
  // giving test/prebuild/app. The MainActivity pattern needs initSession before onNewIntent, with
  // [\s\S]* spanning the lines between them. In the Gradle pattern, [^}]* stops at the first
  // closing brace, so the address must come before any nested block closes, and an entry under
  // buildscript does not count.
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
      'android: the notification icon of push and local notifications',
      meta['com.google.firebase.messaging.default_notification_icon'] === '@drawable/notification_icon' &&
        read.glob('android/app/src/main/res', /notification_icon\.png$/).length > 0,
      JSON.stringify(meta),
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

export async function checkIos(read) {
  // The Xcode project's name is also the name of its source folder and entitlements file, so it is
  // taken from the generated tree: Demo.xcodeproj gives Demo. The $ in the pattern keeps out files
  // that lie inside the .xcodeproj folder.
  const [project] = read.glob('ios', /\.xcodeproj$/).map((p) => String(p).replace(/\.xcodeproj$/, ''));
  const info = read.plist(`ios/${project}/Info.plist`);
  const entitlements = read.plist(`ios/${project}/${project}.entitlements`);
  // Each URL type carries its own list of schemes, so the lists are flattened into one; which type
  // holds a scheme does not matter.
  const schemes = asList(info.CFBundleURLTypes).flatMap((t) => asList(t.CFBundleURLSchemes));
  const appDelegate = read.text(`ios/${project}/AppDelegate.swift`);
  const podProperties = JSON.parse(read.text('ios/Podfile.properties.json'));
  // Domain lists are compared as JSON, so order and number count: the entitlement must be exactly
  // applinks:links.prebuild.test, then applinks:shop.prebuild.test. The Facebook id must still be
  // a string, as a number would lose its zeros, and its scheme is fb followed by that id. String()
  // turns an absent camera or photo text into 'undefined', which fails the check without throwing.
  return [
    check(
      'ios: the URL scheme, the Facebook scheme and the Google sign-in scheme',
      schemes.includes(FIXTURE.env.APP_SCHEME) &&
        schemes.includes(`fb${FIXTURE.env.FACEBOOK_APP_ID}`) &&
        schemes.includes(REVERSED_CLIENT_ID),
      JSON.stringify(schemes),
    ),
    check(
      'ios: associated domains for the link domains',
      JSON.stringify(entitlements['com.apple.developer.associated-domains']) ===
        JSON.stringify(DOMAINS.map((d) => `applinks:${d}`)),
      JSON.stringify(entitlements),
    ),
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
  ];
}
