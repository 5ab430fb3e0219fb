// Expo's flat config, the layers of the app as import zones, and the project's ignores.
const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const screens = fs
  .readdirSync(path.join(__dirname, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// Who may import whom; ARCHITECTURE.md explains each layer. Paths are from the repository root.
const zones = [
  {
    target: './src/lib',
    from: './src',
    except: ['./lib'],
    message: 'src/lib is the base layer: it imports nothing of the app.',
  },
  {
    target: './src/navigation',
    from: './src',
    except: ['./lib', './navigation'],
    message: 'src/navigation holds route names and helpers only: no screens, services or views.',
  },
  {
    target: ['./src/ui', './src/store'],
    from: ['./src/services', './src/screens', './src/library', './src/app'],
    message: 'src/ui and src/store sit below the services, the screens and the app.',
  },
  {
    target: './src/services',
    from: ['./src/screens', './src/library', './src/app', './src/navigation'],
    message: 'Services give results; screens and the app decide what happens with them.',
  },
  {
    target: './src/services',
    from: './src/ui',
    except: ['./messages.ts', './utils'],
    message: 'Services use only the catalogue and the platform utilities of src/ui, no views.',
  },
  ...screens.map((screen) => ({
    target: `./src/screens/${screen}`,
    from: './src/screens',
    except: [`./${screen}`],
    message: 'A screen never imports another screen: shared pieces go to src/ui or src/lib.',
  })),
  {
    target: './src/screens',
    from: './src/library',
    message: 'A screen never imports another screen: shared pieces go to src/ui or src/lib.',
  },
  {
    target: './src/library',
    from: './src/screens',
    message: 'A screen never imports another screen: shared pieces go to src/ui or src/lib.',
  },
  {
    target: ['./src/screens', './src/library'],
    from: './src/app',
    message: 'The app mounts the screens; screens reach navigation through src/navigation.',
  },
  {
    // The app's test support is the one place that starts the local services.
    target: ['./src/!(test)/**/*', './src/*'],
    from: ['./server', './functions'],
    message: 'App code never imports the services; tests reach them through src/test/services.',
  },
  {
    target: './content',
    from: ['./src', './server'],
    message: 'content/ is data that the app and the AI service read: it imports neither.',
  },
];

// Packages of the services: none of them belongs in the app bundle.
const serverOnly = [
  'better-sqlite3',
  'jose',
  'openai',
  '@echogarden/espeak-ng-emscripten',
  'wasm-media-encoders',
  'koffi',
  'ioredis',
  'minisearch',
];

module.exports = defineConfig([
  expoConfig,
  {
    // Build and test tooling runs in Node.
    files: ['*.config.js', 'scripts/**', 'server/**', 'e2e/**', 'bench/**', 'functions/**'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['src/**', 'content/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones }] },
  },
  {
    // The test support may look into a service's own data.
    files: ['src/**'],
    ignores: ['src/test/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: serverOnly.flatMap((name) => [name, `${name}/*`]),
              message: 'A package of the local services, not of the app.',
            },
          ],
        },
      ],
    },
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
