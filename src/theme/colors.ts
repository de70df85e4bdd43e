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
  /** The white sheet under a phone news article's body. */
  articleSheet: '#FFFFFF',
  /** The bar that a news hero collapses into. */
  heroBar: '#343A40',
  /** The white box behind a channel's or a competition's logo. */
  logoBox: '#FFFFFF',
  /** The dark edge of a bordered logo box. */
  logoBorder: '#212529',

  // Text and icons
  text: '#FFFFFF',
  mutedText: '#ADB5BD',
  /** Small print that should not draw the eye. */
  faintText: '#9AA2AA',
  /** The titles of the tablet list headers. */
  headerTitle: '#CED4DA',
  /** Back arrows and buttons of the header bars. */
  headerTint: '#FFFFFF',
  /** The back arrow of the account forms. */
  formHeaderTint: '#8A9299',
  /** An article body's text where no screen sets it: dark, on the white sheet. */
  articleText: '#212529',
  /** The countdown on its yellow badge. */
  countdownText: '#212529',
  spinner: '#FFFFFF',
  /** A spinner on a light button. */
  spinnerOnLight: '#1B1F23',
  /** Labels on light buttons. */
  onLight: '#212529',
  /** The green mark of a thank-you. */
  success: '#28A745',

  // Accents
  /** Chevrons and marks that invite a tap ("See all"). */
  accent: '#DC3545',
  /** Live dots, badges and score boxes. */
  live: '#DC3545',
  /** Red words on dark ground ("LIVE NOW" of a channel): the live red, lightened to be read. */
  liveText: '#F27D88',
  /** Red words that invite a tap, on dark ground: the accent, lightened to be read. */
  accentText: '#F27D88',
  /** The score box of a finished match. */
  endedScore: '#000000',
  /** The start-time box of a match to come. */
  startTimeBox: '#495057',
  /** The duration badge on a thumbnail, and the play triangle. */
  badge: '#343A40',
  /** The day chips of the schedules' day pickers, and the marked one's text. */
  dayChip: '#ADB5BD',
  dayChipMarked: '#DEE2E6',
  /** The channel schedule's channel bar, and the day picker's ground and the chosen channel. */
  scheduleBar: '#212529',
  scheduleDays: '#343A40',
  /** The channel schedule's bell once its reminder is set. */
  reminderOn: '#00A2BA',
  /** The phone banner swiper's dots: the other banners, and the one shown. */
  swiperDot: 'rgba(255, 255, 255, 0.3)',
  swiperDotActive: '#FFFFFF',
  /** The round play button on a video thumbnail. */
  playButton: '#CED4DA',

  // Lines
  /** Separators and outlined chips. */
  border: '#6C757D',
  /** The thin edge of an advert slot. */
  adSlotBorder: '#6C757D',
  /** White outlined buttons on dark ground. */
  outline: '#FFFFFF',

  // Controls
  /** The language segment that is not chosen. */
  segmentIdle: '#495057',
  /** The small round light badge behind a dark row icon. */
  iconBadge: '#F1F3F5',
  /** The rounded boxes of a list of choices. */
  choiceBox: '#495057',
  /** Text fields on dark ground. */
  field: '#343A40',
  /** What a text field shows before anything is typed. */
  placeholder: '#8A9299',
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
  /** The phone live match header once collapsed. */
  phoneMatchCollapsed: '#1E272E',
  /** The round under the phone live match header's badge. */
  phoneMatchStage: 'rgba(255, 255, 255, 0.6)',
  /** The phone upcoming match screen's amber countdown. */
  phoneMatchCountdown: '#FFC107',
  /** The phone past match screen's "Replay Full Match" outline and icon. */
  replayButton: '#E81919',
  /** The focused tab's line of the tablet match tabs. */
  matchTabIndicator: '#DC3545',
  /** Under the spinner of the tablet match screen's sign-in. */
  matchBusyVeil: '#0004',
  /** The figures and captions of the tablet upcoming match countdown. */
  matchCountdown: '#FFC107',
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
  /** Under the small spinner of the Following tab's sign-in. */
  lightBusyVeil: 'rgba(0, 0, 0, 0.25)',
  /** Over a video's cover while it loads or after it failed. */
  videoVeil: 'rgba(0, 0, 0, 0.6)',
  /** Behind the phone's modal cards. */
  modalBackdrop: 'rgba(0,0,0,0.6)',
  /** Behind the account sheets, at the sheets' own opacity. */
  sheetBackdrop: '#000000',
  /** Under the questionnaire's blur. */
  blurVeil: 'rgba(0, 0, 0, 0.35)',
  /** Over an album's fourth image when more follow. */
  albumMoreVeil: 'rgba(0, 0, 0, 0.35)',
  /** The layer that darkens an album page behind the picture being pinched (drawn at half opacity). */
  pinchDimming: '#000000',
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
  /** The phone match screens' bars, start edge to end edge. */
  phoneMatchBar: ['#131517', '#2B2F33'],
  /** The line over the phone upcoming match screen's whistle, top to bottom. */
  phoneMatchLine: ['transparent', '#8CA0B4'],
  /** Behind the phone page head of a team, competition or channel, start edge to end edge. */
  pageHead: ['#131517', '#2D353C'],
  countdownBadge: ['#FBDA09', '#FFBC00'],
  /** The chat's round send button. */
  chatSend: ['#DC3545', '#CB4B57'],
  /** The membership card, top to bottom. */
  planCard: ['#3A4148', '#1B1F23'],
  /** The button that takes a membership, corner to corner. */
  subscribeButton: ['#FFFFFF', '#CED4DA'],
  /** Over a news or album hero: clear at the top, black at the bottom edge. */
  heroShade: { colors: ['transparent', '#000000'], locations: [0, 1] },
  /** Over the phone news hero: black from a quarter of the way down. */
  phoneHeroShade: { colors: ['transparent', '#000000', '#000000'], locations: [0, 0.25, 1] },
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
  /** Over an event's picture, darker towards its foot where the texts stand. */
  eventHeroShade: ['rgba(0,0,0,0.25)', 'rgba(0,0,0,0.85)'],
  /** From clear to the screen's background: a text under it fades out downwards. */
  fadeToBackground: [`${colors.background}00`, colors.background],
} as const;
