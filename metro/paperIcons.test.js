/**
 * Checks the icon resolver in three ways: called directly with a made-up Metro context, run over
 * the packages that the installed Paper's own source requires, and reached through the real Metro
 * config in a child process. The first shows which requests are taken over or handed on, the
 * second ties the list of icon sets to the Paper version in use, and the third shows that the
 * config is wired to the resolver.
 */
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { PAPER_ICON_STUB, resolvePaperIcons } = require('./paperIcons');

const ROOT = path.join(__dirname, '..');
/**
 * Found through Node's own lookup, so the paths below point into the installed package and contain
 * the node_modules/react-native-paper folder that the resolver tests for.
 */
const PAPER_DIR = path.dirname(require.resolve('react-native-paper/package.json'));
// Paper's own icon module, in the source build Metro bundles and in the compiled one.
const PAPER_ICON_MODULES = ['src/components/MaterialCommunityIcon.tsx', 'lib/commonjs/components/MaterialCommunityIcon.js'];
const PAPER_ICON_MODULE = path.join(PAPER_DIR, PAPER_ICON_MODULES[0]);
const APP_MODULE = path.join(ROOT, 'src', 'components', 'ConfirmationDialog.tsx');

const STUB = { type: 'sourceFile', filePath: PAPER_ICON_STUB };
/**
 * The answer of the next resolver in line. Its path is invented, so a result equal to it can only
 * have come from there.
 */
const UPSTREAM = { type: 'sourceFile', filePath: '/resolved/by/expo.js' };

/**
 * Resolves one request as if `originModulePath` had imported `moduleName`, and returns the context
 * too, so a test can see whether the next resolver was called.
 */
function resolveFrom(originModulePath, moduleName) {
  const context = { originModulePath, resolveRequest: jest.fn(() => UPSTREAM) };
  const result = resolvePaperIcons(context, moduleName, 'android');
  return { result, context };
}

describe('resolvePaperIcons', () => {
  test.each([
    ['the Expo icon set, from Paper', '@expo/vector-icons/MaterialCommunityIcons', PAPER_ICON_MODULE],
    ['the standalone icon package, from Paper', '@react-native-vector-icons/material-design-icons', PAPER_ICON_MODULE],
    ['the classic icon package, from Paper', 'react-native-vector-icons/MaterialCommunityIcons', PAPER_ICON_MODULE],
    ['the Expo icon set, from compiled Paper', '@expo/vector-icons/MaterialCommunityIcons', path.join(PAPER_DIR, PAPER_ICON_MODULES[1])],
    [
      'the Expo icon set, from Paper on a Windows path',
      '@expo/vector-icons/MaterialCommunityIcons',
      'C:\\app\\node_modules\\react-native-paper\\src\\components\\MaterialCommunityIcon.tsx',
    ],
  ])('gives the stand-in for %s', (_case, moduleName, origin) => {
    const { result, context } = resolveFrom(origin, moduleName);

    expect(result).toEqual(STUB);
    expect(context.resolveRequest).not.toHaveBeenCalled();
  });

  test.each([
    ['the same icon set, asked for by the app', '@expo/vector-icons/MaterialCommunityIcons', APP_MODULE],
    ["the app's MaterialIcons", '@expo/vector-icons/MaterialIcons', APP_MODULE],
    ['another icon set, asked for by Paper', '@expo/vector-icons/MaterialIcons', PAPER_ICON_MODULE],
    ['an ordinary import in Paper', 'react-native', PAPER_ICON_MODULE],
    [
      "the icon set, asked for by a package whose name only starts like Paper's",
      '@expo/vector-icons/MaterialCommunityIcons',
      '/app/node_modules/react-native-paper-dates/src/index.tsx',
    ],
  ])('hands on %s unchanged', (_case, moduleName, origin) => {
    const { result, context } = resolveFrom(origin, moduleName);

    // `toBe` compares identity: the upstream answer must come back as the same object, not
    // rebuilt.
    expect(result).toBe(UPSTREAM);
    expect(context.resolveRequest).toHaveBeenCalledWith(context, moduleName, 'android');
  });

  // If a Paper update renames or adds an icon set it loads, the font would
  // come back into the bundle without any error: catch that here.
  test.each(PAPER_ICON_MODULES)("takes over every package the installed Paper's %s requires", (file) => {
    const origin = path.join(PAPER_DIR, file);
    // Collects the names in literal `require('...')` calls. Relative paths, React, React Native
    // and Babel helpers are then dropped, which leaves the icon packages Paper tries.
    const requested = [...fs.readFileSync(origin, 'utf8').matchAll(/require\(\s*['"]([^'"]+)['"]\s*\)/g)]
      .map(([, name]) => name)
      .filter((name) => !name.startsWith('.') && !/^(react|react-native|@babel\/.*)$/.test(name));

    // Guards the loop below: if the pattern stopped matching, the list would be empty and the loop
    // would pass without checking anything.
    expect(requested).toContain('@expo/vector-icons/MaterialCommunityIcons');
    for (const moduleName of requested) {
      // The name is compared along with the result so that a failure says which package got
      // through.
      expect([moduleName, resolveFrom(origin, moduleName).result]).toEqual([moduleName, STUB]);
    }
  });
});

// Metro loads the config in plain Node, so this does too (under jest's module
// conditions Expo's config loader does not load).
test("metro.config.js resolves with it, in front of Expo's resolver", () => {
  // JSON.stringify turns the path into a quoted JavaScript literal, which keeps the backslashes of
  // a Windows path intact inside the script.
  const probe = `
    const { resolver } = require('./metro.config');
    const upstream = (context, moduleName) => ({ type: 'sourceFile', filePath: 'upstream:' + moduleName });
    const ask = (moduleName) => resolver.resolveRequest({ originModulePath: ${JSON.stringify(PAPER_ICON_MODULE)}, resolveRequest: upstream }, moduleName, 'android');
    process.stdout.write(JSON.stringify([ask('@expo/vector-icons/MaterialCommunityIcons'), ask('react-native')]));`;
  // Running in the project root makes './metro.config' resolve there. A non-zero exit or a run
  // over 60 seconds throws and fails the test.
  const out = execFileSync(process.execPath, ['-e', probe], { cwd: ROOT, encoding: 'utf8', timeout: 60000 });

  expect(JSON.parse(out)).toEqual([STUB, { type: 'sourceFile', filePath: 'upstream:react-native' }]);
});
