/**
 * The app's colours: the Material dark scheme that the screens are drawn on,
 * and the one grey palette. In hex (alpha last): a phone parses a colour at
 * every render of the view it colours, and hex with less work than rgb().
 */
export const colors = {
  /** Page and app bar background. */
  background: '#1C1B1F',
  /** Text and icons on the background and on cards. */
  onSurface: '#E6E1E5',
  /** Icon buttons' glyphs. */
  onSurfaceVariant: '#CAC4D0',
  /** The selected tab, class names and link labels. */
  primary: '#D0BCFF',
  /** Behind the tab bar: the one colour on which grey 600 labels reach 4.5:1. */
  tabBar: '#000000',
  /** Raised buttons' shadow. */
  shadow: '#0000004D',
  /** Laid over a pressed control where the platform draws no ripple. */
  pressedOverlay: '#E6E1E51F',
  /** The ad placeholder's backdrop. */
  placeholder: '#00000040',
} as const;

/** The one grey palette of the app. */
export const greys = {
  /** Announcement and in-development texts. */
  shade300: '#E0E0E0',
  /** Secondary text: class intros, skill descriptions, description paragraphs. */
  shade500: '#9E9E9E',
  /** Unselected tab bar items. */
  shade600: '#757575',
  shade800: '#424242',
  /** Card and button backgrounds: shade 800 at opacity 0.7. */
  shade800Translucent: '#424242B3',
} as const;
