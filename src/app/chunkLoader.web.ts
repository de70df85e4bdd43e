// The web's chunk loader, run first. The bundler's split leaves it out of the entry chunk once a
// module of the entry other than the app's trees has an `import()` of its own, and no chunk
// could then be fetched; required here, it stays in the entry. (A `require`, so that the type
// check leaves the package's own sources alone.)
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');
