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
