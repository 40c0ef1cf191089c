/*
 * Checks the scroller's touch handling by calling the handlers on its native view directly, in the
 * order a touch or a fling would. The handlers share one closure per drawn scroller, so a call can
 * change what later ones answer. The fake clock decides when a fling counts as over.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PageScroller } from './page_scroller';

type Handler = (event?: unknown) => boolean | void;
const touches = (count: number) => ({ nativeEvent: { touches: new Array(count).fill({}) } });

async function drawnScroller() {
  await render(
    <PageScroller role="main" contentContainerStyle={{ padding: 4 }}>
      <Text>row</Text>
    </PageScroller>,
  );
  const view = screen.root;
  if (!view) throw new Error('nothing was drawn');
  const on = (name: string) => view.props[name] as Handler;
  return { view, on };
}

beforeEach(() => jest.useFakeTimers({ now: 1000 }));
afterEach(() => jest.useRealTimers());

describe('the page scroller', () => {
  it('draws its children in a native scroll view with the role it is given', async () => {
    const { view } = await drawnScroller();
    expect(view.props.role).toBe('main');
    expect(screen.getByText('row')).toBeOnTheScreen();
  });

  it('stops a fling with a touch rather than pressing what is under it', async () => {
    const { on } = await drawnScroller();
    const touchIsTaken = () => on('onStartShouldSetResponderCapture')();
    // `momentumEnded` starts at 0, so a clock still under 16 ms would read as a fling just
    // stopped; 100 ms clears that window.
    jest.advanceTimersByTime(100);
    expect(touchIsTaken()).toBe(false);
    on('onMomentumScrollBegin')();
    expect(touchIsTaken()).toBe(true);
    on('onMomentumScrollEnd')();
    // Just after it stops, a touch still only stops it.
    expect(touchIsTaken()).toBe(true);
    // 20 ms is past the 16 ms window.
    jest.advanceTimersByTime(20);
    expect(touchIsTaken()).toBe(false);
  });

  it('takes a touch that scrolls from the control it began on, and keeps it once it has scrolled', async () => {
    const { on } = await drawnScroller();
    const scrollTakesTouch = () => on('onScrollShouldSetResponder')();
    expect(scrollTakesTouch()).toBe(false);
    on('onTouchStart')(touches(1));
    expect(scrollTakesTouch()).toBe(true);

    // The grant clears the scrolled flag, so another responder may take the touch until `onScroll`
    // sets it.
    on('onResponderGrant')();
    expect(on('onResponderTerminationRequest')()).toBe(true);
    on('onScroll')();
    expect(on('onResponderTerminationRequest')()).toBe(false);

    // An empty touch list ends the touch; a cancel ends it without reading an event.
    on('onTouchEnd')(touches(0));
    expect(scrollTakesTouch()).toBe(false);
    on('onTouchStart')(touches(1));
    on('onTouchCancel')();
    expect(scrollTakesTouch()).toBe(false);
  });
});
