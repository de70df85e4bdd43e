// The floor leaves out what the app's bundle leaves out, so that it weighs the same libraries.
const { getDefaultConfig } = require('expo/metro-config');

const { withoutZodExtras } = require('../../metro.zod');

module.exports = withoutZodExtras(getDefaultConfig(__dirname));
