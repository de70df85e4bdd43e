// zod's core index re-exports every locale, the JSON-schema converter and the schema compiler, and
// its schemas take the index as one namespace, which no bundler can shake; Metro kept all of it
// (some 340 KiB of the web bundle). The decoders use none of them: zod/mini installs no locale unless told
// to, so its messages stay as they are. Only zod's own files get the empty modules.
// Shared by the app's config and the bench's floor, so that both leave out the same files.
const ZOD_FILE = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](core|mini)[\\/][^\\/]+$/;
const ZOD_UNUSED = new Set([
  '../locales/index.js',
  './compile.js',
  './json-schema.js',
  './json-schema-generator.js',
  './json-schema-processors.js',
  '../core/json-schema-processors.js',
  './to-json-schema.js',
]);

/** The Metro config with zod's unused files resolved to empty modules. */
function withoutZodExtras(config) {
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (ZOD_UNUSED.has(moduleName) && ZOD_FILE.test(context.originModulePath)) {
      return { type: 'empty' };
    }
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
}

module.exports = { withoutZodExtras };
