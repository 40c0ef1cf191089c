/**
 * The app's colours: the Material dark scheme that the screens are drawn on,
 * and the one grey palette.
 */
export const colors = {
  /** Page and app bar background. */
  background: 'rgb(28, 27, 31)',
  /** Text and icons on the background and on cards. */
  onSurface: 'rgb(230, 225, 229)',
  /** Icon buttons' glyphs. */
  onSurfaceVariant: 'rgb(202, 196, 208)',
  /** The selected tab, class names and link labels. */
  primary: 'rgb(208, 188, 255)',
  /** Behind the tab bar: the one colour on which grey 600 labels reach 4.5:1. */
  tabBar: '#000000',
  /** Raised buttons' shadow. */
  shadow: 'rgba(0, 0, 0, 0.3)',
  /** Laid over a pressed control where the platform draws no ripple. */
  pressedOverlay: 'rgba(230, 225, 229, 0.12)',
  /** The ad placeholder's backdrop. */
  placeholder: 'rgba(0, 0, 0, 0.25)',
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
  shade800Translucent: 'rgba(66, 66, 66, 0.7)',
} as const;
