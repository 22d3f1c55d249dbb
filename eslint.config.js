// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'android/*', 'ios/*', 'coverage/*'],
  },
  {
    files: ['**/*.test.{js,ts,tsx}', 'jest.setup.ts', 'src/testing/**'],
    languageOptions: { globals: globals.jest },
  },
  {
    files: ['plugins/**', 'scripts/**', 'metro/**', '*.config.js'],
    // The stand-in icon is bundled into the app; it does not run in Node.
    ignores: ['metro/paperIconStub.js'],
    languageOptions: { globals: globals.node },
  },
]);
