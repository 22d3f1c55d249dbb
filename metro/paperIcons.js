// Paper's icon font is not needed: the app draws no Paper icons (its buttons
// carry text only and its snackbar has no action or close icon). Paper still
// loads its MaterialCommunityIcons set when it starts, and that set brings a
// 1.3 MB font into the bundle. So requests for the icon set made from inside
// react-native-paper resolve to a small stand-in of ours; every other module,
// the app's own MaterialIcons included, resolves as usual.
const path = require('node:path');

const PAPER_ICON_STUB = path.join(__dirname, 'paperIconStub.js');

// The icon sets Paper's MaterialCommunityIcon module tries, in its order. All
// of them are caught, so installing one of the others later cannot bring the
// font back by the side door.
const PAPER_ICON_SETS = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

const INSIDE_PAPER = /[\\/]node_modules[\\/]react-native-paper[\\/]/;

function isPaperIconRequest(moduleName, originModulePath) {
  return PAPER_ICON_SETS.has(moduleName) && INSIDE_PAPER.test(originModulePath ?? '');
}

// A Metro `resolver.resolveRequest`: anything it does not take over goes on to
// the resolver it was handed (Expo's, in the real server and export).
function resolvePaperIcons(context, moduleName, platform) {
  if (isPaperIconRequest(moduleName, context.originModulePath)) {
    return { type: 'sourceFile', filePath: PAPER_ICON_STUB };
  }
  return context.resolveRequest(context, moduleName, platform);
}

module.exports = { PAPER_ICON_STUB, resolvePaperIcons };
