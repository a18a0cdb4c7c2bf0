// Back-end tests: plain Node, TypeScript stripped by Babel. The root directory is this folder.
module.exports = {
  displayName: 'server',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/**/*.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/data/'],
  // A hang guard for slow password hashing (a project may not set testTimeout).
  setupFilesAfterEnv: ['<rootDir>/test/hangGuard.ts'],
  // content-disposition (under @fastify/static) ships ES modules only; Babel turns it into CommonJS here.
  transformIgnorePatterns: ['/node_modules/(?!(content-disposition|cookie)/)'],
  transform: {
    '^.+\\.[cm]?[jt]s$': [
      'babel-jest',
      {
        configFile: false,
        babelrc: false,
        presets: ['@babel/preset-typescript'],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
      },
    ],
  },
};
