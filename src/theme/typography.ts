import { Platform } from 'react-native';
import type { TextStyle } from 'react-native';

const regular = Platform.select({
  web: 'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif',
  ios: 'System',
  default: 'sans-serif',
});
const medium = Platform.select({ web: regular, ios: 'System', default: 'sans-serif-medium' });

const base = { fontFamily: regular, fontWeight: '400', letterSpacing: 0 } as const;

/** Text styles by what the text is. */
export const typography = {
  /** Plain text: the update card. */
  body: { ...base, fontSize: 14 },
  /** Paragraphs under a heading: class intros and skill descriptions. */
  paragraph: { ...base, fontSize: 14, lineHeight: 20, letterSpacing: 0.25 },
  /** The description cards' paragraphs. */
  description: { ...base, fontSize: 15, fontWeight: '700' },
  /** A button's text. */
  label: {
    ...base,
    fontFamily: medium,
    fontWeight: '500',
    fontSize: 14,
    lineHeight: 20,
    letterSpacing: 0.1,
  },
  /** An app bar's title. */
  title: { ...base, fontSize: 22, lineHeight: 28 },
  /** A card's heading: class names, "Skills:". */
  heading: { ...base, fontSize: 20, lineHeight: 28 },
  /** The description cards' headings. */
  cardTitle: { ...base, fontSize: 20 },
  /** A skill's name. */
  skillName: { ...base, fontSize: 16, lineHeight: 24 },
  /** The release regions above the date. */
  releaseRegions: { ...base, fontSize: 15 },
  /** The release date. */
  releaseDate: { ...base, fontSize: 30, fontWeight: '700' },
  /** The tab bar's labels, in the platform's own font. */
  tabLabel: { fontSize: 12 },
  tabLabelSelected: { fontSize: 14, fontWeight: '700' },
} as const satisfies Record<string, TextStyle>;

export type TypographyRole = keyof typeof typography;

// A tab takes a third of the width; the longest label, "Информация", is 6.8
// times its font size wide, 7.5 in bold (measured in the web's system font).
const tabFit = (ems: number) => ({ share: 1 / 3, ems });

/**
 * How far the roles of the app's chrome and its largest text grow with the
 * user's text size, as platform bars do; every other text grows without a
 * limit.
 */
export const textGrowth: Partial<
  Record<TypographyRole, { maxScale: number; fit?: ReturnType<typeof tabFit> }>
> = {
  title: { maxScale: 1.5 },
  // Already large: at twice its size "November" alone is wider than a small phone.
  releaseDate: { maxScale: 1.5 },
  tabLabel: { maxScale: 1.3, fit: tabFit(7.2) },
  tabLabelSelected: { maxScale: 1.3, fit: tabFit(7.9) },
};
