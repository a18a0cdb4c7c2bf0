/*
 * Tests the helper functions of two Expo config plugins directly, without generating a native
 * project. The settings cases hand problemsOf an object of plain settings and named files and
 * compare the whole list of messages. messageOf is then checked for the text a developer would
 * read, and addRepository runs on Gradle text held in a string. The type arguments of
 * requireActual describe just the functions called here.
 */
import path from 'node:path';

interface Needs {
  settings: Record<string, string>;
  files: Record<string, { value: string; path: string }>;
}
const deviceBuild = jest.requireActual<{
  problemsOf: (needs: Needs) => string[];
  messageOf: (platform: string, problems: string[]) => string;
}>('../plugins/withDeviceBuild');
const zendesk = jest.requireActual<{ addRepository: (src: string, url: string) => string }>(
  '../plugins/withZendeskMessaging',
);

/**
 * Names this test file itself, so the existence check finds a real file wherever the project is
 * checked out.
 */
const here = {
  value: './scripts/devicePlugins.test.ts',
  path: path.join(__dirname, 'devicePlugins.test.ts'),
};

describe('the device build plugins', () => {
  // Empty values of both kinds share one message, settings first and then files, while a file that
  // is named but absent gets its own message with the path tried.
  it.each<{ name: string; needs: Needs; problems: string[] }>([
    {
      name: 'everything set',
      needs: { settings: { BRANCH_KEY: 'k' }, files: { GOOGLE_SERVICES_JSON: here } },
      problems: [],
    },
    {
      name: 'empty settings and an unnamed file',
      needs: {
        settings: { BRANCH_KEY: '', LINK_DOMAINS: '' },
        files: { GOOGLE_SERVICES_JSON: { value: '', path: '' } },
      },
      problems: ['not set: BRANCH_KEY, LINK_DOMAINS, GOOGLE_SERVICES_JSON'],
    },
    {
      name: 'a named file that does not exist',
      needs: {
        settings: {},
        files: { GOOGLE_SERVICE_INFO_PLIST: { value: './nope.plist', path: '/x/nope.plist' } },
      },
      problems: [
        'GOOGLE_SERVICE_INFO_PLIST names "./nope.plist", which does not exist (looked for /x/nope.plist)',
      ],
    },
  ])('settings check: $name', ({ needs, problems }) => {
    expect(deviceBuild.problemsOf(needs)).toEqual(problems);
  });

  it('names the platform, each problem and where to read on', () => {
    const message = deviceBuild.messageOf('iOS', ['not set: BRANCH_KEY']);
    expect(message).toContain('The iOS project needs these settings of .env:\n  - not set: BRANCH_KEY');
    expect(message).toContain('"Android and iOS" in README.md');
  });

  it('adds the Zendesk repository to every project once, not to the build script', () => {
    const gradle = [
      'buildscript {',
      '  repositories {',
      '    mavenCentral()',
      '  }',
      '}',
      'allprojects {',
      '  repositories {',
      '    google()',
      '  }',
      '}',
    ].join('\n');
    const once = zendesk.addRepository(gradle, 'https://maven.example.test/repo');
    // Feeding the result back in must return identical text, so a repeated prebuild does not add a
    // second entry.
    expect(zendesk.addRepository(once, 'https://maven.example.test/repo')).toBe(once);
    // The sample puts buildscript first, so an address inserted there would have a smaller index
    // than allprojects and fail.
    expect(once.indexOf('maven.example.test')).toBeGreaterThan(once.indexOf('allprojects'));
    expect(() => zendesk.addRepository('buildscript {}', 'https://maven.example.test/repo')).toThrow(
      'no allprojects.repositories block',
    );
  });
});
