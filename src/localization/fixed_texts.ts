// Visible texts that read the same in every language, so the catalog, which
// holds what differs by language, leaves them out.
export const fixedTexts = {
  mainScreenTitle: 'Orvandel W Dorurovo',
  channelViewerTitle: 'Orvandel World',
  skillsHeading: 'Skills:',
  /** By the class keys of the class table, which reads its keys from here. */
  classNames: {
    knight: 'Knight',
    magician: 'Magician',
    elf: 'Elf',
    monarch: 'Monarch',
  },
} as const;

/**
 * The language the fixed texts are written in, where they are words of one:
 * the class names, "Skills:" and "Orvandel World". "Orvandel W" and "Orvandel
 * W Dorurovo" are made-up names of no language, read as the page around them.
 */
export const fixedTextLanguage = 'en';
