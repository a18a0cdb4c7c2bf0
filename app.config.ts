import fs from 'node:fs';
import path from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

// The ".env" file is read at build time and shipped as `extra.env`; a missing or empty
// file ships `null` so that start-up stops instead of running against no back end.
function readEnvFile(file: string): Record<string, string> | null {
  if (!fs.existsSync(file)) return null;
  const entries: Record<string, string> = {};
  for (const raw of fs.readFileSync(file, 'utf8').split(/\r?\n/)) {
    const line = raw.trim();
    if (line === '' || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    const key = line.slice(0, eq).trim();
    let value = line.slice(eq + 1).trim();
    if (value.length >= 2 && /^(['"]).*\1$/.test(value)) value = value.slice(1, -1);
    entries[key] = value;
  }
  return Object.keys(entries).length > 0 ? entries : null;
}

/** Settings only the Android and iOS projects read; they are not shipped to the app's code. */
const BUILD_SETTINGS = [
  'APP_SCHEME',
  'ANDROID_PACKAGE',
  'IOS_BUNDLE_IDENTIFIER',
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
  'LINK_DOMAINS',
  'BRANCH_KEY',
  'FACEBOOK_APP_ID',
  'FACEBOOK_CLIENT_TOKEN',
  'ZENDESK_MAVEN_REPOSITORY',
  'BUILD_NUMBER',
] as const;
type BuildSetting = (typeof BUILD_SETTINGS)[number];

function appSettings(env: Record<string, string> | null): Record<string, string> | null {
  if (env === null) return null;
  const shipped = Object.entries(env).filter(([key]) => !(BUILD_SETTINGS as readonly string[]).includes(key));
  return shipped.length > 0 ? Object.fromEntries(shipped) : null;
}

const APP_NAME = 'Lumora Wholesale';
const { version: APP_VERSION } = JSON.parse(
  fs.readFileSync(path.join(__dirname, 'package.json'), 'utf8'),
) as {
  version: string;
};

/** Android `versionCode` and iOS `buildNumber`: a whole number from 1 up to Google Play's limit. */
function buildNumberOf(value: string): number {
  if (value === '') return 1;
  const number = /^[1-9][0-9]*$/.test(value) ? Number(value) : NaN;
  if (!(number <= 2100000000)) {
    throw new Error(`BUILD_NUMBER must be a whole number from 1 to 2100000000, not "${value}"`);
  }
  return number;
}

// Required-reason API categories of the app's iOS libraries, with the reasons their own privacy
// manifests give (the prebuild check compares them with the manifests in node_modules).
const PRIVACY_MANIFESTS = {
  NSPrivacyAccessedAPITypes: [
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
      NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
      NSPrivacyAccessedAPITypeReasons: ['C617.1', '0A2A.1', '3B52.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
      NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
      NSPrivacyAccessedAPITypeReasons: ['E174.1', '85F4.1'],
    },
  ],
};

// Permissions of the template and of libraries that the app never uses: drawing over other apps and
// shared storage (the image picker needs no storage permission to pick a photo).
const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
const TRACKING_TEXT =
  'Lumora Wholesale uses this to measure which of its offers reach you and to keep them relevant to your store.';

export default ({ config }: ConfigContext): ExpoConfig => {
  // LUMORA_ENV_FILE picks another file (the test build points at its own back end).
  const envFile = process.env.LUMORA_ENV_FILE ?? path.join(__dirname, '.env');
  const env = readEnvFile(envFile);
  const setting = (name: BuildSetting): string => env?.[name] ?? '';
  const optional = (name: BuildSetting): string | undefined => setting(name) || undefined;
  // Paths of the service files are relative to the project.
  const serviceFile = (name: BuildSetting) => ({
    value: setting(name),
    path: setting(name) ? path.resolve(__dirname, setting(name)) : '',
  });
  // Named only when it exists: a missing file is then reported by the settings check, with the
  // name of its setting, before any plugin tries to copy it.
  const existingServiceFile = (name: BuildSetting): string | undefined => {
    const file = serviceFile(name);
    return file.value && fs.existsSync(file.path) ? file.value : undefined;
  };
  // A build machine's own number (CI, the build service) wins over the one in the file.
  const buildNumber = buildNumberOf(process.env.BUILD_NUMBER ?? setting('BUILD_NUMBER'));
  // Branch link domains only: the link handler drops every link that is not a Branch click.
  const linkDomains = setting('LINK_DOMAINS')
    .split(',')
    .map((domain) => domain.trim())
    .filter((domain) => domain !== '');
  const shared = {
    APP_SCHEME: setting('APP_SCHEME'),
    LINK_DOMAINS: setting('LINK_DOMAINS'),
    BRANCH_KEY: setting('BRANCH_KEY'),
    FACEBOOK_APP_ID: setting('FACEBOOK_APP_ID'),
    FACEBOOK_CLIENT_TOKEN: setting('FACEBOOK_CLIENT_TOKEN'),
  };

  // The Facebook plugin refuses to run without its app id; a device build without it stops at the
  // settings check instead, and the other builds (browser, bundles) need none of it.
  const facebookAppId = setting('FACEBOOK_APP_ID');
  const facebook: NonNullable<ExpoConfig['plugins']> = facebookAppId
    ? [
        [
          'react-native-fbsdk-next',
          {
            appID: facebookAppId,
            clientToken: setting('FACEBOOK_CLIENT_TOKEN'),
            displayName: APP_NAME,
            scheme: `fb${facebookAppId}`,
            advertiserIDCollectionEnabled: false,
            autoLogAppEventsEnabled: false,
            isAutoInitEnabled: true,
            // The tracking text is set once, by expo-tracking-transparency.
            iosUserTrackingPermission: false,
          },
        ],
      ]
    : [];

  return {
    ...config,
    name: APP_NAME,
    slug: 'lumora-wholesale',
    scheme: optional('APP_SCHEME'),
    version: APP_VERSION,
    orientation: 'default',
    userInterfaceStyle: 'light',
    icon: './assets/images/icon.png',
    ios: {
      bundleIdentifier: optional('IOS_BUNDLE_IDENTIFIER'),
      supportsTablet: true,
      buildNumber: String(buildNumber),
      config: { usesNonExemptEncryption: false },
      privacyManifests: PRIVACY_MANIFESTS,
      googleServicesFile: existingServiceFile('GOOGLE_SERVICE_INFO_PLIST'),
      associatedDomains: linkDomains.map((domain) => `applinks:${domain}`),
    },
    android: {
      package: optional('ANDROID_PACKAGE'),
      versionCode: buildNumber,
      blockedPermissions: BLOCKED_PERMISSIONS,
      googleServicesFile: existingServiceFile('GOOGLE_SERVICES_JSON'),
      // App links of the link domains open the app without a chooser once the domains verify it.
      intentFilters:
        linkDomains.length > 0
          ? [
              {
                action: 'VIEW',
                autoVerify: true,
                data: linkDomains.map((host) => ({ scheme: 'https', host })),
                category: ['BROWSABLE', 'DEFAULT'],
              },
            ]
          : [],
    },
    web: { bundler: 'metro', output: 'single', favicon: './assets/images/icon.png' },
    plugins: [
      ...facebook,
      // The store never asks for Face ID, so the app carries no Face ID text.
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-font',
      [
        'expo-splash-screen',
        { image: './assets/images/splash.png', imageWidth: 200, backgroundColor: '#F4FCFC' },
      ],
      // Before expo-notifications, so that its manifest changes come after that plugin's.
      ['./plugins/withPushNotifications', { iconFolder: './assets/images/push-icon' }],
      ['expo-notifications', { icon: './assets/images/push-icon/xxxhdpi.png' }],
      // Firebase's pods from CocoaPods, not Swift packages: its pods refuse Swift packages under
      // the static frameworks of withDeviceBuild.
      ['@react-native-firebase/app', { ios: { disableSPM: true } }],
      '@react-native-firebase/crashlytics',
      '@react-native-firebase/messaging',
      '@react-native-google-signin/google-signin',
      ['expo-tracking-transparency', { userTrackingPermission: TRACKING_TEXT }],
      // The documents' upload sheet takes a photo or picks one from the gallery.
      [
        'expo-image-picker',
        {
          cameraPermission: 'Allow Lumora Wholesale to use the camera to photograph your business documents.',
          photosPermission: 'Allow Lumora Wholesale to read your photos to upload your business documents.',
          microphonePermission: false,
        },
      ],
      ['./plugins/withBranchLinks', { branchKey: setting('BRANCH_KEY'), linkDomains }],
      ['./plugins/withZendeskMessaging', { mavenRepository: setting('ZENDESK_MAVEN_REPOSITORY') }],
      // Last, so that its checks run before the mods of the plugins above.
      [
        './plugins/withDeviceBuild',
        {
          android: {
            settings: {
              ANDROID_PACKAGE: setting('ANDROID_PACKAGE'),
              ...shared,
              ZENDESK_MAVEN_REPOSITORY: setting('ZENDESK_MAVEN_REPOSITORY'),
            },
            files: { GOOGLE_SERVICES_JSON: serviceFile('GOOGLE_SERVICES_JSON') },
          },
          ios: {
            settings: { IOS_BUNDLE_IDENTIFIER: setting('IOS_BUNDLE_IDENTIFIER'), ...shared },
            files: { GOOGLE_SERVICE_INFO_PLIST: serviceFile('GOOGLE_SERVICE_INFO_PLIST') },
          },
        },
      ],
    ],
    extra: { env: appSettings(env) },
  };
};
