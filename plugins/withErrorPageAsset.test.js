/**
 * Tests the plugin that puts the web view's error page into the Android project, and the page
 * itself. The copy function and the registered mod run against a temporary project folder, made
 * new before each test and removed after it. The last group reads the real page from the assets
 * folder and checks its markup with patterns.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const withErrorPageAsset = require('./withErrorPageAsset');
const { copyErrorPage } = withErrorPageAsset;

const PACKAGED = path.join('app', 'src', 'main', 'assets', 'weLoadError.html');

let projectRoot;
let androidRoot;

beforeEach(() => {
  projectRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'error-page-'));
  // Only named here, not created, so the copy has to make the whole folder path itself.
  androidRoot = path.join(projectRoot, 'android');
  fs.mkdirSync(path.join(projectRoot, 'assets'));
});

afterEach(() => {
  fs.rmSync(projectRoot, { recursive: true, force: true });
});

const writePage = (html) => fs.writeFileSync(path.join(projectRoot, 'assets', 'weLoadError.html'), html);
const packagedPage = () => fs.readFileSync(path.join(androidRoot, PACKAGED), 'utf8');

describe('copyErrorPage', () => {
  test('copies the page into the Android assets folder, creating it', () => {
    writePage('<p>first</p>');

    const target = copyErrorPage(projectRoot, androidRoot);

    expect(target).toBe(path.join(androidRoot, PACKAGED));
    expect(packagedPage()).toBe('<p>first</p>');
  });

  test('a later run replaces an older copy', () => {
    writePage('<p>first</p>');
    copyErrorPage(projectRoot, androidRoot);
    writePage('<p>second</p>');

    copyErrorPage(projectRoot, androidRoot);

    expect(packagedPage()).toBe('<p>second</p>');
  });

  test('fails with the missing path when the page is not there', () => {
    // No page was written in this test, and the assets folder is empty. Given a string, `toThrow`
    // looks for it anywhere in the message.
    expect(() => copyErrorPage(projectRoot, androidRoot)).toThrow(
      path.join(projectRoot, 'assets', 'weLoadError.html')
    );
  });
});

describe('withErrorPageAsset', () => {
  test('its dangerous mod copies the page during prebuild', async () => {
    writePage('<p>page</p>');
    const config = withErrorPageAsset({ name: 'app', slug: 'app' });

    // Calls the registered mod directly instead of running a prebuild. The request carries just
    // the two root paths that the plugin reads.
    await config.mods.android.dangerous({
      ...config,
      modResults: {},
      modRequest: { projectRoot, platformProjectRoot: androidRoot },
    });

    expect(packagedPage()).toBe('<p>page</p>');
  });
});

describe('the shipped error page', () => {
  // Read while the tests are being collected, so a missing page fails this file before any test
  // runs.
  const html = fs.readFileSync(path.join(__dirname, '..', 'assets', 'weLoadError.html'), 'utf8');

  test('fits a phone screen', () => {
    expect(html).toMatch(/<meta name="viewport" content="width=device-width/);
  });

  // It is shown exactly when the network has failed, so it may not load anything.
  test.each([
    ['linked stylesheets', /<link\b/i],
    ['external scripts', /<script[^>]*\ssrc=/i],
    ['src or href attributes', /\s(src|href)\s*=/i],
    ['CSS imports or url()', /@import|url\(/i],
  ])('has no %s', (_, pattern) => {
    // The patterns search the raw text, so a match inside a comment or in visible text fails as
    // well.
    expect(html).not.toMatch(pattern);
  });
});
