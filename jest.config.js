// Two projects: the app under jest-expo, and the Node services over real sockets.
const expoPreset = require('jest-expo/jest-preset');

const appIgnore = (expoPreset.transformIgnorePatterns || []).map((p) =>
  p.replace('(?!(', '(?!(react-redux|immer|'),
);

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      rootDir: __dirname,
      roots: ['<rootDir>/src'],
      setupFiles: ['<rootDir>/src/test/setup.ts'],
      resolver: '<rootDir>/src/test/resolver.js',
      transformIgnorePatterns: appIgnore,
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      rootDir: __dirname,
      roots: ['<rootDir>/server'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
    },
  ],
};
