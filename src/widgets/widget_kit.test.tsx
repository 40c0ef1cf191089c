/*
 * Renders three of the kit's controls and finds each by role and accessible name, so a lost role
 * or label fails a test before its press or style is checked. Each case awaits its own render
 * before querying the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { colors } from '@/theme/colors';

import { AppBar } from './app_bar';
import { IconButton } from './icon_button';
import { TouchRipple } from './touch_ripple';

describe('the widget kit', () => {
  it('names an app bar title as the page heading and its back button by its label', async () => {
    const back = jest.fn();
    await render(
      <SafeAreaProvider>
        <AppBar title="Orvandel World" back={{ label: 'Back', onPress: back }} />
      </SafeAreaProvider>,
    );
    expect(screen.getByRole('heading', { name: 'Orvandel World' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalledTimes(1);
  });

  // The rows fit size plus 16 with a floor of 48: 24 gives 40, raised to 48, while 40 gives 56.
  it.each([
    [24, 48],
    [32, 48],
    [40, 56],
  ])(
    'makes an icon button of size %i a round target of %i, without hit slop',
    async (size, extent) => {
      await render(<IconButton icon="arrow-back" size={size} label="Back" onPress={() => {}} />);
      const button = screen.getByRole('button', { name: 'Back' });
      expect(button).toHaveStyle({ width: extent, height: extent, borderRadius: extent / 2 });
      expect(button.props.hitSlop).toBeUndefined();
    },
  );

  // testOnly_pressed passes through TouchRipple's remaining props to Pressable, which then calls
  // the style function with pressed true, with no touch simulated. The colour appears only where
  // touchFeedback has a pressedOverlay.
  it('lays the pressed overlay over a pressable while it is held', async () => {
    await render(
      <TouchRipple role="button" aria-label="row" onPress={() => {}} testOnly_pressed>
        {null}
      </TouchRipple>,
    );
    expect(screen.getByRole('button', { name: 'row' })).toHaveStyle({
      backgroundColor: colors.pressedOverlay,
    });
  });
});
