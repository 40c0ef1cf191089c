// Class crests, drawn in a 200 x 200 box centred on the origin.
import { linear, star } from './svg.mjs';

/**
 * The gradient runs down the whole crest box, from y -100 to 100, which puts the middle tone at y
 * -10, slightly above the centre.
 */
function metalGradient(id, [hi, mid, lo]) {
  return linear(id, 0, -100, 0, 100, [
    [0, hi],
    [0.45, mid],
    [1, lo],
  ]);
}

// Shield crossed over an upright sword.
function knight(id, p) {
  // Gradient ids are the crest's id plus one letter, and the url(#...) references in the body must
  // use the same letters.
  const defs =
    metalGradient(`${id}m`, p.metal) +
    linear(`${id}s`, 0, -70, 0, 80, [
      [0, p.base],
      [1, p.dark],
    ]);
  // Later pieces cover earlier ones: the sword comes first, so the shield hides the middle of the
  // blade while the guard and pommel show above its top edge at y -40.
  const body =
    `<path d="M-7 -96 L7 -96 L9 60 L0 92 L-9 60 Z" fill="url(#${id}m)"/>` +
    `<rect x="-46" y="-62" width="92" height="12" rx="5" fill="url(#${id}m)"/>` +
    `<circle cx="0" cy="-100" r="9" fill="url(#${id}m)"/>` +
    `<path d="M-58 -40 L58 -40 L58 8 C58 48 28 72 0 88 C-28 72 -58 48 -58 8 Z" ` +
    `fill="url(#${id}s)" stroke="url(#${id}m)" stroke-width="7"/>` +
    `<path d="M0 -40 L0 86 M-58 4 L58 4" stroke="${p.glow}" stroke-opacity="0.55" stroke-width="5"/>` +
    `<path d="M-30 -24 L-14 -24 L-14 -10 L-30 -10 Z M14 20 L30 20 L30 34 L14 34 Z" fill="${p.glow}" fill-opacity="0.5"/>`;
  return { defs, body };
}

// Crescent moon pierced by a staff with a star at its head.
function magician(id, p) {
  // Both halves of the moon use this one diagonal gradient.
  const defs =
    metalGradient(`${id}m`, p.metal) +
    linear(`${id}c`, -60, -60, 60, 60, [
      [0, p.glow],
      [1, p.base],
    ]);
  // The staff goes under the moon, and the stars go over both. The smaller star is turned by PI /
  // 4, half the step between the points of a four-pointed star, so its points fall between those
  // of the larger one.
  const body =
    `<path d="M-6 -70 L6 -70 L5 96 L-5 96 Z" fill="url(#${id}m)"/>` +
    `<path d="M-10 -1 C-70 -10 -80 -80 -30 -92 C-58 -62 -46 -20 -10 -16 Z" fill="url(#${id}c)"/>` +
    `<path d="M-10 -16 C30 -12 48 -58 30 -88 C78 -60 58 6 -10 -1 Z" fill="url(#${id}c)"/>` +
    star(0, -80, 4, 26, 7, `fill="${p.metal[0]}"`) +
    star(0, -80, 4, 14, 4, `fill="${p.accent}"`, Math.PI / 4) +
    `<circle cx="-44" cy="40" r="5" fill="${p.accent}"/><circle cx="46" cy="26" r="4" fill="${p.glow}"/>` +
    `<path d="M-22 64 L22 64" stroke="${p.accent}" stroke-width="6" stroke-linecap="round"/>`;
  return { defs, body };
}

// Three-pointed crown with gems over a crimson band.
function monarch(id, p) {
  const defs = metalGradient(`${id}m`, p.metal);
  // The four balls sit 4 px above the crown's outer points: the ends of the list (x -92 and 92)
  // peak at y -50 and get -54, the inner two peak at -74 and get -78.
  const body =
    `<path d="M-80 40 L-92 -50 L-48 -6 L-26 -74 L0 -20 L26 -74 L48 -6 L92 -50 L80 40 Z" ` +
    `fill="url(#${id}m)" stroke="${p.metal[2]}" stroke-width="3"/>` +
    `<rect x="-84" y="34" width="168" height="30" rx="6" fill="${p.base}" stroke="url(#${id}m)" stroke-width="6"/>` +
    [-92, -26, 26, 92]
      .map(
        (x, i) =>
          `<circle cx="${x}" cy="${i === 0 || i === 3 ? -54 : -78}" r="9" fill="url(#${id}m)"/>`,
      )
      .join('') +
    `<circle cx="0" cy="-36" r="10" fill="${p.base}"/>` +
    `<circle cx="-40" cy="49" r="7" fill="${p.glow}"/><circle cx="0" cy="49" r="8" fill="#ffffff" fill-opacity="0.85"/>` +
    `<circle cx="40" cy="49" r="7" fill="${p.glow}"/>`;
  return { defs, body };
}

// A leaf laid over a drawn bow and arrow.
function elf(id, p) {
  const defs =
    metalGradient(`${id}m`, p.metal) +
    linear(`${id}l`, -50, -90, 50, 90, [
      [0, p.glow],
      [0.5, p.base],
      [1, p.dark],
    ]);
  // The arrow is drawn after the leaf so that it crosses in front. Its shaft starts at (-40, 0),
  // the corner of the pulled string; move the two together.
  const body =
    `<path d="M-66 -78 C-110 -20 -110 20 -66 78" fill="none" stroke="url(#${id}m)" stroke-width="9" stroke-linecap="round"/>` +
    `<path d="M-66 -78 L-40 0 L-66 78" fill="none" stroke="${p.metal[0]}" stroke-width="2" stroke-opacity="0.8"/>` +
    `<path d="M0 -92 C58 -52 58 40 0 92 C-58 40 -58 -52 0 -92 Z" fill="url(#${id}l)"/>` +
    `<path d="M0 -80 L0 86 M0 -30 L24 -50 M0 0 L-26 -18 M0 30 L26 12 M0 56 L-20 40" stroke="${p.deep}" stroke-opacity="0.6" stroke-width="4" stroke-linecap="round"/>` +
    `<path d="M-40 0 L92 0" stroke="${p.metal[1]}" stroke-width="5"/>` +
    `<path d="M92 0 L74 -11 L74 11 Z" fill="${p.metal[0]}"/>` +
    `<path d="M-40 0 L-54 -12 M-40 0 L-54 12 M-30 0 L-44 -12 M-30 0 L-44 12" stroke="${p.accent}" stroke-width="4"/>`;
  return { defs, body };
}

/**
 * The keys are the class names callers pass to emblem(); a name without an entry makes the call
 * there throw.
 */
const builders = { knight, magician, monarch, elf };

// Returns { defs, body }; `id` keeps gradient ids unique when several crests share one picture.
export function emblem(cls, id, palette) {
  return builders[cls](id, palette);
}
