import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';
import type { EmitterSubscription } from 'react-native';

import type { PrimeReducedMotion, UseReducedMotion } from './reduced_motion_types';

// One subscription to the system for however many screens listen; the
// setting is asked for when the first one starts listening. Until the
// system has answered, nothing moves that it may not want to.
let reduced = true;
const listeners = new Set<() => void>();
let systemSubscription: EmitterSubscription | null = null;

function update(enabled: boolean) {
  // Both the event and the first query end here; an unchanged value wakes no listener.
  if (enabled === reduced) return;
  reduced = enabled;
  listeners.forEach((listener) => listener());
}

function ask() {
  AccessibilityInfo.isReduceMotionEnabled().then(update, () => undefined);
}

// Asked during start-up, the answer is in before the first frame, so a page
// opened by a link starts its animations in that frame, not in a second one.
export const primeReducedMotion: PrimeReducedMotion = ask;

function subscribe(onChange: () => void): () => void {
  listeners.add(onChange);
  if (!systemSubscription) {
    systemSubscription = AccessibilityInfo.addEventListener('reduceMotionChanged', update);
    ask();
  }
  return () => {
    listeners.delete(onChange);
    if (listeners.size === 0) {
      systemSubscription?.remove();
      systemSubscription = null;
    }
  };
}

export const useReducedMotion: UseReducedMotion = () =>
  useSyncExternalStore(
    subscribe,
    () => reduced,
    () => false,
  );
