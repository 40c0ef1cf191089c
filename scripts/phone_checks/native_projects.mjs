// Checks of the native projects that a prebuild writes: each throws with what
// it expected and what it found.
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import sharp from 'sharp';

/**
 * An ES module has no `require` of its own. This one resolves from this file's folder, so the
 * relative paths below climb two levels to reach `src`.
 */
const require = createRequire(import.meta.url);
const { XML } = require('expo/config-plugins');
const plist = require('@expo/plist').default;
/**
 * The expected picture, colour, scheme and fonts come from the app's own config, so a change there
 * moves these checks along with it.
 */
const launchScreen = require('../../src/config/launch_screen.js');
const { appScheme } = require('../../src/config/app_scheme.js');
const { iconFontFiles } = require('../../src/config/icon_fonts.js');

/**
 * Side in pixels of the square that both pictures are brought to: 64 × 64 pixels of 4 channels
 * give 16384 values to compare.
 */
const COMPARED_SIZE = 64;
/**
 * Compared as it stands with a sorted list, so further names must go in alphabetically.
 */
const KEPT_PERMISSIONS = ['android.permission.INTERNET'];
const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/**
 * Compares the JSON text, so arrays must match in order as well as content, and a missing value
 * shows up in the message as `undefined`.
 */
function expectEqual(what, actual, expected) {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(
      `${what}: expected ${JSON.stringify(expected)}, found ${JSON.stringify(actual)}`,
    );
  }
}

// A launch picture is the app's own when, borders trimmed and both brought
// to one small size, it is close to the launch image. The prebuild's resizing
// shifts colours a little (a mean difference of about 6 of 255); other art,
// the template's placeholder among it, lies beyond 35.
async function expectLaunchImage(what, file, projectRoot) {
  // `trim` needs a threshold of 0 to cut only borders of exactly one colour. `fill` then stretches
  // whatever is left to the square, ignoring its proportions, so pictures with different margins
  // still line up pixel by pixel.
  const pixels = async (input) =>
    sharp(await sharp(input).ensureAlpha().trim({ threshold: 0 }).toBuffer())
      .resize(COMPARED_SIZE, COMPARED_SIZE, { fit: 'fill' })
      .ensureAlpha()
      .raw()
      .toBuffer();
  const [actual, expected] = await Promise.all([
    pixels(file),
    pixels(join(projectRoot, launchScreen.image)),
  ]);
  // Colours weighed by their cover: a fully clear pixel's colour is anything.
  const covered = (pixels, i) =>
    i % 4 === 3 ? pixels[i] : (pixels[i] * pixels[i - (i % 4) + 3]) / 255;
  let difference = 0;
  for (let i = 0; i < actual.length; i += 1) {
    // Worked example: index 5 is the green of the second pixel, whose alpha lies at 5 - 1 + 3 = 7.
    // A green of 200 under an alpha of 51 counts as 40.
    difference += Math.abs(covered(actual, i) - covered(expected, i));
  }
  const mean = difference / actual.length;
  // The length needs its own test: reading past the end of a shorter `expected` makes the mean
  // NaN, and NaN > 12 is false. The limit of 12 sits between the 6 that resizing causes and the 35
  // of other art.
  if (actual.length !== expected.length || mean > 12) {
    throw new Error(`${what} is not the app's launch image (mean difference ${mean.toFixed(1)})`);
  }
}

/**
 * The parsed XML keeps an element's attributes under `$` and its text under `_`. A missing list or
 * name gives undefined, which `expectEqual` then reports as a mismatch.
 */
const named = (elements, name) => (elements ?? []).find((element) => element.$.name === name);
const itemValue = (style, name) => named(style?.item, name)?._;

