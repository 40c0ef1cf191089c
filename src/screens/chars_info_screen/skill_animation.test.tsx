/*
 * Tests the skill animation by the file its rendered tree names: the gif while it plays, the png
 * of the same name while it is stopped. The motion setting comes from mocked system calls, whose
 * answer and change listener the tests drive by hand. The mocks and the remembered setting are
 * shared between cases, so each case sets its own answer before it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { AccessibilityInfo } from 'react-native';

import { primeReducedMotion } from '@/platform/reduced_motion';

import { SkillAnimation } from './skill_animation';

const gif = 'assets/videos/skills/witch-0.gif';
/**
 * The mocked helper only changes the type; the functions have to be mocks already for the calls
 * below to work.
 */
const reduceMotion = jest.mocked(AccessibilityInfo.isReduceMotionEnabled);
const listen = jest.mocked(AccessibilityInfo.addEventListener);

/** The file of the one picture shown. */
const shown = () => {
  // Searching the serialized tree finds the name wherever the source keeps it. The match collects
  // every hit, so the length check fails when no file is drawn and also when gif and png are drawn
  // together.
  const files = JSON.stringify(screen.toJSON()).match(/skills\/[\w-]+\.(gif|png)/g);
  expect(files).toHaveLength(1);
  return files![0];
};
const animation = 'skills/witch-0.gif';
const still = 'skills/witch-0.png';
const play = () => screen.getByRole('button', { name: 'Play animation: Heal' });
const stop = () => screen.getByRole('button', { name: 'Stop animation: Heal' });

/** Tells the app, as the system does, that the setting changed. */
const systemSays = (enabled: boolean) =>
  act(async () => {
    // Takes the latest subscription, as earlier renders may have left theirs in the mock's calls.
    const [event, listener] = listen.mock.calls.at(-1)!;
    expect(event).toBe('reduceMotionChanged');
    (listener as unknown as (enabled: boolean) => void)(enabled);
  });

/** Shows the animation once the system has told whether it asks for reduced motion. */
async function showAnimation(reduced: boolean) {
  reduceMotion.mockResolvedValue(reduced);
  const shownAnimation = await render(<SkillAnimation gifPath={gif} name="Heal" />);
  // Lets the resolved answer reach the component inside act, so its update is applied before the
  // test looks.
  await act(() => Promise.resolve());
  return shownAnimation;
}

describe('a skill animation', () => {
  // First: the setting is kept once known, and here it must not be yet.
  it('moves nothing before the system has told whether it asks for reduced motion', async () => {
    // A promise that never settles keeps the answer unknown for the whole case.
    reduceMotion.mockReturnValue(new Promise(() => {}));
    await render(<SkillAnimation gifPath={gif} name="Heal" />);
    expect(shown()).toBe(still);
    expect(play()).toBeTruthy();
  });

  it('plays where motion is allowed, and its control stops it and plays it again', async () => {
    await showAnimation(false);
    expect(shown()).toBe(animation);
    await fireEvent.press(stop());
    expect(shown()).toBe(still);
    await fireEvent.press(play());
    expect(shown()).toBe(animation);
  });

  it('shows its still frame under reduced motion, plays on a tap, stops on the next', async () => {
    await showAnimation(true);
    expect(shown()).toBe(still);
    await fireEvent.press(play());
    expect(shown()).toBe(animation);
    await fireEvent.press(stop());
    expect(shown()).toBe(still);
  });

  it('follows the setting when it changes while shown, over the user’s last choice', async () => {
    const { unmount } = await showAnimation(false);
    await fireEvent.press(stop());
    await systemSays(true);
    expect(shown()).toBe(still);
    // This choice is stored together with reduced motion on, so the change to off sets it aside,
    // and the animation plays because the setting now allows it.
    await fireEvent.press(play());
    await systemSays(false);
    expect(shown()).toBe(animation);
    expect(stop()).toBeTruthy();
    await unmount();
    expect(listen.mock.results.at(-1)?.value.remove).toHaveBeenCalled();
  });

  it('asked at start-up, plays in its first frame, with no second commit', async () => {
    // Going through true first makes the false that follows a result of this priming, not a value
    // left by an earlier case.
    reduceMotion.mockResolvedValue(true);
    primeReducedMotion();
    await act(() => Promise.resolve());
    reduceMotion.mockResolvedValue(false);
    primeReducedMotion();
    await act(() => Promise.resolve());
    const commits = jest.fn();
    await render(
      <Profiler id="animation" onRender={commits}>
        <SkillAnimation gifPath={gif} name="Heal" />
      </Profiler>,
    );
    await act(() => Promise.resolve());
    expect(shown()).toBe(animation);
    // A setting learned only after the first render would change the state and commit a second
    // time.
    expect(commits).toHaveBeenCalledTimes(1);
  });
});
