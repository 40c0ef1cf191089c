import { join } from 'node:path';

import { characterAsset } from './assets';
import { characterClasses } from './character_classes';

const tablePaths = Object.values(characterClasses).flatMap(
  ({ portrait, detailPicture, skillAnimations }) => [portrait, detailPicture, ...skillAnimations],
);

describe('characterAsset', () => {
  it('bundles, for each path of the class table, the file at that path', async () => {
    // Each file stands for itself here, so a require() that names another file shows.
    for (const path of tablePaths) {
      jest.doMock(join(__dirname, '../..', path), () => ({ file: path }));
    }
    await jest.isolateModulesAsync(async () => {
      const bundled = await import('./assets');
      expect(tablePaths.map(bundled.characterAsset)).toEqual(tablePaths.map((file) => ({ file })));
    });
  });

  it('refuses a path that it does not bundle', () => {
    expect(() => characterAsset('assets/images/chars/knight.png')).toThrow(
      'No picture or animation is bundled at the asset path "assets/images/chars/knight.png".',
    );
  });
});
