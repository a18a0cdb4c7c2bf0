/**
 * Splits the tests into an iOS-preset project, a web-preset project and the server's own
 * configuration. The first two spread these shared aliases, set-up files and the list of
 * node_modules packages that are still transformed.
 */
const shared = {
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@assets/(.*)$': '<rootDir>/assets/$1' },
  setupFiles: ['<rootDir>/src/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setupAfterEnv.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|native-base|react-native-svg|valibot|fast-check|pure-rand|react-native-render-html|@native-html/.*))',
  ],
};

// A name ending in .web.test.tsx also fits the app project's .test.tsx pattern; its ignore pattern
// keeps such files out, so they run under the web preset alone.
module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo/ios',
      testMatch: [
        '<rootDir>/src/**/*.test.ts',
        '<rootDir>/src/**/*.test.tsx',
        '<rootDir>/scripts/**/*.test.ts',
        '<rootDir>/e2e/**/*.test.ts',
      ],
      testPathIgnorePatterns: ['\\.web\\.test\\.tsx?$'],
      // The scripts' own modules (`.mjs`) are read by their tests too.
      transform: { '\\.mjs$': 'babel-jest' },
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.ts', '<rootDir>/src/**/*.web.test.tsx'],
    },
    '<rootDir>/server/jest.config.js',
  ],
};
