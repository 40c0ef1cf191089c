/*
 * Checks that the asset lookups agree with the class table: each path in it leads to the file at
 * that path, unknown paths throw, and a skill animation leads to its still.
 */
import { join } from 'node:path';

import { characterAsset, skillStill } from './assets';
import { characterClasses } from './character_classes';

/**
 * Collected from the table itself, so a path added there without an entry in the asset map makes
 * the bundling test throw.
 */
const tablePaths = Object.values(characterClasses).flatMap(
  ({ portrait, detailPicture, skillAnimations, skillStills }) => [
    portrait,
    detailPicture,
    ...skillAnimations,
    ...skillStills,
  ],
);

describe('characterAsset', () => {
  it('bundles, for each path of the class table, the file at that path', async () => {
    // Each file stands for itself here, so a require() that names another file shows.
    for (const path of tablePaths) {
      jest.doMock(join(__dirname, '../..', path), () => ({ file: path }));
    }
    // The mocks must be registered before this import. The isolated registry makes './assets' load
    // afresh, because the copy imported at the top has already run its require() calls without
    // them.
    await jest.isolateModulesAsync(async () => {
      const bundled = await import('./assets');
      expect(tablePaths.map(bundled.characterAsset)).toEqual(tablePaths.map((file) => ({ file })));
    });
  });

  it('refuses a path that it does not bundle', () => {
    expect(() => characterAsset('assets/images/chars/knight.png')).toThrow(
      'No picture or animation is bundled at the asset path "assets/images/chars/knight.png".',
    );
    expect(() => skillStill('assets/videos/skills/knight-3.gif')).toThrow(
      'No skill animation is bundled at the asset path "assets/videos/skills/knight-3.gif".',
    );
  });

  it('finds the still frame drawn beside each skill animation', () => {
    const { skillAnimations, skillStills } = characterClasses.elf;
    expect(skillStill(skillAnimations[2])).toBe(characterAsset(skillStills[2]));
  });
});
