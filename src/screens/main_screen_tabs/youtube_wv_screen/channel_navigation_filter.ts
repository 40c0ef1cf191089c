function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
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
  const channelPath = channel.pathname.replace(/\/+$/, '');
  return (url) => {
    const target = parse(url);
    if (!target) return false;
    if (
      target.protocol !== channel.protocol ||
      target.host !== channel.host ||
      target.username !== channel.username ||
      target.password !== channel.password
    ) {
      return false;
    }
    return target.pathname === channelPath || target.pathname.startsWith(`${channelPath}/`);
  };
}
