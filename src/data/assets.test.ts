/*
 * Checks that each lookup gives the file bundled for every path the class table lists for it, and
 * throws for a path it does not hold. The expected paths come from the table itself, so a path
 * added there without its require() fails here. The still frame of a skill animation is checked
 * for one slot.
 */
import { join } from 'node:path';

import { portraitAsset } from './assets';
import { characterClasses } from './character_classes';
import { detailAsset, skillStill } from './detail_assets';

const classes = Object.values(characterClasses);
const portraitPaths = classes.map(({ portrait }) => portrait);
const detailPaths = classes.flatMap(({ detailPicture, skillAnimations, skillStills }) => [
  detailPicture,
  ...skillAnimations,
  ...skillStills,
]);
// The file bundled at each path: the file at that path, but for the detail pictures.
const detailFiles = new Map(
  classes.map(({ detailPicture, detailPictureFile }) => [detailPicture, detailPictureFile]),
);
/**
 * Only a detail picture has an entry: elf_530x420.png gives elf_530x420.webp, while fairy-0.gif
 * falls through to its own path.
 */
const fileAt = (path: string) => detailFiles.get(path) ?? path;

describe.each([
  { name: 'portraitAsset', paths: portraitPaths, lookup: portraitAsset, other: detailPaths[0]! },
  { name: 'detailAsset', paths: detailPaths, lookup: detailAsset, other: portraitPaths[0]! },
])('$name', ({ name, paths, lookup, other }) => {
  it('bundles, for each of its paths of the class table, the file for that path', async () => {
    // Each file stands for itself here, so a require() that names another file shows.
    for (const file of [...portraitPaths, ...detailPaths].map(fileAt)) {
      jest.doMock(join(__dirname, '../..', file), () => ({ file }));
    }
    // The lookups imported at the top belong to the outer module registry, so both modules are
    // loaded again here, after the mocks are set. The lookups are called inside the callback too,
    // since a portrait's require() runs only when its path is looked up.
    await jest.isolateModulesAsync(async () => {
      const modules = { ...(await import('./assets')), ...(await import('./detail_assets')) };
      const bundled = modules[name as 'portraitAsset' | 'detailAsset'];
      expect(paths.map(bundled)).toEqual(paths.map((path) => ({ file: fileAt(path) })));
    });
  });

  it('refuses a path that it does not bundle, the other screen’s too', () => {
    // No class lists the first path; the second is listed, but in the other lookup's table.
    for (const path of ['assets/images/chars/knight.png', other]) {
      expect(() => lookup(path)).toThrow(
        `No picture or animation is bundled at the asset path "${path}".`,
      );
    }
  });
});

describe('skillStill', () => {
  it('finds the still frame drawn beside each skill animation', () => {
    const { skillAnimations, skillStills } = characterClasses.elf;
    expect(skillStill(skillAnimations[2])).toBe(detailAsset(skillStills[2]));
  });

  it('refuses a path that is no skill animation', () => {
    expect(() => skillStill('assets/videos/skills/knight-3.gif')).toThrow(
      'No skill animation is bundled at the asset path "assets/videos/skills/knight-3.gif".',
    );
  });
});
