import { parseWebAddress } from '@/config/web_address';

/**
 * A navigation filter that keeps a web view on one channel: it lets a URL
 * through only when it is the channel page itself or a page below it, on the
 * same scheme, host and port, with no user name or password, and with a path
 * that is the channel's path or goes on from it after a "/" (letter case
 * exact). Query and fragment do not matter on either side, so a URL that only
 * mentions the channel's address there is refused, and the channel's address
 * names the same channel with or without a trailing slash.
 */
export function channelNavigationFilter(channelUrl: string): (url: string) => boolean {
  const channel = parseWebAddress(channelUrl);
  if (!channel) throw new Error(`The channel address "${channelUrl}" is not a URL.`);
  const channelPath = channel.path.replace(/\/+$/, '');
  return (url) => {
    const target = parseWebAddress(url);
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
