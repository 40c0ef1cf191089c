// The launch screen, the same on every platform: the app icon's emblem centred
// on the app's background. Plain CommonJS: the app config, the art generator
// and the phone checks read it as it is.

module.exports = {
  backgroundColor: '#121212',
  image: './assets/splash-icon.png',
  // dp on Android, points on iOS, CSS px on the web
  imageWidth: 200,
  // The web page's copy of `image`, from the site's root: flattened onto the
  // background and drawn at the size a phone's browser shows it at, because
  // its bytes count towards the page's start.
  webImage: '/launch-screen.jpg',
};
