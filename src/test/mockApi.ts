/**
 * Stands in some calls of an `@/api` resource module and keeps the rest of it real (its schemas,
 * key builders and other calls), as the factory of a `jest.mock`:
 *
 *   jest.mock('@/api/events', () => mockApi('@/api/events', { fetchSchedulePage: jest.fn() }));
 *
 * Babel hoists `jest.mock` above the file's imports, and the factory runs as soon as some import
 * first needs the module, before a later import of this file would be ready. So jest.setup.ts
 * installs the helper as a global, and its `mock` prefix is what lets a factory name it.
 *
 * A name the module does not export throws: a renamed call must not leave a stand-in for nothing.
 */
function standInApi(path: `@/api/${string}`, calls: Record<string, jest.Mock>) {
  const actual = jest.requireActual<Record<string, unknown>>(path);
  const missing = Object.keys(calls).filter((name) => !(name in actual));
  if (missing.length > 0) throw new Error(`mockApi: ${path} exports no ${missing.join(', ')}`);
  return { ...actual, ...calls };
}

declare global {
  // A global, so that a hoisted factory can reach it (see above).
  var mockApi: typeof standInApi;
}

globalThis.mockApi = standInApi;
