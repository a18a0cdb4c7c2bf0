/*
 * Tests the checks of prebuildChecks.mjs by giving them small inputs and comparing the problems
 * they return. Most blocks work alike: a helper builds a minimal Podfile, podspec, manifest or
 * image, a table changes one trait per case, and one shared body compares the result with what the
 * case expects. A few cases read real files instead, namely the installed podspec, the push icons
 * and eas.json, so they also fail when those files drift. Those cases need the dependencies
 * installed and the icons present on disk.
 */
import fs from 'node:fs';
import path from 'node:path';

import { Canvas, png } from './assets/raster.mjs';
import {
  easProblems,
  linkDomainProblems,
  metaDataConflicts,
  notificationIconProblems,
  podfileProblems,
  podspecProblems,
  privacyProblems,
  releasePermissions,
  type Filter,
} from './prebuildChecks.mjs';

/**
 * Built from this file's own folder, so the paths below do not depend on the directory the tests
 * are started from.
 */
const root = path.join(__dirname, '..');

describe('the Podfile under static frameworks', () => {
  // The two slots put a line either at the top level before the target block or inside it, because
  // the check treats the same assignment differently in each place. An empty slot only leaves a
  // blank line.
  const podfile = (beforeTarget: string, inTarget = '') =>
    [
      "require 'json'",
      "podfile_properties = JSON.parse(File.read('Podfile.properties.json')) rescue {}",
      'prepare_react_native_project!',
      beforeTarget,
      "target 'App' do",
      '  use_expo_modules!',
      inTarget,
      "  use_frameworks! :linkage => podfile_properties['ios.useFrameworks'].to_sym if podfile_properties['ios.useFrameworks']",
      "  use_frameworks! :linkage => ENV['USE_FRAMEWORKS'].to_sym if ENV['USE_FRAMEWORKS']",
      'end',
    ].join('\n');
  // The key the Podfile above reads to choose its linkage. With empty properties that line is
  // skipped, which is the static libraries case below.
  const STATIC = { 'ios.useFrameworks': 'static' };

  // Static linkage needs the opt-out in both of its forms, frameworks and libraries; only the
  // dynamic case passes without it. The opt-out counts when it is live code, stands before the
  // target and is not set back to false later on.
  it.each<{ name: string; podfile: string; properties: Record<string, string>; fails: boolean }>([
    {
      name: 'static, Swift packages opted out',
      podfile: podfile('$RNFirebaseDisableSPM = true'),
      properties: STATIC,
      fails: false,
    },
    { name: 'static, no opt-out', podfile: podfile(''), properties: STATIC, fails: true },
    {
      name: 'static, the opt-out commented out',
      podfile: podfile('# $RNFirebaseDisableSPM = true'),
      properties: STATIC,
      fails: true,
    },
    {
      name: 'static, the opt-out inside the target',
      podfile: podfile('', '  $RNFirebaseDisableSPM = true'),
      properties: STATIC,
      fails: true,
    },
    {
      name: 'static, the opt-out undone',
      podfile: podfile('$RNFirebaseDisableSPM = true\n$RNFirebaseDisableSPM = false'),
      properties: STATIC,
      fails: true,
    },
    { name: 'static libraries, no opt-out', podfile: podfile(''), properties: {}, fails: true },
    {
      name: 'dynamic frameworks, no opt-out',
      podfile: podfile(''),
      properties: { 'ios.useFrameworks': 'dynamic' },
      fails: false,
    },
  ])('$name', ({ podfile: text, properties, fails }) => {
    expect(podfileProblems(text, properties)).toHaveLength(fails ? 1 : 0);
  });
});

