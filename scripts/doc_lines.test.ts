/*
 * Pins what the length limit counts: code points, not bytes or UTF-16 units. A line of exactly 100
 * passes, one of 101 is reported, and a CR before the line feed adds nothing.
 */
import { longLines } from './doc_lines.mjs';

describe('longLines', () => {
  it.each<[string, string, { line: number; length: number }[]]>([
    ['no line at the limit', `${'a'.repeat(100)}\nshort`, []],
    [
      'a line one over it, by its number',
      `short\n${'a'.repeat(101)}\n`,
      [{ line: 2, length: 101 }],
    ],
    ['characters, not bytes', `${'→'.repeat(50)}${'ж'.repeat(50)}`, []],
    ['an astral character as one', `${'😀'.repeat(100)}`, []],
    ['lines ended by CRLF without the CR', `${'a'.repeat(100)}\r\nb`, []],
  ])('finds %s', (_case, text, expected) => {
    expect(longLines(text)).toEqual(expected);
  });
});
