// The hosts a build setting may name, checked in Node at build time with
// Node's own URL module, which reads and spells hosts as browsers do: the
// app's parser, shared with the phone, knows nothing of IDNA, and the phone's
// engine has no URL of its own.
// Plain CommonJS: the app config loads it as it is.

const { URL, domainToASCII, domainToUnicode } = require('node:url');

const MAX_HOST_LENGTH = 253;
// Letters, digits, "-" and "_", 1 to 63 of them, neither end a "-".
const LABEL = /^(?!-)[a-z\d_-]{1,63}(?<!-)$/;

// An xn-- label is the ASCII form of a Unicode one. Node 20 decodes a label
// that is not one to nothing, later releases leave it as it is; a browser
// refuses it.
function decodes(label) {
  if (!label.startsWith('xn--')) return true;
  const unicode = domainToUnicode(label);
  return unicode !== '' && !unicode.startsWith('xn--') && domainToASCII(unicode) === label;
}

/**
 * `host` (lower-cased, as the app's parser reads it; an IPv6 address in
 * brackets) as a browser spells it, or null when it is not an IP address or a
 * DNS host name: an empty label (one trailing dot aside), a label over 63
 * characters or with "-" at an end, a character other than a letter, digit,
 * "-" or "_", more than 253 characters, or an xn-- label that does not decode
 * to a Unicode one.
 */
function browserHost(host) {
  if (!host.startsWith('[')) {
    const name = host.replace(/\.$/, '');
    const labels = name.split('.');
    if (
      name.length > MAX_HOST_LENGTH ||
      !labels.every((label) => LABEL.test(label) && decodes(label))
    ) {
      return null;
    }
  }
  let spelled;
  try {
    spelled = new URL(`https://${host}/`).hostname;
  } catch {
    return null;
  }
  // Only an IPv6 address has another spelling; a name spelled otherwise is
  // one the browser would change.
  return spelled === host || host.startsWith('[') ? spelled : null;
}

// Names that no public host has.
const LOOPBACK_NAME = /(^|\.)localhost$/;
const LOCAL_NAME = /(^|\.)(local|internal|home\.arpa|test|invalid|example)$/;

function ipv4Kind([a, b, c, d]) {
  if (a === 0 && b === 0 && c === 0 && d === 0) return 'the unspecified address';
  if (a === 127) return 'a loopback address';
  if (a === 10 || (a === 172 && b >= 16 && b <= 31) || (a === 192 && b === 168)) {
    return 'a private address';
  }
  if (a === 169 && b === 254) return 'a link-local address';
  if (
    (a === 192 && b === 0 && c === 2) ||
    (a === 198 && b === 51 && c === 100) ||
    (a === 203 && b === 0 && c === 113)
  ) {
    return 'a documentation address';
  }
  return null;
}

/** The eight 16-bit groups of an IPv6 address as a browser spells it (no dotted tail). */
function ipv6Groups(address) {
  const [head, tail] = address.split('::');
  const groups = (half) => (half ? half.split(':').map((group) => parseInt(group, 16)) : []);
  const front = groups(head);
  const back = tail === undefined ? [] : groups(tail);
  return [...front, ...Array(8 - front.length - back.length).fill(0), ...back];
}

function ipv6Kind(address) {
  const groups = ipv6Groups(address);
  const zeros = (count) => groups.slice(0, count).every((group) => group === 0);
  if (zeros(8)) return 'the unspecified address';
  if (zeros(7) && groups[7] === 1) return 'a loopback address';
  // ::ffff:a.b.c.d is an IPv4 address.
  if (zeros(5) && groups[5] === 0xffff) {
    return ipv4Kind([groups[6] >> 8, groups[6] & 0xff, groups[7] >> 8, groups[7] & 0xff]);
  }
  if ((groups[0] & 0xfe00) === 0xfc00) return 'a private address';
  if ((groups[0] & 0xffc0) === 0xfe80) return 'a link-local address';
  // Site-local addresses were withdrawn and are routed nowhere.
  if ((groups[0] & 0xffc0) === 0xfec0) return 'a site-local address';
  if (groups[0] === 0x2001 && groups[1] === 0xdb8) return 'a documentation address';
  return null;
}

function hostKind(host) {
  if (host.startsWith('[')) return ipv6Kind(host.slice(1, -1));
  // The app's parser takes a host whose last label is a number only as a dotted quad.
  if (/^[\d.]+$/.test(host)) return ipv4Kind(host.split('.').map(Number));
  if (LOOPBACK_NAME.test(host)) return 'a loopback name';
  return LOCAL_NAME.test(host) ? 'a name reserved for local or test use' : null;
}

/**
 * Why `host` (as `browserHost` spells it) is no host that a phone out in the
 * world reaches, or null for a public one.
 */
function localHostReason(host) {
  const name = host.replace(/\.$/, '');
  const kind = hostKind(name);
  return kind && `${name} is ${kind}`;
}

module.exports = { browserHost, localHostReason };
