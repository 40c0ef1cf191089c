/*
 * Pins the exact text versionText gives for strings, numbers, booleans, absent values and lists,
 * one table row per input.
 */
import { versionText } from './version_text';

describe('the text form of a published version', () => {
  // `15.0` and `15` are the same number at run time, so both rows expect '15'; -0 loses its sign
  // on the way through BigInt.
  it.each<[string, unknown, string]>([
    ['a text, untouched', ' 15 ', ' 15 '],
    ['an empty text', '', ''],
    ['a whole number', 15, '15'],
    ['a whole-valued floating-point number', 15.0, '15'],
    ['negative zero', -0, '0'],
    ['a whole number beyond exponent form', 1e21, '1000000000000000000000'],
    ['a fraction, shortest form', 15.25, '15.25'],
    ['not a number', Number.NaN, 'NaN'],
    ['infinity', Number.POSITIVE_INFINITY, 'Infinity'],
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['null', null, 'null'],
    ['an absent value', undefined, 'null'],
    ['a list of one number', [15], '[15]'],
    ['a nested list', ['a', [1, null]], '[a, [1, null]]'],
  ])('of %s', (_, value, text) => {
    expect(versionText(value)).toBe(text);
  });
});
