// Absolute web addresses, read the same strict way wherever the app reads one:
// by the build-settings check in Node and by the app on the phone, whose
// engine has no URL of its own (React Native's is only an approximation).
// Plain CommonJS: the app config loads it as it is.

const DEFAULT_PORTS = new Map([
  ['http', '80'],
  ['https', '443'],
]);
// A browser drops or reinterprets these, so an address holding one is
// refused, never repaired.
const ODD_CHARACTER = /[\s\\\u0000-\u001f\u007f-\u009f]/;
const PARTS = /^([a-z][a-z\d+.-]*):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?(#.*)?$/i;
// Only ASCII: a look-alike letter from another script never names a host.
const HOST_AND_PORT = /^([a-z\d\-._~!$&'()*+,;=]+|\[([\da-f:.]+)\])(?::(\d{1,5}))?$/i;
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;
// Half of a surrogate pair on its own has no UTF-8 form to encode it in.
const LONE_SURROGATE = /[\ud800-\udbff](?![\udc00-\udfff])|(?:^|[^\ud800-\udbff])[\udc00-\udfff]/;
// What a browser percent-encodes in each part (of what is not refused), so an
// address read here is spelled as the browser spells it.
const PATH_ESCAPES = /["<>`{}]|[^\u0000-\u007f]+/g;
const QUERY_ESCAPES = /["'<>]|[^\u0000-\u007f]+/g;
const FRAGMENT_ESCAPES = /["<>`]|[^\u0000-\u007f]+/g;
const MAX_LABEL_LENGTH = 63;
// A browser reads a host whose last label is a number as an IPv4 address and
// rewrites any other spelling of one, so only the dotted quad is taken.
const NUMERIC_LABEL = /^(?:\d+|0x[\da-f]*)$/i;
const OCTET = '(?:25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]?\\d)';
const IPV4 = new RegExp(`^${OCTET}(?:\\.${OCTET}){3}$`);
const IPV6_GROUP = /^[\da-f]{1,4}$/i;

const percentEncoded = (characters) =>
  characters.charCodeAt(0) < 0x80
    ? `%${characters.charCodeAt(0).toString(16).toUpperCase()}`
    : encodeURIComponent(characters);

/** Eight groups of up to four hex digits, "::" for a run of zero groups, the last two maybe as IPv4. */
function isIpv6(text) {
  const halves = text.split('::');
  if (halves.length > 2) return false;
  const groups = halves.map((half) => (half === '' ? [] : half.split(':')));
  const tail = groups[groups.length - 1];
  let count = 0;
  if (tail.length > 0 && tail[tail.length - 1].includes('.')) {
    if (!IPV4.test(tail.pop())) return false;
    count = 2;
  }
  for (const half of groups) {
    if (!half.every((group) => IPV6_GROUP.test(group))) return false;
    count += half.length;
  }
  return halves.length === 2 ? count <= 7 : count === 8;
}

function isHost(host, ipv6) {
  if (ipv6 !== undefined) return isIpv6(ipv6);
  const labels = host.split('.');
  if (labels.some((label) => label.length > MAX_LABEL_LENGTH)) return false;
  const last = labels[labels.length - 1] || labels[labels.length - 2] || '';
  return !NUMERIC_LABEL.test(last) || IPV4.test(host);
}

/**
 * Reads an absolute http or https address strictly: scheme and host
 * lower-cased, the port filled in from the scheme when it is left out, and
 * path, query and fragment percent-encoded where a browser encodes them.
 * Anything odd, such as a backslash, blank or control character, a host that
 * is not plain ASCII, has a label over 63 characters or is a malformed or
 * shortened IP address, an empty host, a bad port (0 or over 65535) or a "."
 * or ".." path segment, gives null, so a caller that refuses what it cannot
 * read fails closed.
 */
function parseWebAddress(text) {
  if (ODD_CHARACTER.test(text) || LONE_SURROGATE.test(text)) return null;
  const parts = PARTS.exec(text);
  if (!parts) return null;
  const [, rawScheme, authority, rawPath, query = '', fragment = ''] = parts;
  const scheme = rawScheme.toLowerCase();
  const defaultPort = DEFAULT_PORTS.get(scheme);
  if (defaultPort === undefined) return null;
  const at = authority.lastIndexOf('@');
  const hostAndPort = HOST_AND_PORT.exec(authority.slice(at + 1));
  if (!hostAndPort) return null;
  const [, host, ipv6, rawPort] = hostAndPort;
  if (!isHost(host, ipv6)) return null;
  const port = rawPort === undefined ? defaultPort : String(Number(rawPort));
  if (port === '0' || Number(port) > 65535) return null;
  const path = rawPath === '' ? '/' : rawPath;
  if (path.split('/').some((segment) => DOT_SEGMENT.test(segment))) return null;
  return {
    scheme,
    userinfo: at === -1 ? null : authority.slice(0, at),
    host: host.toLowerCase(),
    port,
    path: path.replace(PATH_ESCAPES, percentEncoded),
    query: query.replace(QUERY_ESCAPES, percentEncoded),
    fragment: fragment.replace(FRAGMENT_ESCAPES, percentEncoded),
  };
}

/** The one spelling of a read address: as read, with the scheme's own port left out. */
function formatWebAddress(address) {
  const userinfo = address.userinfo === null ? '' : `${address.userinfo}@`;
  const port = address.port === DEFAULT_PORTS.get(address.scheme) ? '' : `:${address.port}`;
  return `${address.scheme}://${userinfo}${address.host}${port}${address.path}${address.query}${address.fragment}`;
}

module.exports = { parseWebAddress, formatWebAddress };
