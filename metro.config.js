// Learn more: https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

const { resolvePaperIcons } = require('./metro/paperIcons');

const config = getDefaultConfig(__dirname);

// Leaves react-native-paper's icon font out of the bundle (see metro/paperIcons.js).
config.resolver.resolveRequest = resolvePaperIcons;

module.exports = config;
