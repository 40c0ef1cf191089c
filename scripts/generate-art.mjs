// Renders every picture, animation and texture the app ships, at their fixed asset paths.
// Deterministic: seeded randomness only, so a re-run reproduces the files byte for byte.
// Writes into the project, or under the folder given as its argument.
import { mkdir, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

import { backgroundSvg, toneForText } from './art/background.mjs';
import { encodeGif } from './art/gif.mjs';
import {
  adaptiveIconSvg,
  faviconSvg,
  ICON_BACKGROUND,
  iconSvg,
  splashIconSvg,
} from './art/icons.mjs';
import { detailSvg, portraitSvg } from './art/portraits.mjs';
import { elfSkills } from './art/skills/elf.mjs';
import { knightSkills } from './art/skills/knight.mjs';
import { magicianSkills } from './art/skills/magician.mjs';
import { monarchSkills } from './art/skills/monarch.mjs';
import { H, W } from './art/stage.mjs';

const root = process.argv[2]
  ? resolve(process.argv[2])
  : join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const launchScreen = require('../src/config/launch_screen.js');
const { characterClasses } = require('../src/data/character_classes.js');

// The web launch picture's side: the launch width (200 CSS px) at a phone's 2 to
// 2.6 device pixels per CSS px.
const WEB_LAUNCH_SIZE = 512;
const WEB_ICON_SIZES = [192, 512];

const FRAMES = 20;
const FRAME_DELAY_MS = 90;
const STILL_FRAME = FRAMES / 2;

// Each class's skill renderers, in slot order.
const skillRenderers = {
  knight: knightSkills,
  magician: magicianSkills,
  elf: elfSkills,
  monarch: monarchSkills,
};

async function save(path, bytes) {
  const full = join(root, path);
  await mkdir(dirname(full), { recursive: true });
  await writeFile(full, bytes);
  console.log(`${relative(root, full)}  ${(bytes.length / 1024).toFixed(1)} KB`);
}

// `background` flattens the picture to an opaque one, for icons that must carry no alpha;
// `size` scales it to that many pixels across; `quality` below 100 lets the palette keep
// fewer colours where the eye does not miss them.
function png(svg, { background, size, quality = 100 } = {}) {
  const drawn = sharp(Buffer.from(svg));
  const image = size ? drawn.resize(size) : drawn;
  return (background ? image.flatten({ background }) : image)
    .png({
      palette: true,
      quality,
      colours: 256,
      dither: quality < 100 ? 0.25 : 0.5,
      compressionLevel: 9,
      effort: 10,
    })
    .toBuffer();
}

// The pictures fetched with the first screen (the characters tab's portraits, and the
// web app's icons, which the browser fetches with the manifest): about 90
// colours in place of 256, and lighter dithering, which took an eighth to a
// third off each file for banding that hardly shows in their dark glows.
const FIRST_SCREEN_QUALITY = 90;

// The detail picture leads its page, whose first round trip it should fit in:
// a lossy WebP (the picture is opaque), without the palette's banding.
const DETAIL_QUALITY = 75;

for (const [cls, { portrait, detailPictureFile, skillAnimations, skillStills }] of Object.entries(
  characterClasses,
)) {
  await save(portrait, await png(portraitSvg(cls), { quality: FIRST_SCREEN_QUALITY }));
  await save(
    detailPictureFile,
    await sharp(Buffer.from(detailSvg(cls)))
      .webp({ quality: DETAIL_QUALITY, effort: 6, smartSubsample: true })
      .toBuffer(),
  );
  for (const [slot, render] of skillRenderers[cls].entries()) {
    const frames = Array.from({ length: FRAMES }, (_, i) => render(i / FRAMES));
    await save(skillAnimations[slot], await encodeGif(frames, W, H, FRAME_DELAY_MS));
    // For reduced motion: the animation's middle frame, where each skill is in full swing.
    await save(skillStills[slot], await png(frames[STILL_FRAME]));
  }
}

const stone = await sharp(Buffer.from(backgroundSvg()))
  .flatten({ background: '#141318' })
  .raw()
  .toBuffer({ resolveWithObject: true });
const texture = await sharp(toneForText(stone.data), { raw: stone.info })
  .jpeg({ quality: 72, mozjpeg: true })
  .toBuffer();
await save('assets/images/bg/orvandel_w_bg_tex (5).jpg', texture);

await save('assets/icon.png', await png(iconSvg(), { background: ICON_BACKGROUND }));
await save('assets/adaptive-icon.png', await png(adaptiveIconSvg()));
await save('assets/favicon.png', await png(faviconSvg()));
await save('assets/splash-icon.png', await png(splashIconSvg()));
// The web app manifest's icons (public/manifest.webmanifest), at the two sizes
// browsers ask of an installable app.
for (const size of WEB_ICON_SIZES) {
  await save(
    `public/icons/icon-${size}.png`,
    await png(iconSvg(), { background: ICON_BACKGROUND, size, quality: FIRST_SCREEN_QUALITY }),
  );
}

// The web page's launch picture, on the start path: opaque on the launch
// background, so it can be a JPEG (a third of a palette PNG with alpha, and no
// dithering in the glow); lossy WebP would be smaller still but cannot hold the
// background's grey exactly, which would show as a darker square.
const webLaunch = await sharp(Buffer.from(splashIconSvg()))
  .resize(WEB_LAUNCH_SIZE)
  .flatten({ background: launchScreen.backgroundColor })
  .jpeg({ quality: 75, mozjpeg: true })
  .toBuffer();
await save(join('public', launchScreen.webImage), webLaunch);
