/*
 * Drives the focus registry directly, without rendering, by calling its refs as React would. The
 * accessibility events it sends show which element took the focus, or that none did.
 */
import { AccessibilityInfo } from 'react-native';
import type { HostInstance } from 'react-native';

import { ScreenFocus } from './screen_focus';

const element = () => ({}) as HostInstance;

beforeEach(() => {
  jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
});

describe('the focus targets of the pages', () => {
  it('lets go of a closed page’s heading, whichever way its ref is let go', () => {
    const focus = new ScreenFocus();
    const byNull = focus.headingRef('1');
    byNull(element());
    byNull(null);
    const byCleanup = focus.headingRef('2');
    const cleanup = byCleanup(element());
    // The ref's type allows it to return nothing, hence the check. Calling the cleanup removes the
    // entry for '2', just as the null call removed the one for '1'.
    if (typeof cleanup === 'function') cleanup();
    focus.focusHeading('1');
    focus.focusHeading('2');
    expect(AccessibilityInfo.sendAccessibilityEvent).not.toHaveBeenCalled();

    const heading = element();
    focus.headingRef('3')(heading);
    focus.focusHeading('3');
    expect(AccessibilityInfo.sendAccessibilityEvent).toHaveBeenCalledWith(heading, 'focus');
  });

  it('returns to the opener where it is there, else to the fallback', () => {
    const focus = new ScreenFocus();
    const [row, tab] = [element(), element()];
    focus.openerRef('char-row-elf')(row);
    focus.fallbackRef(tab);
    focus.returnTo('char-row-elf');
    // No ref was registered for this id, so the lookup finds nothing and the tab takes the focus,
    // as it does for an undefined id.
    focus.returnTo('char-row-knight');
    focus.returnTo(undefined);
    expect(jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mock.calls).toEqual([
      [row, 'focus'],
      [tab, 'focus'],
      [tab, 'focus'],
    ]);
  });
});