export async function checkAndroidProject(android, projectRoot) {
  const main = join(android, 'app', 'src', 'main');
  const { manifest } = await XML.readXMLAsync({ path: join(main, 'AndroidManifest.xml') });

  // The parser puts child elements in arrays even when there is one, hence `application[0]`.
  const activity = manifest.application[0].activity.find(
    (element) => element.$['android:name'] === '.MainActivity',
  );
  expectEqual('main activity orientation', activity.$['android:screenOrientation'], 'portrait');

  // Links on the app's scheme open the main activity, from a browser too.
  const opensSchemeLinks = (activity['intent-filter'] ?? []).some(
    (filter) =>
      filter.action?.some((a) => a.$['android:name'] === 'android.intent.action.VIEW') &&
      ['DEFAULT', 'BROWSABLE'].every((category) =>
        filter.category?.some((c) => c.$['android:name'] === `android.intent.category.${category}`),
      ) &&
      filter.data?.some((d) => d.$['android:scheme'] === appScheme),
  );
  // The action, both categories and the scheme have to sit in one and the same filter, as Android
  // matches a link against one filter at a time.
  expectEqual(`main activity opens ${appScheme}: links`, opensSchemeLinks, true);

  // A blocked permission is still an element of the manifest, marked `tools:node="remove"` so that
  // the manifest merger also drops it when a library asks for it. The two kinds are therefore told
  // apart before comparing.
  const permissions = manifest['uses-permission'].map((element) => element.$);
  const kept = permissions.filter((p) => p['tools:node'] !== 'remove');
  const removed = permissions.filter((p) => p['tools:node'] === 'remove');
  // The whole list is compared, so a permission that a new dependency adds to the manifest fails
  // here too.
  expectEqual('permissions asked for', kept.map((p) => p['android:name']).sort(), KEPT_PERMISSIONS);
  expectEqual(
    'permissions blocked',
    removed.map((p) => p['android:name']).sort(),
    [...BLOCKED_PERMISSIONS].sort(),
  );

  // Since Android 11 an app sees only those other apps that its `queries` cover. The action and
  // the scheme must again belong to one intent.
  const queriesHttps = (manifest.queries ?? [])
    .flatMap((queries) => queries.intent ?? [])
    .some(
      (intent) =>
        intent.action?.some((a) => a.$['android:name'] === 'android.intent.action.VIEW') &&
        intent.data?.some((d) => d.$['android:scheme'] === 'https'),
    );
  expectEqual('queries for https viewers', queriesHttps, true);

  const values = join(main, 'res', 'values');
  const { resources: strings } = await XML.readXMLAsync({ path: join(values, 'strings.xml') });
  expectEqual(
    'interface style',
    named(strings.string, 'expo_system_ui_user_interface_style')?._,
    'dark',
  );

  const { resources: styles } = await XML.readXMLAsync({ path: join(values, 'styles.xml') });
  const appTheme = named(styles.style, 'AppTheme');
  expectEqual('light status bar', itemValue(appTheme, 'android:windowLightStatusBar'), 'false');
  const splashTheme = named(styles.style, 'Theme.App.SplashScreen');
  // The theme only refers to the colour by name; its value is checked in colors.xml below.
  expectEqual(
    'launch background',
    itemValue(splashTheme, 'windowSplashScreenBackground'),
    '@color/splashscreen_background',
  );

  const { resources: colors } = await XML.readXMLAsync({ path: join(values, 'colors.xml') });
  // Only the found value is lower-cased, so the config's colour must be written in lower case, as
  // the iOS check needs too.
  expectEqual(
    'launch background colour',
    named(colors.color, 'splashscreen_background')?._.toLowerCase(),
    launchScreen.backgroundColor,
  );
  // Android names an embedded font by its file.
  for (const name of iconFontFiles) {
    expectEqual(
      `embedded font ${name}.ttf`,
      existsSync(join(main, 'assets', 'fonts', `${name}.ttf`)),
      true,
    );
  }
  // The densest of the standard drawable folders holds the largest picture, which loses the least
  // detail.
  await expectLaunchImage(
    'Android launch picture',
    join(main, 'res', 'drawable-xxxhdpi', 'splashscreen_logo.png'),
    projectRoot,
  );
}

export async function checkIosProject(ios, projectRoot) {
  // The folder of the app's target, which holds both Info.plist and the asset catalog read below.
  const app = 'OrvandelW';
  const info = plist.parse(readFileSync(join(ios, app, 'Info.plist'), 'utf8'));
  expectEqual('orientations', info.UISupportedInterfaceOrientations, [
    'UIInterfaceOrientationPortrait',
    'UIInterfaceOrientationPortraitUpsideDown',
  ]);
  expectEqual('interface style', info.UIUserInterfaceStyle, 'Dark');
  // iOS names an embedded font by its PostScript name, which is its file's.
  expectEqual(
    'embedded fonts',
    iconFontFiles.filter((name) => (info.UIAppFonts ?? []).includes(`${name}.ttf`)),
    iconFontFiles,
  );
  expectEqual('status bar style', info.UIStatusBarStyle, 'UIStatusBarStyleLightContent');
  // Only with this set to false does iOS apply the status bar style above to the whole app.
  expectEqual(
    'status bar per view controller',
    info.UIViewControllerBasedStatusBarAppearance,
    false,
  );
  // iOS answers whether a URL can be opened only for schemes listed here.
  expectEqual(
    'queried schemes include https',
    (info.LSApplicationQueriesSchemes ?? []).includes('https'),
    true,
  );
  expectEqual('launch storyboard', info.UILaunchStoryboardName, 'SplashScreen');
  expectEqual(
    `URL schemes include ${appScheme}`,
    (info.CFBundleURLTypes ?? []).some((type) => type.CFBundleURLSchemes?.includes(appScheme)),
    true,
  );

  const assets = join(ios, app, 'Images.xcassets');
  const colorSet = JSON.parse(
    readFileSync(join(assets, 'SplashScreenBackground.colorset', 'Contents.json'), 'utf8'),
  );
  // The components are fractions of 1: 0.2 becomes 51 and then "33", while 0.02 becomes 5 and
  // needs the padding to read "05".
  const { red, green, blue } = colorSet.colors[0].color.components;
  const hex = `#${[red, green, blue]
    .map((c) =>
      Math.round(Number(c) * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
  expectEqual('launch background colour', hex, launchScreen.backgroundColor);

  const imageSet = join(assets, 'SplashScreenLogo.imageset');
  const { images } = JSON.parse(readFileSync(join(imageSet, 'Contents.json'), 'utf8'));
  // Slots of the set without a file are passed over. Taking the last as the largest relies on the
  // list running from the smallest scale to the largest.
  const largest = images.filter((image) => image.filename).at(-1);
  await expectLaunchImage('iOS launch picture', join(imageSet, largest.filename), projectRoot);
}
