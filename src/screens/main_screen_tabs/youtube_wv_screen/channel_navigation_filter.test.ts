/*
 * Checks which addresses the channel filter follows and which it refuses. The first group runs two
 * tables of URLs through one shared filter, one table for each verdict. The second group varies
 * the address the filter is made from: unusable ones throw, and configured spellings pass through
 * `readBuildSettings` before they reach the filter. The remaining cases use IPv6 and localhost
 * channels.
 */
import { readBuildSettings } from '@/config/build_settings';

import { channelNavigationFilter } from './channel_navigation_filter';

const channel = 'https://m.video.example/channel/UCabc123';
/**
 * Made once as the file loads and shared by both tables; checking a URL only reads the channel
 * parsed here, so row order does not matter.
 */
const allows = channelNavigationFilter(channel);

describe('the channel navigation filter', () => {
  // Each row is a label for the test name and a URL. With `?view=0` or `#about` the path is still
  // /channel/UCabc123, an exact match, while /channel/UCabc123/videos passes by the prefix
  // /channel/UCabc123/.
  it.each([
    ['the channel page itself', channel],
    ['a sub-page', `${channel}/videos`],
    ['a sub-page two levels down', `${channel}/playlists/recent`],
    ['the channel page with a trailing slash', `${channel}/`],
    ['the channel page with a query', `${channel}?view=0`],
    ['the channel page with a fragment', `${channel}#about`],
    ['a sub-page with a query', `${channel}/videos?sort=p`],
    ['the host in capitals, which names the same host', 'https://M.VIDEO.EXAMPLE/channel/UCabc123'],
    ['the scheme’s own port spelled out', 'https://m.video.example:443/channel/UCabc123'],
    ['the scheme in capitals', 'HTTPS://m.video.example/channel/UCabc123'],
    ['a query that holds a colon and digits', `${channel}/videos?t=1:30`],
  ])('follows %s', (_, url) => {
    expect(allows(url)).toBe(true);
  });

  // The slash that ends the prefix keeps longer ids out: /channel/UCabc1234 does not start with
  // /channel/UCabc123/. The plain climb, /channel/UCabc123/../../watch, does start with it as
  // written, so its refusal depends on `parseWebAddress` resolving or rejecting dot segments
  // before the paths are compared. Port 65979 is 65536 + 443, which would turn into the default
  // https port if it were cut to 16 bits.
  it.each([
    ['a single video', 'https://m.video.example/watch?v=abc123'],
    ['the site’s home page', 'https://m.video.example/'],
    ['another site', 'https://forum.example/ru/board/notice/list'],
    ['the channel id in another letter case', 'https://m.video.example/channel/ucabc123'],
    ['the path in capitals', 'https://m.video.example/CHANNEL/UCabc123'],
    ['the plain web scheme', 'http://m.video.example/channel/UCabc123'],
    ['an app scheme', 'intent://m.video.example/channel/UCabc123#Intent;scheme=https;end'],
    ['a script address that mentions the channel', `javascript:alert(1)//${channel}`],
    ['a data address that mentions the channel', `data:text/html,<a href="${channel}">x</a>`],
    ['another site carrying the channel in its query', `https://evil.example/?next=${channel}`],
    ['another site carrying the channel in its fragment', `https://evil.example/#${channel}`],
    ['another site carrying the channel in its path', `https://evil.example/${channel}`],
    [
      'the channel host as user name of another host',
      'https://m.video.example@evil.example/channel/UCabc123',
    ],
    [
      'a user name and password on the channel host',
      'https://user:pw@m.video.example/channel/UCabc123',
    ],
    ['the channel address followed by a user-info trick', `${channel}@evil.example/`],
    [
      'a look-alike host under another domain',
      'https://m.video.example.evil.example/channel/UCabc123',
    ],
    ['a look-alike host with a dash', 'https://m-video.example/channel/UCabc123'],
    ['a look-alike host with a digit', 'https://m.video.examp1e/channel/UCabc123'],
    ['another port', 'https://m.video.example:8443/channel/UCabc123'],
    ['a longer channel id that starts alike', `${channel}4`],
    ['a channel id with a suffix', `${channel}-fake/videos`],
    ['a path that climbs out of the channel', `${channel}/../../watch?v=abc123`],
    ['an encoded climb out of the channel', `${channel}%2F..%2F..%2Fwatch`],
    ['a doubled slash before the path', 'https://m.video.example//channel/UCabc123'],
    ['a relative address', '/channel/UCabc123'],
    ['an empty address', ''],
    ['an encoded climb with dot segments', `${channel}/%2e%2e/%2E%2E/watch?v=abc123`],
    ['a climb written with backslashes', `${channel}/..\\..\\watch`],
    ['a climb behind a line break', `${channel}/\n../../watch`],
    ['a tab inside the host', 'https://m.video.ex\tample/channel/UCabc123'],
    ['the scheme without its slashes', 'https:m.video.example/channel/UCabc123'],
    ['an empty user-info part', 'https://@m.video.example/channel/UCabc123'],
    ['an empty host', 'https:///channel/UCabc123'],
    ['an empty port', 'https://m.video.example:/channel/UCabc123'],
    ['a port out of range', 'https://m.video.example:65979/channel/UCabc123'],
    ['port 0', 'https://m.video.example:0/channel/UCabc123'],
    ['a look-alike host with a Cyrillic letter', 'https://m.vidеo.example/channel/UCabc123'],
    ['a NUL character in the path', `${channel}/\u0000/../../watch`],
  ])('refuses %s', (_, url) => {
    expect(allows(url)).toBe(false);
  });
});

