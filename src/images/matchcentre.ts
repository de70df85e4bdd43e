// The match centre's own art, drawn by scripts/art/matchcentre.mjs. The phone and tablet names
// of one picture share its file.
const goalBall = require('./matchcentre/goalBall.png');
const substitution = require('./matchcentre/substitution.png');
const whistle = require('./matchcentre/whistle.png');

export const matchcentreImages = {
  whistle,
  goalBall,
  substitution,
  redCard: require('./matchcentre/redCard.png'),
  yellowCard: require('./matchcentre/yellowCard.png'),
  /** The tablet pitch, lying across. */
  pitch: require('./matchcentre/pitch.png'),
  whistleIcon: whistle,
  goalIcon: goalBall,
  substitutionIcon: substitution,
  /** The phone pitch, goals at the top and the bottom. */
  lineupBackground: require('./matchcentre/lineupBackground.png'),
  noStandings: require('./matchcentre/noStandings.png'),
} as const;
