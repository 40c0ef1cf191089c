/*
 * Checks which picture a skill shows as the reduced-motion setting and taps change. The setting
 * reaches the component in two ways, a promise for its first value and a listener for later
 * changes, and the tests feed both through mocks of AccessibilityInfo.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { SkillAnimation } from './skill_animation';

const gif = 'assets/videos/skills/witch-0.gif';
/**
 * jest.mocked only changes the type, so both methods must already be mocks when this runs.
 */
const reduceMotion = jest.mocked(AccessibilityInfo.isReduceMotionEnabled);
const listen = jest.mocked(AccessibilityInfo.addEventListener);

/** The file of the one picture shown. */
const shown = () => {
  // A tree without a picture gives null, which fails the length check just as two pictures would.
  const files = JSON.stringify(screen.toJSON()).match(/skills\/[\w-]+\.(gif|png)/g);
  expect(files).toHaveLength(1);
  return files![0];
};
const animation = 'skills/witch-0.gif';
const still = 'skills/witch-0.png';
/** Tells the app, as the system does, that the setting changed. */
const systemSays = (enabled: boolean) =>
  act(async () => {
    // The latest subscription is the one of the component on screen; earlier entries can stem from
    // other tests.
    const [event, listener] = listen.mock.calls.at(-1)!;
    expect(event).toBe('reduceMotionChanged');
    (listener as unknown as (enabled: boolean) => void)(enabled);
  });

describe('a skill animation', () => {
  it('loops as usual where the system does not ask for reduced motion', async () => {
    reduceMotion.mockResolvedValue(false);
    await render(<SkillAnimation gifPath={gif} name="Heal" />);
    // Lets the promised setting arrive before the picture is checked.
    await act(() => Promise.resolve());
    expect(shown()).toBe(animation);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows its still frame under reduced motion, plays on a tap, stops on the next', async () => {
    reduceMotion.mockResolvedValue(true);
    await render(<SkillAnimation gifPath={gif} name="Heal" />);
    // findByRole keeps retrying, since the button appears only once the setting has resolved to
    // true.
    await fireEvent.press(await screen.findByRole('button', { name: 'Play animation: Heal' }));
    expect(shown()).toBe(animation);
    await fireEvent.press(screen.getByRole('button', { name: 'Stop animation: Heal' }));
    expect(shown()).toBe(still);
  });

  it('follows the setting when it changes while shown', async () => {
    reduceMotion.mockResolvedValue(false);
    const { unmount } = await render(<SkillAnimation gifPath={gif} name="Heal" />);
    await act(() => Promise.resolve());
    expect(shown()).toBe(animation);
    await systemSays(true);
    expect(shown()).toBe(still);
    expect(screen.getByRole('button', { name: 'Play animation: Heal' })).toBeTruthy();
    await systemSays(false);
    expect(shown()).toBe(animation);
    await unmount();
    // Unmounting must drop the subscription, or the listener would outlive the component.
    expect(listen.mock.results.at(-1)?.value.remove).toHaveBeenCalled();
  });
});
