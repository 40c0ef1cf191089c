import type { KeyboardEvent } from 'react';

import type { LinkProps } from './link_props_types';

const opensItself = () => {};

/**
 * A real link, opened by the browser: it works before the app's code has
 * run, and where a browser refuses a `window.open` that comes after a wait.
 * It keeps the look of a button, so Space follows it too.
 */
export const linkProps: LinkProps = (url) =>
  ({
    role: 'link',
    href: url,
    hrefAttrs: { target: '_blank', rel: 'noopener' },
    onPress: opensItself,
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      if (event.key !== ' ' || event.altKey || event.ctrlKey || event.metaKey) return;
      event.preventDefault();
      event.currentTarget.click();
    },
  }) as ReturnType<LinkProps>;