describe('the pods a library podspec names', () => {
  const podspecOf = (...body: string[]) =>
    ['Pod::Spec.new do |s|', '  s.name = "lib"', ...body, 'end'].join('\n');
  // Holds three dependencies, but only the first two are ever expected as problems. RCT-Folly is
  // one only with prebuilt dependencies, so this block gives two problems by default and one when
  // React Native is built from source.
  const NEW_ARCH_BLOCK = [
    "  if ENV['RCT_NEW_ARCH_ENABLED'] == '1' then",
    '    s.dependency "React-Codegen"',
    '    s.dependency "RCT-Folly"',
    '    s.dependency "ReactCommon/turbomodule/core"',
    '  end',
  ];

  // The cases fix how conditions are read. A branch for RCT_NEW_ARCH_ENABLED == '1' counts and one
  // for '0' does not; the else of the respond_to? test is left out; a condition that depends on
  // the machine counts as if it could hold.
  it.each<{ name: string; podspec: string; prebuilt?: boolean; problems: RegExp[] }>([
    {
      name: 'the new-architecture block of the chat SDK as published',
      podspec: podspecOf('  s.dependency "React-Core"', ...NEW_ARCH_BLOCK),
      problems: [/React-Codegen/, /RCT-Folly/],
    },
    {
      name: 'the same block while React Native is built from source',
      podspec: podspecOf(...NEW_ARCH_BLOCK),
      prebuilt: false,
      problems: [/React-Codegen/],
    },
    {
      name: "React Native's helper, the old names only where it is missing",
      podspec: podspecOf(
        '  if respond_to?(:install_modules_dependencies, true)',
        '    install_modules_dependencies(s)',
        '  else',
        '    s.dependency "React-Codegen"',
        '    s.dependency "RCT-Folly"',
        '  end',
      ),
      problems: [],
    },
    {
      name: 'an old name behind a condition of the machine',
      podspec: podspecOf('  if defined?($SomeSetting)', '    s.dependency "React-Codegen"', '  end'),
      problems: [/React-Codegen/],
    },
    {
      name: 'an old name in a subspec and in a comment',
      podspec: podspecOf(
        '  s.subspec "core" do |ss|',
        "    ss.dependency 'React-Codegen'",
        '  end',
        '  # s.dependency "RCT-Folly"',
      ),
      problems: [/React-Codegen/],
    },
    {
      name: 'an old name for the old architecture only',
      podspec: podspecOf("  s.dependency 'React-Codegen' if ENV['RCT_NEW_ARCH_ENABLED'] == '0'"),
      problems: [],
    },
  ])('$name', ({ podspec, prebuilt = true, problems }) => {
    const found = podspecProblems(podspec, { prebuiltDependencies: prebuilt });
    // The length is compared first because the loop below looks only at expected entries: an extra
    // problem would slip past it, and with an empty list it asserts nothing. Matching by index
    // makes the order of the problems part of the test.
    expect(found).toHaveLength(problems.length);
    problems.forEach((problem, index) => expect(found[index]).toMatch(problem));
  });

  // Reads the copy in node_modules, so a reinstall that brings back the old pod names fails here.
  // A missing package fails too, since the read throws.
  it('the installed chat SDK podspec is the mended one', () => {
    const installed = fs.readFileSync(
      path.join(root, 'node_modules/react-native-zendesk-messaging/react-native-zendesk-messaging.podspec'),
      'utf8',
    );
    expect(podspecProblems(installed, { prebuiltDependencies: true })).toEqual([]);
  });
});

/**
 * Mirrors a parsed XML manifest: attributes sit under $ and child elements are arrays. Entries in
 * top become siblings of application, which is where uses-permission belongs.
 */
const manifest = (application: Record<string, unknown>, top: Record<string, unknown> = {}) => ({
  manifest: { $: {}, ...top, application: [application] },
});
const meta = (name: string, attributes: Record<string, string>) => ({
  $: { 'android:name': name, ...attributes },
});
const CHANNEL = 'com.google.firebase.messaging.default_notification_channel_id';

describe('the manifest merge', () => {
  // The single quotes keep ${...} as literal text, so the placeholders are compared as written and
  // not as resolved values.
  const messaging = manifest({
    'meta-data': [meta(CHANNEL, { 'android:value': '${firebaseJsonNotificationChannelId}' })],
  });

  // A conflict needs the same name with a different value. tools:replace settles it only when it
  // names the attribute that differs: android:resource leaves the clash over android:value
  // standing, so that case still expects 1.
  it.each<{ name: string; item: Record<string, unknown>; conflicts: number }>([
    { name: 'another value', item: meta(CHANNEL, { 'android:value': '${applicationId}' }), conflicts: 1 },
    {
      name: 'another value that replaces the library’s',
      item: meta(CHANNEL, { 'android:value': '${applicationId}', 'tools:replace': 'android:value' }),
      conflicts: 0,
    },
    {
      name: 'a replace of another attribute',
      item: meta(CHANNEL, { 'android:value': 'x', 'tools:replace': 'android:resource' }),
      conflicts: 1,
    },
    {
      name: 'the same value',
      item: meta(CHANNEL, { 'android:value': '${firebaseJsonNotificationChannelId}' }),
      conflicts: 0,
    },
    { name: 'a name no library declares', item: meta('other', { 'android:value': 'x' }), conflicts: 0 },
  ])('meta-data with $name', ({ item, conflicts }) => {
    expect(metaDataConflicts(manifest({ 'meta-data': [item] }), { messaging })).toHaveLength(conflicts);
  });

  it("removes a library's permission only where the app marks it removed", () => {
    const permission = (name: string, node?: string) => ({
      $: { 'android:name': name, ...(node ? { 'tools:node': node } : {}) },
    });
    const app = manifest(
      {},
      { 'uses-permission': [permission('STORAGE', 'remove'), permission('INTERNET')] },
    );
    const picker = manifest({}, { 'uses-permission': [permission('STORAGE'), permission('CAMERA')] });
    // STORAGE is requested by both sides and goes because the app marks it removed; CAMERA stays
    // though only the library asks for it. The comparison is order-sensitive, so the result must
    // come back with CAMERA first.
    expect(releasePermissions(app, { picker })).toEqual(['CAMERA', 'INTERNET']);
  });
});

