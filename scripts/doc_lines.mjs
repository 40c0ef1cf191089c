// The documents a newcomer reads in a terminal or a diff keep their lines
// short. Pure, so that its test can hold it to characters rather than bytes.

export const MAX_LINE = 100;

/**
 * The lines of `text` longer than `max` characters (code points, so that an
 * arrow or a Cyrillic letter counts once), numbered from 1.
 * @returns {{ line: number, length: number }[]}
 */
export function longLines(text, max = MAX_LINE) {
  return text
    .split(/\r?\n/)
    .map((content, index) => ({ line: index + 1, length: [...content].length }))
    .filter(({ length }) => length > max);
}
