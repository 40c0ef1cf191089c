// The four character classes: the catalog key of each one's intro text and the
// asset paths of its pictures and skill animations. Plain CommonJS: the app
// reads it, and so does the art generator, which renders the files at these
// paths.

module.exports = {
  characterClasses: {
    knight: {
      introKey: 'knightOverview',
      portrait: 'assets/images/chars/knight2_400x640.png',
      detailPicture: 'assets/images/chars_info/knight_530x420.png',
      skillAnimations: [
        'assets/videos/skills/knight-0.gif',
        'assets/videos/skills/knight-1.gif',
        'assets/videos/skills/knight-2.gif',
      ],
    },
    magician: {
      introKey: 'magicianOverview',
      portrait: 'assets/images/chars/mage2_400x640.png',
      detailPicture: 'assets/images/chars_info/mag_530x420.png',
      skillAnimations: [
        'assets/videos/skills/witch-0.gif',
        'assets/videos/skills/witch-1.gif',
        'assets/videos/skills/witch-2.gif',
      ],
    },
    elf: {
      introKey: 'elfOverview',
      portrait: 'assets/images/chars/elf2_400x640.png',
      detailPicture: 'assets/images/chars_info/elf_530x420.png',
      skillAnimations: [
        'assets/videos/skills/fairy-0.gif',
        'assets/videos/skills/fairy-1.gif',
        'assets/videos/skills/fairy-2.gif',
      ],
    },
    monarch: {
      introKey: 'monarchOverview',
      portrait: 'assets/images/chars/monarch2_400x640.png',
      detailPicture: 'assets/images/chars_info/monarch_530x420.png',
      skillAnimations: [
        'assets/videos/skills/king-0.gif',
        'assets/videos/skills/king-1.gif',
        'assets/videos/skills/king-2.gif',
      ],
    },
  },
};
