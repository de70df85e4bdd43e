import { log, recordError } from '@/platform/crashReporter';
import { logger } from '@/platform/logger';

/**
 * A player failure: each line to the crash log, then the error, then a console warning. The lines
 * carry the stream's address, so a production console never sees them.
 */
export function reportPlayerFailure(lines: readonly string[], error: unknown): void {
  for (const line of lines) log(line);
  recordError(error);
  if (__DEV__) logger.warn(lines.join('\n'), error);
}
