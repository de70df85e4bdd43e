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

  // Account forms
  /** The band of a form's error banner, and its text. */
  formErrorBand: '#F8D7DA',
  formErrorText: '#721C24',
  /** The ground of a form's text input, its text and its placeholder. */
  formField: '#FFFFFF',
  formFieldText: '#212529',
  formPlaceholder: '#6C757D',
  /** A form's main button. */
  formButton: '#DC3545',
  /** Links inside a form's sentences, and the accepted terms toggle. */
  formLink: '#DC3545',
  /** The chosen row of a picker list. */
  pickerChosen: 'rgba(220, 53, 69, 0.25)',
  // Match centre
  /** The tablet match screen. */
  matchScreen: '#131517',
  /** The phone match screens. */
  phoneMatchScreen: '#13181D',
  /** The focused tab's line of the tablet match tabs. */
  matchTabIndicator: '#DC3545',
  /** The thread down the middle of a timeline. */
  timelineLine: '#5E6C7A',
  /** "IN" of a substitution. */
  playerIn: '#5CC847',
  /** "OUT" of a substitution. */
  playerOut: '#E81919',
  /** The home side's dots and badges on the pitch. */
  homePlayer: '#FFFFFF',
  /** The away side's dots on the tablet pitch. */
  tabletAwayPlayer: '#FFF215',
  /** The away side's badges on the phone pitch. */
  phoneAwayPlayer: '#FFDD33',
  /** The shirt number on a player's dot. */
  playerNumber: '#000000',
  /** Lines between statistics and under them. */
  statSeparator: '#2D353D',
  /** The phone match tabs: a tab not selected, and the bar under the selected one. */
  sectionTabInactive: '#8CA0B4',
  sectionTabIndicator: '#E81919',
  /** The timeline's stand-in while it loads: the pulsing ground and its shapes. */
  skeletonPulse: '#2D353D',
  skeletonShape: '#45505C',
  /** A standings row of one of the match's teams. */
  standingsHighlight: '#5E6C7A',
  /** Any other standings row while the match's teams are marked. */
  standingsRow: '#13181D',
  /** The alternating rows of a table without marked teams: odd, then even. */
  standingsStripeOdd: '#131517',
  standingsStripeEven: '#1A1D20',
  /** The line under a standings row. */
  standingsSeparator: '#32414D',
  // Live chat
  /** The chat panel and modal behind their lines. */
  chatPanel: '#212529',
  /** The chat's header bar and input bar. */
  chatBar: '#131517',
  /** The text input of the chat. */
  chatComposer: '#2D353C',
  /** The chat's count badge and the phone chat button's bubble. */
  chatBadge: '#DC3545',
  /** The name of a sender whose line came without a colour we can draw. */
  chatNameFallback: '#8CA0B4',
  /** Where a sticker the app does not know would be. */
  chatStickerPlaceholder: '#495057',
  /** The spam wait bar over the input bar. */
  chatWaitBar: '#343A40',

  // Event details
  /** The figures of the event screens' countdowns. */
  countdownDigits: '#FFBC00',
  /** The grey pill of an event to come. */
  upcomingPill: '#495057',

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

/** The sender colours of the chat, in their fixed order; each is drawn with the same chance. */
export const chatPalette = [
  '#32C5FF',
  '#44D7B6',
  '#B620E0',
  '#0091FF',
  '#E02020',
  '#6DD400',
  '#FA6400',
] as const;

/** Gradient stops, first to last. */
export const gradients = {
  /** The soft fill of section and screen titles, left edge to right edge; alpha byte last. */
  title: {
    colors: ['#F7ECE5', '#F1E2E2BA', '#EEEEEE68'],
    locations: [0.19, 0.56, 1],
  },
  liveBadge: ['#DC3545', '#CB4B57'],
  countdownBadge: ['#FBDA09', '#FFBC00'],
  /** The chat's round send button. */
  chatSend: ['#DC3545', '#CB4B57'],
  /** Over an event's picture, darker towards its foot where the texts stand. */
  heroShade: ['rgba(0,0,0,0.25)', 'rgba(0,0,0,0.85)'],
  /** From clear to the screen's background: a text under it fades out downwards. */
  fadeToBackground: [`${colors.background}00`, colors.background],
} as const;
