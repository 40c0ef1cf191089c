/*
 * Queues one answer at a time on the mocked `Linking.getInitialURL` and checks what
 * `readInitialLink` makes of it, a rejection and silence included.
 */
import { Linking } from 'react-native';

import { readInitialLink } from './initial_link';

describe('the address the app was opened with', () => {
  it.each([
    ['the address', Promise.resolve('orvandelw:///youTubeWVcreen'), 'orvandelw:///youTubeWVcreen'],
    ['null without one', Promise.resolve(null), null],
    ['null when the platform fails', Promise.reject(new Error('no intent')), null],
  ])('is %s', async (_, answer, read) => {
    jest.mocked(Linking.getInitialURL).mockReturnValueOnce(answer);
    await expect(readInitialLink()).resolves.toBe(read);
  });

  it('is given up on after 150 ms when the platform does not answer', async () => {
    // Must precede the read, whose `setTimeout` would otherwise run on the real clock.
    jest.useFakeTimers();
    try {
      jest.mocked(Linking.getInitialURL).mockReturnValueOnce(new Promise(() => undefined));
      const read = readInitialLink();
      jest.advanceTimersByTime(149);
      let settled = false;
      void read.then(() => (settled = true));
      await Promise.resolve();
      expect(settled).toBe(false);
      // 149 + 1 reaches the 150 ms limit, so the timer's null wins the race.
      jest.advanceTimersByTime(1);
      await expect(read).resolves.toBeNull();
    } finally {
      // Runs even when an expectation fails, so fake time stays inside this test.
      jest.useRealTimers();
    }
  });
});
