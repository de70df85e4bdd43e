import { log, recordError } from '@/platform/crashReporter';
import { logger } from '@/platform/logger';

/** A player failure: each line to the crash log, then the error, then a console warning. */
export function reportPlayerFailure(lines: readonly string[], error: unknown): void {
  for (const line of lines) log(line);
  recordError(error);
  logger.warn(lines.join('\n'), error);
}
