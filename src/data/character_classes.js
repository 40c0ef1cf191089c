// The four character classes: the catalog key of each one's intro text and the
// asset paths of its pictures, skill animations and their still frames. Plain
// CommonJS: the app reads it, and so does the art generator, which renders the
// files at these paths. The detail picture's path names it in the app's model;
// its file is a WebP, which at a third of the PNG's bytes looks the same and
// comes in the connection's first round trip on the page it leads.

module.exports = {
  characterClasses: {
    knight: {
      introKey: 'knightOverview',
      portrait: 'assets/images/chars/knight2_400x640.png',
      detailPicture: 'assets/images/chars_info/knight_530x420.png',
      detailPictureFile: 'assets/images/chars_info/knight_530x420.webp',
      skillAnimations: [
        'assets/videos/skills/knight-0.gif',
        'assets/videos/skills/knight-1.gif',
        'assets/videos/skills/knight-2.gif',
      ],
      skillStills: [
        'assets/videos/skills/knight-0.png',
        'assets/videos/skills/knight-1.png',
        'assets/videos/skills/knight-2.png',
      ],
    },
    magician: {
      introKey: 'magicianOverview',
      portrait: 'assets/images/chars/mage2_400x640.png',
      detailPicture: 'assets/images/chars_info/mag_530x420.png',
      detailPictureFile: 'assets/images/chars_info/mag_530x420.webp',
      skillAnimations: [
        'assets/videos/skills/witch-0.gif',
        'assets/videos/skills/witch-1.gif',
        'assets/videos/skills/witch-2.gif',
      ],
      skillStills: [
        'assets/videos/skills/witch-0.png',
        'assets/videos/skills/witch-1.png',
        'assets/videos/skills/witch-2.png',
      ],
    },
    elf: {
      introKey: 'elfOverview',
      portrait: 'assets/images/chars/elf2_400x640.png',
      detailPicture: 'assets/images/chars_info/elf_530x420.png',
      detailPictureFile: 'assets/images/chars_info/elf_530x420.webp',
      skillAnimations: [
        'assets/videos/skills/fairy-0.gif',
        'assets/videos/skills/fairy-1.gif',
        'assets/videos/skills/fairy-2.gif',
      ],
      skillStills: [
        'assets/videos/skills/fairy-0.png',
        'assets/videos/skills/fairy-1.png',
        'assets/videos/skills/fairy-2.png',
      ],
    },
    monarch: {
      introKey: 'monarchOverview',
      portrait: 'assets/images/chars/monarch2_400x640.png',
      detailPicture: 'assets/images/chars_info/monarch_530x420.png',
      detailPictureFile: 'assets/images/chars_info/monarch_530x420.webp',
      skillAnimations: [
        'assets/videos/skills/king-0.gif',
        'assets/videos/skills/king-1.gif',
        'assets/videos/skills/king-2.gif',
      ],
      skillStills: [
        'assets/videos/skills/king-0.png',
        'assets/videos/skills/king-1.png',
        'assets/videos/skills/king-2.png',
      ],
    },
  },
};
