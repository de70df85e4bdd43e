/**
 * The app's colours, named by what they colour. Several roles share a value today; a screen asks
 * for the role, so one can change without the others.
 */
export const colors = {
  // Surfaces
  /** Behind every screen. */
  background: '#2D353C',
  /** Header bars, the tablet tab bar and strips drawn on the background. */
  bar: '#212529',
  /** Cards and tiles drawn on the background. */
  card: '#212529',
  /** The Events tab's header. */
  eventsBar: '#131517',
  /** The phone channel screen's header. */
  channelBar: '#000000',
  /** The phone tab bar. */
  phoneTabBar: '#1E272E',
  /** The media player screens. */
  playerScreen: '#131517',
  /** The player box behind the video. */
  video: '#000000',
  /** Behind an image that has not loaded yet. */
  imagePlaceholder: '#1E272E',
  /** The tablet player's grid while it loads: the stand-in tiles, and a tile's image ground. */
  skeleton: '#2B3035',
  /** A match card of today's matches. */
  matchCard: '#1B1F23',
  /** The white box behind a channel's or a competition's logo. */
  logoBox: '#FFFFFF',
  /** The dark edge of a bordered logo box. */
  logoBorder: '#212529',

  // Text and icons
  text: '#FFFFFF',
  mutedText: '#ADB5BD',
  /** Small print that should not draw the eye. */
  faintText: '#6C757D',
  /** The titles of the tablet list headers. */
  headerTitle: '#CED4DA',
  /** Back arrows and buttons of the header bars. */
  headerTint: '#FFFFFF',
  /** The back arrow of the account forms. */
  formHeaderTint: '#8A9299',
  /** The countdown on its yellow badge. */
  countdownText: '#212529',
  spinner: '#FFFFFF',

  // Accents
  /** Chevrons and marks that invite a tap ("See all"). */
  accent: '#DC3545',
  /** Live dots, badges and score boxes. */
  live: '#DC3545',
  /** The score box of a finished match. */
  endedScore: '#000000',
  /** The start-time box of a match to come. */
  startTimeBox: '#495057',
  /** The duration badge on a thumbnail, and the play triangle. */
  badge: '#343A40',
  /** The round play button on a video thumbnail. */
  playButton: '#CED4DA',

  // Lines
  /** Separators and outlined chips. */
  border: '#6C757D',
  /** White outlined buttons on dark ground. */
  outline: '#FFFFFF',

  // Schedules
  /** The countdown of a schedule row. */
  scheduleCountdown: '#FFC107',
  /** The bell and its lead time when a reminder is set. */
  reminderSet: '#00A2BA',
  /** The outlined bell of a row without a reminder. */
  reminderUnset: '#F8F9FA',
  /** The label of a day header. */
  dayHeaderLabel: '#ADB5BD',
  /** A light fill with dark text: the chosen option of a sheet, the picked day, the Today pills. */
  lightFill: '#F8F9FA',
  /** Text on a light fill. */
  onLightFill: '#212529',
  /** The panels of the calendar, the league filter and the reminder sheet. */
  panel: '#212529',
  /** The LIVE switch's track, and its knob while off. */
  switchTrack: '#343A40',
  switchKnobOff: '#6C757D',
  /** A league's check mark while it is chosen (the tick is white), and its ring while not. */
  checkOn: '#DC3545',
  checkOff: '#6C757D',

  // Tab bars
  tabletTabActive: '#F8F9FA',
  tabletTabInactive: '#6C757D',
  phoneTabActive: '#FFFFFF',
  phoneTabInactive: '#E7E9EA',
  /** The single "favorite" image, tinted by focus. */
  favoriteFocused: '#FFFFFF',
  favoriteUnfocused: '#69727A',
  /** The soft pill behind the focused phone tab. */
  tabPill: 'rgba(255,255,255,0.08)',

  // Veils
  /** Under the spinner of a flow that blocks the screen. */
  busyVeil: 'rgba(0, 0, 0, 0.5)',
  /** Over a video's cover while it loads or after it failed. */
  videoVeil: 'rgba(0, 0, 0, 0.6)',
  /** Behind the phone's modal cards. */
  modalBackdrop: 'rgba(0,0,0,0.6)',
  /** Over an album's fourth image when more follow. */
  albumMoreVeil: 'rgba(0, 0, 0, 0.35)',
} as const;

/** Gradient stops, first to last. */
export const gradients = {
  /** The soft fill of section and screen titles, left edge to right edge; alpha byte last. */
  title: {
    colors: ['#F7ECE5', '#F1E2E2BA', '#EEEEEE68'],
    locations: [0.19, 0.56, 1],
  },
  liveBadge: ['#DC3545', '#CB4B57'],
  countdownBadge: ['#FBDA09', '#FFBC00'],
  /** The dots either side of a day header, from the outer end to the label. */
  dayHeaderDots: [
    '#2F353A',
    '#3B4248',
    '#495057',
    '#5A626A',
    '#6C757D',
    '#7F878F',
    '#959DA5',
    '#ADB5BD',
  ],
  /** From clear to the screen's background: a text under it fades out downwards. */
  fadeToBackground: [`${colors.background}00`, colors.background],
} as const;
