/*
 * Pins down which addresses parseWebAddress takes and how formatWebAddress spells them afterwards.
 * One test looks at the separate parts; a table then sends accepted addresses through both
 * functions and compares the resulting text, so parsing and formatting are checked together. A
 * second table lists addresses that must give null, many of them one step past an accepted case,
 * such as port 65536 against 65535.
 */
import { formatWebAddress, parseWebAddress } from './web_address';

/**
 * The longest label isHost takes. The refusal table appends one more "a" to it, so the two cases
 * hold the limit from both sides.
 */
const longestLabel = 'a'.repeat(63);

describe('reading a web address', () => {
  it('splits it into its parts', () => {
    // Scheme and host come out in lower case while userinfo and path keep their capitals, and port
    // 443 is filled in from the scheme.
    expect(parseWebAddress('HTTPS://Me@Video.Example/channel/UC1/?sub=1#top')).toEqual({
      scheme: 'https',
      userinfo: 'Me',
      host: 'video.example',
      port: '443',
      path: '/channel/UC1/',
      query: '?sub=1',
      fragment: '#top',
    });
  });

  // The port goes through Number, so "08443" becomes "8443" and stays because it is not the
  // default of https, while ":80" on http is dropped. Existing escapes such as "%7e" keep their
  // spelling, since "%" is not in the escape patterns.
  it.each([
    ['the host in capitals', 'https://Video.EXAMPLE/x', 'https://video.example/x'],
    ['no path', 'https://video.example', 'https://video.example/'],
    ['the scheme’s own port', 'http://video.example:80/x', 'http://video.example/x'],
    [
      'another port, with a leading zero',
      'https://video.example:08443/x',
      'https://video.example:8443/x',
    ],
    ['the highest port', 'https://video.example:65535/', 'https://video.example:65535/'],
    [
      'a label of 63 characters',
      `https://${longestLabel}.example/`,
      `https://${longestLabel}.example/`,
    ],
    ['a host ending in a dot', 'https://video.example./x', 'https://video.example./x'],
    ['an IPv4 address', 'https://192.0.2.10/x', 'https://192.0.2.10/x'],
    ['an IPv6 address', 'https://[::1]:8080/x', 'https://[::1]:8080/x'],
    [
      'an IPv6 address ending in IPv4',
      'https://[2001:DB8::192.0.2.1]/',
      'https://[2001:db8::192.0.2.1]/',
    ],
    [
      'a host a browser takes as a name, not a number',
      'https://0x7f.example/',
      'https://0x7f.example/',
    ],
    ['an empty query and fragment', 'https://video.example/x?#', 'https://video.example/x?#'],
    [
      'encoded characters',
      'https://video.example/%7e?%41#%2F',
      'https://video.example/%7e?%41#%2F',
    ],
    [
      'a slash in the query',
      'https://video.example/x?to=/a/../b',
      'https://video.example/x?to=/a/../b',
    ],
    [
      'characters a browser encodes in the path',
      'https://video.example/"<>`{}|^é😀',
      'https://video.example/%22%3C%3E%60%7B%7D|^%C3%A9%F0%9F%98%80',
    ],
    [
      'characters a browser encodes in the query',
      'https://video.example/?q=\'"<>`{}д',
      'https://video.example/?q=%27%22%3C%3E`{}%D0%B4',
    ],
    [
      'characters a browser encodes in the fragment',
      'https://video.example/#\'"<>`{}#д',
      "https://video.example/#'%22%3C%3E%60{}#%D0%B4",
    ],
  ])('takes %s, spelled one way', (_, text, spelling) => {
    // A refused address gives null, which `&&` hands on to toBe, so the case fails with a plain
    // mismatch instead of an error inside formatWebAddress.
    const address = parseWebAddress(text);
    expect(address && formatWebAddress(address)).toBe(spelling);
  });

  // Some cases are easy to spoil when editing. The Cyrillic "о" looks just like the Latin letter,
  // and retyping it would make that host valid. "192.0.2.10." ends in an empty label, so isHost
  // looks at "10" before it, finds a number, and the whole host then fails the dotted-quad test.
  // "constructor" would find an inherited property if the default ports were a plain object rather
  // than a Map.
  it.each([
    ['a tab', 'https://video.exa\tmple/x'],
    ['a line break', 'https://video.example/x\n'],
    ['a carriage return', 'https://video.example/\rx'],
    ['a NUL character', 'https://video.example/x\u0000'],
    ['a DEL character', 'https://video.example/x\u007f'],
    ['a control character of the upper range', 'https://video.example/x?\u0085'],
    ['a line separator', 'https://video.example/#\u2028'],
    ['a blank', 'https://video.example/a b'],
    ['a leading blank', ' https://video.example/'],
    ['a no-break space', 'https://video.example/\u00a0'],
    ['half a surrogate pair', 'https://video.example/\ud83d'],
    ['port 0', 'https://video.example:0/x'],
    ['port 0 spelled with zeros', 'https://video.example:00000/x'],
    ['a port out of range', 'https://video.example:65536/x'],
    ['a label of 64 characters', `https://${longestLabel}a.example/`],
    ['a Cyrillic letter in the host', 'https://play.gоogle.com/store'],
    ['a Latin letter with an accent in the host', 'https://vidéo.example/'],
    ['an encoded host', 'https://vid%65o.example/'],
    ['braces in the host', 'https://you{tube}.com/channel/UC1'],
    ['a short form of an IPv4 address', 'https://127.1/'],
    ['an IPv4 address in hexadecimal', 'https://0x7f.0.0.1/'],
    ['an IPv4 octet out of range', 'https://192.0.2.256/'],
    ['an IPv4 address ending in a dot', 'https://192.0.2.10./'],
    ['a name ending in a number', 'https://video.example.1/'],
    ['an IPv6 address with two runs of zero groups', 'https://[1::2::3]/'],
    ['an IPv6 address of nine groups', 'https://[1:2:3:4:5:6:7:8:9]/'],
    ['an IPv6 group of five digits', 'https://[12345::1]/'],
    ['a number in brackets', 'https://[2e1]/'],
    ['a dot segment', 'https://video.example/a/./b'],
    ['an encoded dot segment', 'https://video.example/a/%2E%2e/b'],
    ['a backslash', 'https://video.example\\x'],
    ['an empty host', 'https:///x'],
    ['another scheme', 'ftp://video.example/'],
    ['a scheme named like a property of every object', 'constructor://video.example/'],
    ['no scheme', '//video.example/'],
  ])('refuses %s', (_, text) => {
    expect(parseWebAddress(text)).toBeNull();
  });
});
