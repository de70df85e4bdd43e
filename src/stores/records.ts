import { z } from 'zod/mini';

/** The identity provider's token set, kept whole; further fields are stored and not read. */
export type AuthTokens = {
  accessToken: string;
  accessTokenExpirationDate?: string;
  refreshToken?: string;
  [field: string]: unknown;
};

/** Decoded access-token claims: the user record after an identity-provider sign-in. */
export type UserClaims = {
  sub?: string;
  given_name?: string;
  family_name?: string;
  email?: string;
  name?: string;
  [claim: string]: unknown;
};

/** The user record: claims, or the account-API record after an account sign-in. */
export type UserRecord = Record<string, unknown>;

export type ReminderEntry = { value: boolean; duration: number };
export type ReminderMap = Record<string, ReminderEntry>;

// What start-up reads back from storage is decoded like a server reply: an entry that is not what
// the app wrote (null, a number, a list, another shape) reads as nothing stored.

const reminderEntrySchema = z.object({ value: z.boolean(), duration: z.number() });

/** A stored record read back; undefined when the text is not JSON of an object. */
export function parseStoredObject(text: string): Record<string, unknown> | undefined {
  const value: unknown = JSON.parse(text);
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** A stored token set: an object with a text `accessToken`; the other fields are kept. */
export function readAuthTokens(text: string): AuthTokens | undefined {
  const stored = parseStoredObject(text);
  if (typeof stored?.accessToken !== 'string') return undefined;
  const tokens = { ...stored, accessToken: stored.accessToken } as AuthTokens;
  // A field of another type reads as missing, as in every reply.
  if (typeof tokens.accessTokenExpirationDate !== 'string') delete tokens.accessTokenExpirationDate;
  if (typeof tokens.refreshToken !== 'string') delete tokens.refreshToken;
  return tokens;
}

/** A stored reminder map: its well-formed entries. */
export function readReminderMap(text: string): ReminderMap | undefined {
  const stored = parseStoredObject(text);
  if (!stored) return undefined;
  return Object.fromEntries(
    Object.entries(stored).flatMap(([id, entry]) => {
      const decoded = z.safeParse(reminderEntrySchema, entry);
      return decoded.success ? [[id, decoded.data]] : [];
    }),
  );
}
