// Timing curves for the looping animations; t always runs over [0, 1).

export const clamp = (v, lo = 0, hi = 1) => Math.min(hi, Math.max(lo, v));
export const lerp = (a, b, k) => a + (b - a) * k;

// Progress of t through the window [from, to], clamped to 0..1.
export const span = (t, from, to) => clamp((t - from) / (to - from));

export const easeOut = (k) => 1 - (1 - k) ** 3;
export const easeIn = (k) => k ** 3;
export const easeInOut = (k) => (k < 0.5 ? 4 * k ** 3 : 1 - (-2 * k + 2) ** 3 / 2);

// Rises over [from, from + rise], holds, falls over [to - fall, to].
export function pulse(t, from, to, rise = 0.05, fall = 0.05) {
  if (t < from || t > to) return 0;
  return Math.min(span(t, from, from + rise), 1 - span(t, to - fall, to));
}

export const wave = (t, cycles = 1, phase = 0) => Math.sin((t * cycles + phase) * Math.PI * 2);
