// The web view shows our own page after a failed load, from
// file:///android_asset/weLoadError.html. Only files under
// android/app/src/main/assets end up there, so copy it in on every prebuild.
const fs = require('node:fs');
const path = require('node:path');
const { withDangerousMod } = require('expo/config-plugins');

const ERROR_PAGE = 'weLoadError.html';

function copyErrorPage(projectRoot, androidRoot) {
  const source = path.join(projectRoot, 'assets', ERROR_PAGE);
  if (!fs.existsSync(source)) {
    throw new Error(`withErrorPageAsset: ${source} is missing; the web view needs it as its error page.`);
  }
  const targetDir = path.join(androidRoot, 'app', 'src', 'main', 'assets');
  fs.mkdirSync(targetDir, { recursive: true });
  const target = path.join(targetDir, ERROR_PAGE);
  fs.copyFileSync(source, target);
  return target;
}

const withErrorPageAsset = (config) =>
  withDangerousMod(config, [
    'android',
    async (config) => {
      copyErrorPage(config.modRequest.projectRoot, config.modRequest.platformProjectRoot);
      return config;
    },
  ]);

module.exports = withErrorPageAsset;
module.exports.copyErrorPage = copyErrorPage;
