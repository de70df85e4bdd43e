/**
 * Holds the app's two names as read-only constants with literal types.
 */
export const AppIdentity = {
  name: 'DOZUDODIRA',
  displayName: 'TEVANO LIVE',
} as const;
