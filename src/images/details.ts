// The event screens' own art, drawn by scripts/art/details.mjs.
export const detailsImages = {
  /** Stands in for a league's logo on the tablet upcoming screen when the event names none. */
  defaultLeagueLogo: require('./details/defaultLeagueLogo.png'),
} as const;
