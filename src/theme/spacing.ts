/** The gaps and margins the screens share. */
export const spacing = {
  /** Between a card and the sides of the page, and inside every card. */
  cardInset: 8,
  /** Above and below a card frame. */
  cardGap: 3,
  /** Above and below a raised button and a detail card. */
  buttonGap: 4,
  /** Between a link button's icon and its text. */
  iconGap: 8,
} as const;

/** Corner radii. */
export const radii = {
  card: 8,
  button: 20,
} as const;