describe('the notification icon', () => {
  const WHITE = [255, 255, 255, 255];
  // For size 24 the mark is drawn with 6, 6, 12, 12, which leaves background around it. Colours
  // are red, green, blue and alpha, so an alpha of 0 gives the transparent pixels the check looks
  // for.
  const draw = (size: number, background: number[], mark: number[]) => {
    const canvas = new Canvas(size, size, background);
    canvas.rect(size / 4, size / 4, size / 2, size / 2, mark);
    return png(canvas);
  };

  // An opaque blue background breaks two rules at once, having no transparent pixel and not being
  // white, hence two patterns. With nothing drawn only the missing opaque pixel is reported, so
  // the colour of fully transparent pixels does not count. Bytes that are no PNG must give one
  // problem and not an exception.
  it.each<{ name: string; image: Buffer; size: number; problems: RegExp[] }>([
    { name: 'white on transparent', image: draw(24, [0, 0, 0, 0], WHITE), size: 24, problems: [] },
    {
      name: 'the wrong size',
      image: draw(24, [0, 0, 0, 0], WHITE),
      size: 36,
      problems: [/24×24, not 36×36/],
    },
    {
      name: 'no transparent pixel',
      image: draw(24, [0, 61, 223, 255], WHITE),
      size: 24,
      problems: [/no transparent/, /not white/],
    },
    {
      name: 'coloured on transparent',
      image: draw(24, [0, 0, 0, 0], [0, 61, 223, 255]),
      size: 24,
      problems: [/not white/],
    },
    { name: 'nothing drawn', image: draw(24, [0, 0, 0, 0], [0, 0, 0, 0]), size: 24, problems: [/no opaque/] },
    { name: 'not a PNG', image: Buffer.from('GIF89a and more bytes'), size: 24, problems: [/not a PNG/] },
  ])('$name', ({ image, size, problems }) => {
    const found = notificationIconProblems(image, size);
    expect(found).toHaveLength(problems.length);
    problems.forEach((problem, index) => expect(found[index]).toMatch(problem));
  });

  // Each entry becomes a density and size pair. The sizes are 24 times the Android density scale
  // of 1, 1.5, 2, 3 and 4, so xxhdpi is 24 × 3 = 72.
  it.each(Object.entries({ mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 }))(
    'the drawn %s icon passes',
    (density, size) => {
      const file = path.join(root, 'assets/images/push-icon', `${density}.png`);
      expect(notificationIconProblems(fs.readFileSync(file), size)).toEqual([]);
    },
  );
});

