// The app's own URL scheme: links such as orvandelw:///charsInfoScreenPath?class=elf
// open the app at that page. Plain CommonJS: the app config and the phone
// checks read it as it is.

module.exports = { appScheme: 'orvandelw' };
