/** @jest-environment jsdom */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

import * as launchScreen from '@/config/launch_screen';

import {
  giveWayToPrerenderedScreen,
  holdLaunchScreen,
  releaseLaunchScreen,
  restoreLaunchScreen,
} from './launch_screen.web';

const projectRoot = join(__dirname, '..', '..');
const pageTemplate = readFileSync(join(projectRoot, 'public', 'index.html'), 'utf8');
const webImageFile = join(projectRoot, 'public', launchScreen.webImage);

/** `#rrggbb` as getComputedStyle writes it. */
function rgb(hex: string): string {
  // Each channel is two hex digits, starting after the #: #0a141e gives 10, 20 and 30.
  const channels = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgb(${channels.join(', ')})`;
}

/**
 * Looks the picture up anew on each call, since the page is replaced before each test and a
 * release takes the picture out of it.
 */
const launchPicture = () =>
  document.querySelector<HTMLImageElement>(`img[src="${launchScreen.webImage}"]`);

beforeEach(() => {
  // Every test starts from the real page's markup, so a cover hidden or removed by one test is
  // back for the next.
  document.documentElement.innerHTML = pageTemplate;
});

describe("the page's launch screen", () => {
  it("shows the phone's picture at the phone's width on the phone's colour, over the page", () => {
    const picture = launchPicture();
    const cover = picture?.parentElement;
    // The cover has to be the picture's direct parent: the tests below reach it the same way.
    if (!picture || !cover) throw new Error(`index.html shows no ${launchScreen.webImage}`);

    const background = rgb(launchScreen.backgroundColor);
    expect({
      page: getComputedStyle(document.body).backgroundColor,
      cover: getComputedStyle(cover).backgroundColor,
      position: getComputedStyle(cover).position,
      width: getComputedStyle(picture).width,
      height: getComputedStyle(picture).height,
    }).toEqual({
      page: background,
      cover: background,
      position: 'fixed',
      width: `${launchScreen.imageWidth}px`,
      height: `${launchScreen.imageWidth}px`,
    });
  });

  it('stays while start-up holds it and goes when the root has drawn, leaving the root', () => {
    // Holding does nothing on the web, so the picture found next comes from the markup alone.
    holdLaunchScreen();
    expect(launchPicture()).not.toBeNull();

    releaseLaunchScreen();
    expect(launchPicture()).toBeNull();
    // Releasing removes the whole cover, so a root placed inside it would be lost too.
    expect(document.getElementById('root')).not.toBeNull();
  });

  it('gives way to a screen drawn at export, and comes back in its place after a failed start', () => {
    const root = document.getElementById('root')!;
    root.innerHTML = '<p>drawn</p>';
    giveWayToPrerenderedScreen();
    // Checks the computed display, not the attribute: a display rule of the page can override what
    // hidden does by default.
    expect(getComputedStyle(launchPicture()!.parentElement!).display).toBe('none');

    restoreLaunchScreen();
    expect(getComputedStyle(launchPicture()!.parentElement!).display).toBe('flex');
    // The drawn markup is cleared as well, since after a failed start nothing would hydrate it.
    expect(root.childNodes).toHaveLength(0);
  });

  it('leaves the root alone once the root has drawn, and a root it never gave way to', () => {
    const root = document.getElementById('root')!;
    root.innerHTML = '<p>the app</p>';
    // The cover was never hidden here, so restoring returns before it touches the root.
    restoreLaunchScreen();
    expect(root.textContent).toBe('the app');

    giveWayToPrerenderedScreen();
    releaseLaunchScreen();
    // With the cover removed there is nothing to bring back, and clearing the root now would wipe
    // the running app.
    restoreLaunchScreen();
    expect(launchPicture()).toBeNull();
    expect(root.textContent).toBe('the app');
  });
});

describe("the page's launch picture", () => {
  // Both pictures on the launch background at one small size: the web copy
  // differs from the phone's by a quarter of a level on average (JPEG's loss);
  // the emblem without its sigil, or the picture on black, by 6 and more.
  const COMPARED_SIZE = 64;
  // Flattening fills transparent parts with the launch colour, and dropping alpha gives both
  // buffers the same layout, so they can be compared byte by byte.
  const onBackground = async (file: string) =>
    sharp(file)
      .flatten({ background: launchScreen.backgroundColor })
      .resize(COMPARED_SIZE, COMPARED_SIZE)
      .removeAlpha()
      .raw()
      .toBuffer();

  it("is the phone's launch picture, square and sharp at two device pixels per CSS px", async () => {
    const { width, height } = await sharp(webImageFile).metadata();
    expect(width).toBe(height);
    // For an imageWidth of 200, the file would need at least 400 pixels a side.
    expect(width).toBeGreaterThanOrEqual(2 * launchScreen.imageWidth);

    const [web, phone] = await Promise.all([
      onBackground(webImageFile),
      onBackground(join(projectRoot, launchScreen.image)),
    ]);
    const meanDifference =
      web.reduce((sum, value, i) => sum + Math.abs(value - phone[i]!), 0) / web.length;
    // The bound lies between the JPEG loss and the smallest wrong picture described above.
    expect(meanDifference).toBeLessThan(1.5);
  });
});
