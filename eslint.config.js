const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Each folder of screens/ is an area. An area uses another only through that area's shared/
// index; the shell, which registers every area's screens, is the one exception.
const screenAreas = fs
  .readdirSync(path.join(__dirname, 'screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const areaZones = screenAreas
  .filter((area) => area !== 'shell')
  .flatMap((area) =>
    screenAreas
      .filter((other) => other !== area)
      .map((other) => ({
        target: `./screens/${area}`,
        from: `./screens/${other}`,
        except: ['./shared'],
        message: `Use the ${other} area through its shared/ index.`,
      })),
  );

// The app's own code, as opposed to its tests, tools and the mock platform.
const appFolders = ['app', 'screens', 'components', 'core', 'theme', 'adapters'];

// A press on what a test id found, directly or through first()/nth()/last().
const BY_TEST_ID = "CallExpression[callee.property.name='getByTestId']";
const PRESSES = [
  `${BY_TEST_ID}.object`,
  `CallExpression.object[callee.property.name=/^(first|last|nth)$/][callee.object.callee.property.name='getByTestId']`,
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/artifacts/*', 'public/*'],
  },
  {
    settings: {
      // Exports of libraries are the typecheck's to verify; reading every library's sources
      // for the import rules made lint several times slower.
      'import/ignore': ['node_modules'],
    },
    rules: {
      // Holding Animated values and "latest value" refs is how React Native code is written;
      // this rule, made for the React Compiler, flags every such use.
      'react-hooks/refs': 'off',
    },
  },
  {
    // A layer never looks up: app → screens → components → core → theme and adapters.
    // Tests may put layers together the way the app does.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './core',
              from: ['./app', './screens', './components'],
              message: 'The core never looks up: move what it needs into the core.',
            },
            {
              target: './components',
              from: ['./app', './screens'],
              message: 'A kit component never imports a screen.',
            },
            { target: './screens', from: './app', message: 'Screens never import the app shell.' },
            {
              target: './theme',
              from: ['./app', './screens', './components', './core', './adapters'],
              message: 'The theme stands alone.',
            },
            {
              target: './adapters',
              from: ['./app', './screens', './components'],
              message: 'Adapters sit at the bottom, beside the theme.',
            },
            {
              // The settings module is plain data that adapters read (hosts, keys).
              target: './adapters',
              from: './core',
              except: ['./config.ts'],
              message: 'Adapters read only the settings module of the core.',
            },
            {
              target: './screens',
              from: [
                './core/api/endpoints.ts',
                './core/api/client.ts',
                './core/services/upload.ts',
              ],
              message: "Screens send through their area's module in core/areas.",
            },
            {
              target: appFolders.map((folder) => `./${folder}`),
              from: ['./test', './mock-platform'],
              message: 'Test support and the mock platform never reach the app.',
            },
            ...areaZones,
          ],
        },
      ],
    },
  },
  {
    // Import cycles are looked for in the app's own code; tests and tools may import freely.
    files: appFolders.map((folder) => `${folder}/**/*.{ts,tsx}`),
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-cycle': ['error', { maxDepth: 10, ignoreExternal: true }] },
  },
  {
    // Every visible text goes through the kit's scaled Text and InputText.
    files: ['app/**', 'screens/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use Text and InputText from the kit.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['screens/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Platform'][property.name=/^(OS|select)$/]",
          message: 'Screens never branch on the platform: use a .web sibling or the kit.',
        },
      ],
    },
  },
  {
    files: [
      'test/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      'e2e/**',
      'scripts/**',
      'mock-platform/**',
      '*.config.js',
    ],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off', 'react/display-name': 'off' },
  },
  {
    // A journey types as a person does: it clicks the field and uses the keyboard.
    files: ['e2e/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='fill']",
          message: 'Click the field and type with page.keyboard.type(), as a person would.',
        },
        ...PRESSES.map((press) => ({
          selector: `CallExpression[callee.property.name=/^(click|dblclick|tap|check|press)$/] > MemberExpression.callee > ${press}`,
          message:
            'Find a control as a person does: by role and name, label, placeholder or text. A test id may scope the search.',
        })),
      ],
    },
  },
]);