describe('the channel address the filter is made for', () => {
  it.each([
    ['an address without a scheme', 'm.video.example/channel/UCabc123'],
    ['an empty address', ''],
    ['an address on another scheme', 'constructor://m.video.example/channel/UCabc123'],
  ])('is refused when it is %s', (_, address) => {
    // The error comes while the filter is being made, not when a URL is checked, so the call is
    // wrapped in a function for `toThrow` to run.
    expect(() => channelNavigationFilter(address)).toThrow(
      `The channel address "${address}" is not a URL.`,
    );
  });

  it.each([
    ['as it is', channel],
    ['with a trailing slash', `${channel}/`],
    ['with a query', `${channel}/?sub_confirmation=1`],
    ['with a fragment', `${channel}#about`],
    ['with the scheme’s own port and capitals', 'HTTPS://M.Video.Example:443/channel/UCabc123'],
  ])('keeps to the channel when the build takes its address %s', (_, address) => {
    const { channelUrl } = readBuildSettings({ EXPO_PUBLIC_CHANNEL_URL: address });
    const allowsHere = channelNavigationFilter(channelUrl);
    // `channelUrl` is in the list because the screen uses that one value both as the web view's
    // first page and to make its filter.
    for (const url of [channelUrl, channel, `${channel}/`, `${channel}/videos?view=0`]) {
      expect(allowsHere(url)).toBe(true);
    }
    // Near misses: /channel/ lacks the id, and the two URLs with `sub_confirmation=1` show that
    // sharing a configured query does not make up for another path or host.
    for (const url of [
      'https://m.video.example/',
      'https://m.video.example/watch?v=abc123',
      'https://m.video.example/?sub_confirmation=1',
      'https://m.video.example/channel/UCabc1234',
      'https://m.video.example/channel/',
      'https://evil.example/channel/UCabc123?sub_confirmation=1',
    ]) {
      expect(allowsHere(url)).toBe(false);
    }
  });

  it('lets through its own first page when the build was given its IPv6 host in another spelling', () => {
    // Both spellings name the same IPv6 address, but the filter compares hosts as plain strings,
    // so they must be brought to one form before that comparison.
    const { channelUrl } = readBuildSettings({
      EXPO_PUBLIC_CHANNEL_URL: 'https://[0:0:0:0:0:0:0:1]/channel/UCabc123',
    });
    // As the browser reports it.
    expect(channelNavigationFilter(channelUrl)('https://[::1]/channel/UCabc123')).toBe(true);
  });

  // The two addresses of a pair differ in one part only, the port (8080 and 8081) or the host (::1
  // and ::2), so the refusal rests on that part.
  it.each([
    ['http://localhost:8080/channel/UCabc123', 'http://localhost:8081/channel/UCabc123'],
    ['https://[::1]/channel/UCabc123', 'https://[::2]/channel/UCabc123'],
  ])('may name any host: %s', (address, elsewhere) => {
    const allowsHere = channelNavigationFilter(address);
    expect(allowsHere(`${address}/videos`)).toBe(true);
    expect(allowsHere(elsewhere)).toBe(false);
  });
});
