// The launch screen, the same on every platform: the app icon's emblem centred
// on the app's background. Plain CommonJS: the app config and the web export
// script both read it.

module.exports = {
  backgroundColor: '#121212',
  image: './assets/splash-icon.png',
  // dp on Android, points on iOS
  imageWidth: 200,
};
