/*
 * Checks the scaling props that `AppText` hands to the platform's text for several roles, and that
 * `useScaledLength` follows the system font scale. Changing that scale goes through the global
 * `Dimensions`, so the original window is put back after every test.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useScaledLength } from '@/platform/text_scale';

import { AppText } from './app_text';

const window = Dimensions.get('window');
afterEach(() => act(() => Dimensions.set({ window, screen: window })));

describe('the text widget at the system font size', () => {
  // A `maxFontSizeMultiplier` of 0 means no limit in React Native, so roles without a growth limit
  // expect 0 rather than a missing prop.
  it.each([
    ['body', { allowFontScaling: true, maxFontSizeMultiplier: 0 }],
    ['paragraph', { allowFontScaling: true, maxFontSizeMultiplier: 0 }],
    ['title', { allowFontScaling: true, maxFontSizeMultiplier: 1.5 }],
    ['releaseDate', { allowFontScaling: true, maxFontSizeMultiplier: 1.5 }],
    [
      'tabLabel',
      {
        allowFontScaling: true,
        maxFontSizeMultiplier: 1.3,
        numberOfLines: 1,
        adjustsFontSizeToFit: true,
      },
    ],
  ] as const)('lets the platform scale a %s text, up to its limit', async (variant, expected) => {
    await render(<AppText variant={variant}>text</AppText>);
    expect(screen.getByText('text').props).toMatchObject(expected);
  });

  it('keeps the line count a caller asks for over the role’s own', async () => {
    await render(
      <AppText variant="tabLabel" numberOfLines={2}>
        text
      </AppText>,
    );
    // The role's own count is 1; the caller's 2 wins because its props are spread later.
    expect(screen.getByText('text').props.numberOfLines).toBe(2);
  });

  it('grows lengths that hold text with the system font scale, and follows a change of it', async () => {
    const { result } = await renderHook(() => useScaledLength(144));
    expect(result.current).toBe(144 * window.fontScale);
    // At a font scale of 2, the length of 144 becomes 288 without remounting the hook.
    await act(() => Dimensions.set({ window: { ...window, fontScale: 2 }, screen: window }));
    expect(result.current).toBe(288);
  });
});
