import type { KeyboardEvent } from 'react';

import { tabMoveTarget } from './tab_moves';
import type { TabKeyProps } from './tab_keys_types';

/**
 * A tab list is one Tab stop, its selected tab; the arrow keys, Home and End
 * move the focus along the tabs of the list, and Enter (handled by the
 * pressable) and Space select the focused tab.
 */
export const tabKeyProps: TabKeyProps = (keys) => {
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    const target = tabMoveTarget(event.key, keys.index, keys.count);
    if (target !== null) {
      event.preventDefault();
      const list = event.currentTarget.closest('[role="tablist"]');
      list?.querySelectorAll<HTMLElement>('[role="tab"]')[target]?.focus();
    } else if (event.key === ' ' || event.key === 'Spacebar') {
      // Not the page's scroll, as for a button.
      event.preventDefault();
      keys.activate();
    }
  };
  // react-native-web's pressable takes the DOM's key handler, which React
  // Native's props do not name.
  return { tabIndex: keys.selected ? 0 : -1, onKeyDown } as ReturnType<TabKeyProps>;
};