describe('the link domains claimed', () => {
  const BRANCH = ['shop.app.link', 'shop-alternate.app.link'];
  // The defaults describe a verified filter of the main activity, so a case spells out only the
  // trait it changes.
  const https = (hosts: string[], autoVerify = true, activity = '.MainActivity'): Filter => ({
    activity,
    autoVerify,
    data: hosts.map((host) => ({ scheme: 'https', host })),
  });
  const APPLINKS = BRANCH.map((d) => `applinks:${d}`);

  // A custom scheme without a host is no problem, while web links of another activity are, even
  // unverified. In the last case ?mode=developer still counts as applinks for the first domain,
  // but webcredentials does not for the second: two Android problems and one for iOS.
  it.each<{ name: string; filters: Filter[]; associatedDomains: string[]; problems: RegExp[] }>([
    {
      name: 'the Branch domains, and the URL scheme',
      filters: [
        https(BRANCH),
        { activity: '.MainActivity', autoVerify: false, data: [{ scheme: 'lumora' }] },
      ],
      associatedDomains: APPLINKS,
      problems: [],
    },
    {
      name: 'a payment return domain beside them',
      filters: [https([...BRANCH, 'pay.example.test'])],
      associatedDomains: [...APPLINKS, 'applinks:pay.example.test'],
      problems: [/android: .* pay\.example\.test/, /ios: associated domain applinks:pay\.example\.test/],
    },
    {
      name: "another activity's web links",
      filters: [https(BRANCH), https(['other.example.test'], false, 'com.example.Other')],
      associatedDomains: APPLINKS,
      problems: [/com\.example\.Other opens links of other\.example\.test/],
    },
    {
      name: 'Branch domains without verification or applinks',
      filters: [https(BRANCH, false)],
      associatedDomains: [`${APPLINKS[0]}?mode=developer`, 'webcredentials:shop-alternate.app.link'],
      problems: [
        /no auto-verified .* shop\.app\.link/,
        /no auto-verified .* shop-alternate/,
        /no applinks:shop-alternate/,
      ],
    },
  ])('$name', ({ filters, associatedDomains, problems }) => {
    const found = linkDomainProblems({ filters, associatedDomains, branchDomains: BRANCH });
    expect(found).toHaveLength(problems.length);
    problems.forEach((problem, index) => expect(found[index]).toMatch(problem));
  });
});

describe('the privacy manifest', () => {
  const api = (category: string, ...reasons: string[]) => ({
    NSPrivacyAccessedAPIType: `NSPrivacyAccessedAPICategory${category}`,
    NSPrivacyAccessedAPITypeReasons: reasons,
  });
  // The set each library has to fit into. The app may declare more than a library does:
  // UserDefaults appears in no library below and causes no problem.
  const app = { NSPrivacyAccessedAPITypes: [api('UserDefaults', 'CA92.1'), api('FileTimestamp', 'C617.1')] };

  // Coverage is judged by category and reason together. The second library shares FileTimestamp
  // with the app, so C617.1 passes and only 0A2A.1 is reported.
  it.each<{ name: string; library: Record<string, unknown>; problems: string[] }>([
    {
      name: 'a library within it',
      library: { NSPrivacyAccessedAPITypes: [api('FileTimestamp', 'C617.1')] },
      problems: [],
    },
    {
      name: 'a library with another reason',
      library: { NSPrivacyAccessedAPITypes: [api('FileTimestamp', 'C617.1', '0A2A.1')] },
      problems: ['NSPrivacyAccessedAPICategoryFileTimestamp 0A2A.1 (declared by lib)'],
    },
    {
      name: 'a library with another category',
      library: { NSPrivacyAccessedAPITypes: [api('DiskSpace', 'E174.1')] },
      problems: ['NSPrivacyAccessedAPICategoryDiskSpace E174.1 (declared by lib)'],
    },
    { name: 'a library that declares none', library: {}, problems: [] },
  ])('$name', ({ library, problems }) => {
    // The key lib is the name that appears in the expected messages, which are compared as whole
    // strings here and not by pattern.
    expect(privacyProblems(app, { lib: library })).toEqual(problems);
  });
});

describe('eas.json', () => {
  // Read while the tests are being collected, because the table below needs it. A missing or
  // malformed eas.json therefore fails the whole file and not just one case. The cast is not
  // checked at run time.
  const repo = JSON.parse(fs.readFileSync(path.join(root, 'eas.json'), 'utf8')) as {
    cli: Record<string, unknown>;
    build: Record<string, Record<string, unknown>>;
  };

  // The failing cases are copies of the real file with one part replaced, so their counts hold
  // only while the first case passes. The last one swaps the whole build section: preview is gone
  // and production is a development client, which makes two problems, while the empty development
  // profile adds none.
  it.each<{ name: string; eas: unknown; problems: RegExp[] }>([
    { name: "the repository's", eas: repo, problems: [] },
    {
      name: 'versions kept by the build service',
      eas: { ...repo, cli: { appVersionSource: 'remote' } },
      problems: [/appVersionSource/],
    },
    {
      name: 'a production build that counts its own numbers',
      eas: {
        ...repo,
        build: { ...repo.build, production: { ...repo.build.production, autoIncrement: true } },
      },
      problems: [/"production" increments/],
    },
    {
      name: 'no preview, and a production development client',
      eas: { ...repo, build: { development: {}, production: { developmentClient: true } } },
      problems: [/no "preview"/, /development client/],
    },
  ])('$name', ({ eas, problems }) => {
    const found = easProblems(eas);
    expect(found).toHaveLength(problems.length);
    problems.forEach((problem, index) => expect(found[index]).toMatch(problem));
  });
});
