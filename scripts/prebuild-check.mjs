#!/usr/bin/env node
// Generates the Android and iOS projects with `expo prebuild --no-install` in a temporary copy of
// the project (prebuild rewrites the tree and package.json) with test settings, then reads what
// a phone build would be made from: AndroidManifest.xml with the manifests of the linked
// libraries it merges with, the notification icons, build.gradle, Info.plist, the entitlements,
// the privacy manifest, the Podfile with the podspecs of the linked libraries, the Firebase
// service files, the entry points the Branch plugin edits and eas.json. Also checks that a
// missing service file stops the prebuild with a message naming its setting. Exits 1 on any
// failed check.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { checkAndroid, checkIos, FIXTURE } from './prebuildChecks.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(path.join(root, 'package.json'));
const { AndroidConfig } = require('expo/config-plugins');
const plist = require('@expo/plist').default;

// What prebuild reads: the config, its plugins and the images they copy.
const COPIED = ['package.json', 'app.config.ts', 'plugins', 'assets', 'tsconfig.json', 'eas.json'];

function makeCopy() {
  // Never inside the project: the type checker and linters would read the copy.
  let base = os.tmpdir();
  if (path.resolve(base).startsWith(root + path.sep)) base = '/tmp';
  const dir = fs.mkdtempSync(path.join(base, 'lumora-prebuild-'));
  for (const entry of COPIED) fs.cpSync(path.join(root, entry), path.join(dir, entry), { recursive: true });
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  fs.mkdirSync(path.join(dir, 'firebase'));
  fs.writeFileSync(
    path.join(dir, 'firebase', 'google-services.json'),
    JSON.stringify(FIXTURE.googleServices, null, 2),
  );
  fs.writeFileSync(
    path.join(dir, 'firebase', 'GoogleService-Info.plist'),
    plist.build(FIXTURE.googleServiceInfo),
  );
  return dir;
}

function writeEnv(dir, overrides = {}) {
  const file = path.join(dir, 'prebuild.env');
  const values = { ...FIXTURE.env, ...overrides };
  fs.writeFileSync(
    file,
    `${Object.entries(values)
      .map(([key, value]) => `${key}=${value}`)
      .join('\n')}\n`,
  );
  return file;
}

// The build number comes from the settings file, not from this machine's environment.
const inherited = { ...process.env };
delete inherited.BUILD_NUMBER;

function prebuild(dir, platform, envFile) {
  const tmp = path.join(dir, '.tmp');
  fs.mkdirSync(tmp, { recursive: true });
  return spawnSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['prebuild', '--no-install', '--platform', platform],
    {
      cwd: dir,
      encoding: 'utf8',
      env: {
        ...inherited,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_NO_GIT_STATUS: '1',
        LUMORA_ENV_FILE: envFile,
        TMPDIR: tmp,
      },
    },
  );
}

/** What autolinking links into the app on one platform (the list the Podfile and Gradle read). */
function autolinked(dir, platform) {
  const run = (...args) => {
    const out = spawnSync(
      process.execPath,
      ['--no-warnings', '--eval', "require('expo/bin/autolinking')", 'expo-modules-autolinking', ...args],
      { cwd: dir, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
    );
    if (out.status !== 0) throw new Error(`autolinking ${args.join(' ')}: ${out.stderr}`);
    return JSON.parse(out.stdout);
  };
  const native = run('react-native-config', '--json', '--platform', platform);
  const expo = run('resolve', '--json', '--platform', platform === 'ios' ? 'apple' : 'android');
  if (platform === 'android') {
    const folders = [
      ...Object.entries(native.dependencies).map(([name, d]) => [name, d.platforms.android?.sourceDir]),
      ...expo.modules.flatMap((m) => m.projects.map((p) => [p.name, p.sourceDir])),
    ];
    const androidManifests = {};
    for (const [name, folder] of folders) {
      const file = folder && path.join(folder, 'src', 'main', 'AndroidManifest.xml');
      if (file && fs.existsSync(file)) androidManifests[name] = file;
    }
    return { androidManifests };
  }
  const podspecs = {};
  for (const [name, d] of Object.entries(native.dependencies)) {
    if (d.platforms.ios?.podspecPath) podspecs[name] = d.platforms.ios.podspecPath;
  }
  for (const m of expo.modules) {
    for (const pod of m.pods)
      podspecs[`${m.packageName} (${pod.podName})`] = path.join(pod.podspecDir, `${pod.podName}.podspec`);
  }
  // Privacy manifests of every linked package and of React Native's own pods.
  const folders = new Set([
    native.reactNativePath,
    ...Object.values(podspecs).map((file) => path.dirname(file)),
  ]);
  const privacyManifests = {};
  for (const folder of folders) {
    for (const file of fs.readdirSync(folder, { recursive: true })) {
      if (
        !String(file).endsWith('PrivacyInfo.xcprivacy') ||
        /(^|\/)(node_modules|example|examples)\//.test(String(file))
      )
        continue;
      privacyManifests[path.relative(path.join(root, 'node_modules'), path.join(folder, String(file)))] =
        path.join(folder, String(file));
    }
  }
  return { podspecs, privacyManifests };
}

const results = [];
function record(name, ok, detail = '') {
  results.push({ name, ok });
  console.log(`${ok ? '  ok  ' : '  FAIL'} ${name}${!ok && detail ? ` — ${detail}` : ''}`);
}

const dir = makeCopy();
const envFile = writeEnv(dir);
const reader = {
  text: (file) => fs.readFileSync(path.resolve(dir, file), 'utf8'),
  bytes: (file) => fs.readFileSync(path.resolve(dir, file)),
  exists: (file) => fs.existsSync(path.resolve(dir, file)),
  plist: (file) => plist.parse(fs.readFileSync(path.resolve(dir, file), 'utf8')),
  manifest: (file) => AndroidConfig.Manifest.readAndroidManifestAsync(path.resolve(dir, file)),
  packageVersion: JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')).version,
  linked: {},
  glob: (folder, pattern) =>
    fs.existsSync(path.join(dir, folder))
      ? fs.readdirSync(path.join(dir, folder), { recursive: true }).filter((f) => pattern.test(String(f)))
      : [],
};

for (const [platform, check] of [
  ['android', checkAndroid],
  ['ios', checkIos],
]) {
  console.log(`\n${platform}: expo prebuild --no-install --platform ${platform}`);
  const run = prebuild(dir, platform, envFile);
  record(`${platform} prebuild finishes`, run.status === 0, (run.stderr || run.stdout || '').slice(-2000));
  if (run.status !== 0) continue;
  reader.linked = autolinked(dir, platform);
  for (const { name, ok, detail } of await check(reader)) record(name, ok, detail);
}

console.log('\nandroid: a missing Firebase service file');
const missing = prebuild(dir, 'android', writeEnv(dir, { GOOGLE_SERVICES_JSON: './firebase/absent.json' }));
const output = `${missing.stdout}\n${missing.stderr}`;
record(
  'a missing google-services.json stops the prebuild with a message naming its setting',
  missing.status !== 0 &&
    output.includes('GOOGLE_SERVICES_JSON names "./firebase/absent.json", which does not exist'),
  output.slice(-1500),
);

const failedChecks = results.filter((r) => !r.ok);
console.log(
  `\nprebuild check: ${results.length - failedChecks.length} passed, ${failedChecks.length} failed`,
);
if (failedChecks.length === 0) fs.rmSync(dir, { recursive: true, force: true });
else console.log(`The generated projects are kept in ${dir}`);
process.exit(failedChecks.length === 0 ? 0 : 1);
