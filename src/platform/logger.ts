// The console, for the lines that are not failures: the crash reporter keeps the failures. The
// console is read at each call, so the tests' quiet spies still catch every line.
export const logger = {
  log: (...parts: unknown[]): void => console.log(...parts),
  warn: (...parts: unknown[]): void => console.warn(...parts),
};
