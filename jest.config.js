// Two projects: the app under jest-expo, and the Node services over real sockets.
const expoPreset = require('jest-expo/jest-preset');

const appIgnore = (expoPreset.transformIgnorePatterns || []).map((p) =>
  p.replace('(?!(', '(?!(react-redux|immer|'),
);

module.exports = {
  // Tests talk to real local services; under load a journey of several round trips needs room.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      rootDir: __dirname,
      roots: ['<rootDir>/src'],
      setupFiles: ['<rootDir>/src/test/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/src/test/setupAfterEnv.ts'],
      resolver: '<rootDir>/src/test/resolver.js',
      transformIgnorePatterns: appIgnore,
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      rootDir: __dirname,
      roots: ['<rootDir>/server', '<rootDir>/content'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      // jose ships only ES modules; compiled like our own code so the backend runs in-process.
      transformIgnorePatterns: ['/node_modules/(?!jose/)'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
    },
    {
      displayName: 'e2e',
      testEnvironment: 'node',
      rootDir: __dirname,
      roots: ['<rootDir>/e2e'],
      testMatch: ['**/*.e2e.ts'],
      // Only types and modules are compiled: functions handed to the browser must stay as written.
      transform: {
        '^.+\\.[jt]sx?$': [
          'babel-jest',
          {
            babelrc: false,
            configFile: false,
            presets: ['@babel/preset-typescript'],
            plugins: ['@babel/plugin-transform-modules-commonjs'],
          },
        ],
      },
      globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
      globalTeardown: '<rootDir>/e2e/support/globalTeardown.ts',
      setupFilesAfterEnv: ['<rootDir>/e2e/support/setup.ts'],
    },
  ],
};
