// Expo's flat config, plus the project's ignores.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'artifacts/*',
      '.data/*',
      'functions/lib/*',
      'android/*',
      'ios/*',
    ],
  },
]);
