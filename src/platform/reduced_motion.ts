import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';
import type { EmitterSubscription } from 'react-native';

import type { UseReducedMotion } from './reduced_motion_types';

// One subscription to the system for however many screens listen; the
// setting is asked for when the first one starts listening. Until the
// system has answered, nothing moves that it may not want to.
let reduced = true;
const listeners = new Set<() => void>();
let systemSubscription: EmitterSubscription | null = null;

function update(enabled: boolean) {
  if (enabled === reduced) return;
  reduced = enabled;
  listeners.forEach((listener) => listener());
}

function subscribe(onChange: () => void): () => void {
  listeners.add(onChange);
  if (!systemSubscription) {
    systemSubscription = AccessibilityInfo.addEventListener('reduceMotionChanged', update);
    AccessibilityInfo.isReduceMotionEnabled().then(update, () => undefined);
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
