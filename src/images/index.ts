// The app's own art, drawn by scripts/draw-images.mjs.
export const images = {
  splashScreen: require('./splashScreen.png'),
  logo: require('./logo.png'),
  logoEn: require('./logoEn.png'),
  // The phone home's logo, drawn for its square box.
  homeLogo: require('./homeLogo.png'),
  homeLogoEn: require('./homeLogoEn.png'),
  orbenoLogo: require('./orbenoLogo.png'),
  OrbenoLogoColored: require('./OrbenoLogoColored.png'),
  OrbenoLogoColored1: require('./OrbenoLogoColored1.png'),
  OrbenoLogoColored2: require('./OrbenoLogoColored2.png'),
  OrbenoLogoColored3: require('./OrbenoLogoColored3.png'),
  OrbenoLogoColored4: require('./OrbenoLogoColored4.png'),
  todayMatchesBackground: require('./todayMatchesBackground.png'),
  todayMatchesDecoration: require('./todayMatchesDecoration.png'),
  watch: require('./watch.png'),
  watchActive: require('./watchActive.png'),
  favorite: require('./favorite.png'),
  events: require('./events.png'),
  eventsActive: require('./eventsActive.png'),
  account: require('./account.png'),
  accountActive: require('./accountActive.png'),
} as const;
