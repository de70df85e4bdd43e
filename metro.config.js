/**
 * Builds Metro's config from Expo's defaults, chaining zod's resolver over theirs.
 */
const { getDefaultConfig } = require('expo/metro-config');

const { withoutZodExtras } = require('./metro.zod');

module.exports = withoutZodExtras(getDefaultConfig(__dirname));
