// Expo's flat config, plus the project's ignores.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    // Build and test tooling runs in Node.
    files: ['*.config.js', 'scripts/**', 'server/**', 'e2e/**', 'bench/**', 'functions/**'],
    languageOptions: { globals: globals.node },
  },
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
