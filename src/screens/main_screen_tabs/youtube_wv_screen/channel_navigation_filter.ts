interface WebAddress {
  readonly scheme: string;
  readonly userinfo: string | null;
  readonly host: string;
  readonly port: string;
  readonly path: string;
}

const DEFAULT_PORTS: ReadonlyMap<string, string> = new Map([
  ['http', '80'],
  ['https', '443'],
]);
const ODD_CHARACTER = /[\s\\\u0000-\u001f\u007f-\u009f]/;
const SCHEME_AND_REST = /^([a-z][a-z\d+.-]*):\/\/([^/?#]*)([^?#]*)/i;
const HOST_AND_PORT = /^([a-z\d\-._~!$&'()*+,;=]+|\[[\da-f:.]+\])(?::(\d{1,5}))?$/i;
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

/**
 * Reads an absolute http or https address strictly, without the engine's URL
 * (which on a phone is only an approximation): scheme and host lower-cased,
 * the port filled in from the scheme when it is left out. Anything odd, such
 * as a backslash, blank or control character, an empty host, a bad port or a
 * "." or ".." path segment, gives null, so a caller that refuses what it
 * cannot read fails closed.
 */
function parse(url: string): WebAddress | null {
  if (ODD_CHARACTER.test(url)) return null;
  const [, rawScheme = '', authority = '', rawPath = ''] = SCHEME_AND_REST.exec(url) ?? [];
  const scheme = rawScheme.toLowerCase();
  const defaultPort = DEFAULT_PORTS.get(scheme);
  if (defaultPort === undefined) return null;
  const at = authority.lastIndexOf('@');
  const hostAndPort = HOST_AND_PORT.exec(authority.slice(at + 1));
  if (!hostAndPort) return null;
  const [, host = '', rawPort] = hostAndPort;
  const port = rawPort === undefined ? defaultPort : String(Number(rawPort));
  if (Number(port) > 65535) return null;
  const path = rawPath === '' ? '/' : rawPath;
  if (path.split('/').some((segment) => DOT_SEGMENT.test(segment))) return null;
  return {
    scheme,
    userinfo: at === -1 ? null : authority.slice(0, at),
    host: host.toLowerCase(),
    port,
    path,
  };
}

/**
 * A navigation filter that keeps a web view on one channel: it lets a URL
 * through only when it is the channel page itself or a page below it, on the
 * same scheme, host and port, with no user name or password, and with a path
 * that is the channel's path or goes on from it after a "/" (letter case
 * exact). Query and fragment do not matter, so a URL that only mentions the
 * channel's address there is refused.
 */
export function channelNavigationFilter(channelUrl: string): (url: string) => boolean {
  const channel = parse(channelUrl);
  if (!channel) throw new Error(`The channel address "${channelUrl}" is not a URL.`);
  const channelPath = channel.path.replace(/\/+$/, '');
  return (url) => {
    const target = parse(url);
    if (!target) return false;
    if (
      target.scheme !== channel.scheme ||
      target.userinfo !== channel.userinfo ||
      target.host !== channel.host ||
      target.port !== channel.port
    ) {
      return false;
    }
    return target.path === channelPath || target.path.startsWith(`${channelPath}/`);
  };
}
