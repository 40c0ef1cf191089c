// Side-view figures for the skill animations: the four heroes face right, foes face left.
// Local coordinates put the feet at (0, 0); the figures stand about 84 px tall.
import { palettes } from './palettes.mjs';
import { circle, ellipse, n, starPoints } from './svg.mjs';
import { limb, outlined, polar } from './stage.mjs';

/**
 * Pivot of every hero's arm, in local pixels from the feet. The limb and the hand position both
 * start here, so moving it shifts the arm and the tool together.
 */
const SHOULDER = [1, -57];
const ARM = 19;

/**
 * Hips stay at y -34 while the feet slide apart: with stride 4 the rear foot spans x -13 to -6 and
 * the front one 9 to 16. A robed figure gets no legs.
 */
function legs(stride, robe) {
  if (robe) return '';
  return (
    `<path d="M-7 -34 L${n(-9 - stride)} 0 L${n(-2 - stride)} 0 L0 -34 Z"/>` +
    `<path d="M0 -34 L${n(5 + stride)} 0 L${n(12 + stride)} 0 L7 -34 Z"/>`
  );
}

/**
 * The origin is the grip, with the pommel behind it at negative x, so a rotation about (0, 0)
 * swings the blade round the hand.
 */
function greatsword(p) {
  // drawn pointing right from the hand
  return (
    `<path d="M4 -2.6 L48 -2 L56 0 L48 2 L4 2.6 Z" fill="${p.metal[0]}"/>` +
    `<path d="M6 0 L50 0" stroke="${p.metal[2]}" stroke-width="0.8"/>` +
    `<rect x="1" y="-8" width="4" height="16" rx="1.5" fill="${p.metal[1]}"/>` +
    `<rect x="-10" y="-1.8" width="11" height="3.6" fill="${p.metal[2]}"/>` +
    circle(-11, 0, 2.6, `fill="${p.metal[1]}"`)
  );
}

/**
 * `orb` swells the glow round the head: 0 gives radius 5 and 0.5 gives 8. The fill refers to a
 * gradient with the id g-cyan, which the picture holding the hero has to define.
 */
function staff(p, orb) {
  // drawn pointing up from the hand
  return (
    `<rect x="-1.6" y="-28" width="3.2" height="58" rx="1.4" fill="${p.metal[1]}"/>` +
    `<path d="M0 -26 C-11 -28 -13 -41 -6 -47 C-7 -40 -4 -34 0 -32 C4 -34 7 -40 6 -47 C13 -41 11 -28 0 -26 Z" fill="${p.metal[0]}"/>` +
    circle(0, -35, 5 + orb * 6, `fill="url(#g-cyan)"`) +
    circle(0, -35, 2.6, `fill="#ffffff"`)
  );
}

function sceptre(p, orb) {
  // The glow grows by 8 px per unit of `orb`, so 0.5 gives radius 10; the gem over it stays at 4.
  // The picture must define g-gold.
  return (
    `<rect x="-1.5" y="-30" width="3" height="36" rx="1.2" fill="${p.metal[1]}"/>` +
    circle(0, -33, 6 + orb * 8, `fill="url(#g-gold)"`) +
    circle(0, -33, 4, `fill="${p.base}" stroke="${p.metal[0]}" stroke-width="1.6"`)
  );
}

/**
 * Only the string's middle moves, to x = -2 - draw; the bow's curve is fixed. A draw of 10 puts
 * the corner at x -12.
 */
function bow(p, draw) {
  // bow at the hand, string pulled back by `draw` px
  return (
    `<path d="M-2 -24 C12 -14 12 14 -2 24" fill="none" stroke="${p.metal[1]}" stroke-width="2.6" stroke-linecap="round"/>` +
    `<path d="M-2 -24 L${n(-2 - draw)} 0 L-2 24" fill="none" stroke="${p.metal[0]}" stroke-width="0.8" stroke-opacity="0.9"/>`
  );
}

// Tool held in the hand, rotated so that 0 means "as drawn".
function held(hand, rotation, art) {
  // SVG applies the rightmost transform first: the art turns about its own origin, then moves to
  // the hand. In the other order the tool would swing round the figure's feet.
  return `<g transform="translate(${n(hand[0])} ${n(hand[1])}) rotate(${n(rotation)})">${art}</g>`;
}

/**
 * Each builder returns `shape` without fills, so that hero() can colour the whole silhouette,
 * `front` in its own colours, and `hand` in local coordinates, before position, scale and lean are
 * applied.
 */
const heroes = {
  knight(p, o) {
    const hand = polar(...SHOULDER, o.arm, ARM);
    const shape =
      `<path d="M-8 -60 C-16 -42 -20 -18 -18 0 L-8 0 L-2 -58 Z"/>` +
      legs(o.stride, false) +
      `<path d="M-9 -34 L-11 -58 C-6 -64 6 -64 10 -58 L8 -34 Z"/>` +
      `<path d="M-7 -62 L-7 -75 C-7 -83 9 -83 9 -75 L9 -62 Z"/>` +
      `<path d="M-2 -81 C-7 -87 -13 -86 -16 -81 C-10 -82 -6 -80 -3 -77 Z"/>` +
      limb(...SHOULDER, ...hand, 6) +
      ellipse(0, -58, 9, 5, '');
    // The sword follows the arm: arm 20 with toolTurn 15 gives a rotation of 35.
    const front =
      `<rect x="3" y="-73" width="7" height="2.2" fill="${p.glow}"/>` +
      held(hand, o.arm + (o.toolTurn ?? 0), greatsword(p));
    return { shape, front, hand };
  },
  magician(p, o) {
    const hand = polar(...SHOULDER, o.arm, ARM);
    const shape =
      `<path d="M-8 -58 C-12 -40 -17 -16 -19 0 L16 0 C12 -18 10 -40 8 -58 Z"/>` +
      `<path d="M-9 -58 C-13 -74 -4 -85 4 -83 C11 -81 13 -72 10 -60 Z"/>` +
      `<path d="M-9 -72 L-18 -62 L-8 -62 Z"/>` +
      limb(...SHOULDER, ...hand, 6);
    // Only `toolTurn` rotates the staff, so it stays upright while the arm moves.
    const front =
      ellipse(6, -70, 3.6, 5, `fill="${p.deep}"`) +
      circle(7.5, -71, 1.1, `fill="${p.accent}"`) +
      held(hand, o.toolTurn ?? 0, staff(p, o.orb ?? 0));
    return { shape, front, hand };
  },
  monarch(p, o) {
    const hand = polar(...SHOULDER, o.arm, ARM);
    const shape =
      `<path d="M-6 -60 C-20 -40 -26 -14 -27 0 L10 0 C8 -20 8 -40 8 -58 Z"/>` +
      `<path d="M-9 -36 L-12 0 L12 0 L8 -36 Z"/>` +
      `<path d="M-9 -34 L-11 -58 C-6 -64 6 -64 10 -58 L8 -34 Z"/>` +
      circle(1, -68, 7.5, '') +
      `<path d="M-1 -64 C1 -55 7 -55 9 -63 Z"/>` +
      limb(...SHOULDER, ...hand, 6);
    // The first path repeats the mantle's outer edge from `shape` and closes along the body, which
    // leaves the cloak in the base colour over the dark silhouette. Change both paths together.
    const front =
      `<path d="M-6 -60 C-20 -40 -26 -14 -27 0 L-12 0 L-9 -36 L-11 -58 Z" fill="${p.base}"/>` +
      `<path d="M-6 -73 L-7 -82 L-3 -78 L1 -85 L4 -78 L8 -82 L8 -73 Z" fill="${p.metal[1]}" stroke="${p.metal[0]}" stroke-width="0.6"/>` +
      circle(6, -69, 1.1, `fill="${p.glow}"`) +
      held(hand, o.toolTurn ?? 0, sceptre(p, o.orb ?? 0));
    return { shape, front, hand };
  },
  elf(p, o) {
    const hand = polar(...SHOULDER, o.arm, ARM);
    const draw = o.draw ?? 0;
    // The string hand sits level with the bow hand and moves back with the draw. The string's
    // corner, from draw + 4 in `front`, lies at hand x - 6 - draw, always 2 px behind this point.
    const back = [hand[0] - 4 - draw, hand[1]];
    const shape =
      `<path d="M-5 -77 C-15 -70 -17 -52 -12 -44 L-3 -56 Z"/>` +
      legs(o.stride, false) +
      `<path d="M-9 -60 C-8 -50 -10 -40 -12 -30 L-6 -33 L-2 -29 L2 -33 L6 -29 L11 -31 C9 -40 8 -50 8 -60 C4 -63 -5 -63 -9 -60 Z"/>` +
      circle(1, -68, 7.5, '') +
      `<path d="M-4 -70 L-13 -74 L-4 -66 Z"/>` +
      limb(...SHOULDER, ...hand, 5) +
      limb(...SHOULDER, ...back, 5);
    // The bow is left out only for an explicit `false`; an absent option keeps it.
    const front =
      `<path d="M-6 -62 C-2 -56 4 -56 8 -60 L6 -44 C2 -42 -4 -42 -8 -44 Z" fill="${p.base}" fill-opacity="0.7"/>` +
      circle(6, -69, 1.1, `fill="${p.glow}"`) +
      (o.bow === false ? '' : held(hand, 0, bow(p, draw + 4)));
    return { shape, front, hand };
  },
};

// Draws a hero; returns the svg and the world position of the hand that holds the tool.
export function hero(cls, o = {}) {
  const p = palettes[cls];
  // Options given by the caller win over the defaults, and a key passed as undefined also replaces
  // its default.
  const opts = { arm: 20, stride: 0, x: 60, y: 128, scale: 1, opacity: 1, ...o };
  const a = heroes[cls](p, opts);
  const lean = opts.lean ?? 0;
  const svg =
    `<g transform="translate(${n(opts.x)} ${n(opts.y)}) scale(${n(opts.scale)}) rotate(${n(lean)})" opacity="${n(opts.opacity)}">` +
    ellipse(0, 0, 18, 3, `fill="#000000" fill-opacity="0.5"`) +
    outlined(a.shape, opts.tint ?? p.body, opts.rim ?? p.glow) +
    a.front +
    `</g>`;
  // Repeats the group's transform in numbers, so that effects can start at the tool. With lean 90,
  // scale 1 and the default position, a local hand at (20, -57) lands at (117, 148).
  const rad = (lean * Math.PI) / 180;
  const [hx, hy] = [a.hand[0] * opts.scale, a.hand[1] * opts.scale];
  const hand = [
    opts.x + hx * Math.cos(rad) - hy * Math.sin(rad),
    opts.y + hx * Math.sin(rad) + hy * Math.cos(rad),
  ];
  return { svg, hand };
}

/**
 * `head` is a local point for the caller's effects, and `bone` is optional: pieces with their own
 * colours, drawn over the silhouette.
 */
const foeShapes = {
  // hunched horned shadow beast with a reaching claw
  beast(o) {
    // Reach stretches the arm to the left, and the claw tips shift by the same amount to stay
    // attached: 10 moves the furthest tip from x -31 to -41.
    const claw = o.reach ?? 0;
    return {
      shape:
        `<path d="M-16 0 L-13 -18 C-18 -30 -14 -46 0 -50 C14 -54 28 -44 28 -28 C28 -16 24 -8 22 0 L13 0 L12 -12 L0 -12 L-4 0 Z"/>` +
        `<path d="M-2 -49 L2 -57 L6 -51 L11 -58 L15 -51 L21 -54 L22 -44 Z"/>` +
        ellipse(-16, -38, 10, 8.5, '') +
        `<path d="M-21 -44 C-24 -54 -18 -61 -9 -62 C-15 -57 -17 -52 -14 -45 Z"/>` +
        `<path d="M-12 -45 C-10 -54 -3 -57 4 -56 C-2 -53 -6 -49 -6 -43 Z"/>` +
        limb(-6, -28, -20 - claw, -22, 6) +
        `<path d="M${n(-22 - claw)} -26 L${n(-30 - claw)} -28 L${n(-24 - claw)} -22 L${n(-31 - claw)} -20 L${n(-23 - claw)} -18 Z"/>`,
      eyes:
        `${circle(-21, -40, 1.8, 'fill="#ff5a4a"')}${circle(-15, -41, 1.5, 'fill="#ff5a4a"')}` +
        `<path d="M-25 -34 L-23 -31 L-21 -34 L-19 -31 L-17 -34 Z" fill="#e8dcd0"/>`,
      head: [-12, -64],
    };
  },
  // robed skeleton
  undead() {
    return {
      shape:
        `<path d="M-14 0 L-10 -26 C-12 -40 -8 -50 0 -52 C8 -50 12 -40 10 -26 L16 0 L8 -4 L2 0 L-4 -4 Z"/>` +
        limb(-4, -42, -18, -34, 4) +
        limb(-18, -34, -24, -42, 3),
      eyes: '',
      bone:
        `<path d="M-10 -66 C-10 -76 6 -76 6 -66 C6 -60 3 -58 2 -55 L-6 -55 C-7 -58 -10 -60 -10 -66 Z" fill="#ddd6c2"/>` +
        `<path d="M-8 -55 L0 -55 L-1 -51 L-7 -51 Z" fill="#bdb39b"/>` +
        circle(-6, -66, 2.2, 'fill="#120c10"') +
        circle(1, -66, 2.2, 'fill="#120c10"') +
        circle(-6, -66, 0.9, 'fill="#b6ff6a"') +
        circle(1, -66, 0.9, 'fill="#b6ff6a"') +
        `<path d="M-4 -36 L4 -36 M-5 -32 L5 -32 M-4 -28 L4 -28" stroke="#bdb39b" stroke-width="1.2"/>`,
      head: [-2, -78],
    };
  },
  // hooded enemy caster
  caster() {
    return {
      shape:
        `<path d="M-16 0 C-14 -18 -12 -40 -8 -56 L8 -56 C12 -40 14 -18 18 0 Z"/>` +
        `<path d="M-10 -56 C-12 -72 -2 -82 4 -80 C12 -76 12 -66 10 -56 Z"/>` +
        limb(-2, -50, -20, -52, 5),
      eyes: circle(-5, -68, 1.4, 'fill="#d98cff"'),
      head: [0, -82],
    };
  },
};

// Draws a foe facing left. `flash` whitens it when struck; `sway` tilts it about its feet.
export function foe(kind, o = {}) {
  const opts = { x: 180, y: 128, scale: 1, opacity: 1, flash: 0, sway: 0, ...o };
  const f = foeShapes[kind](opts);
  const rim = opts.rim ?? '#b8434a';
  const body = opts.tint ?? '#1b1216';
  let inner = outlined(f.shape, body, rim) + (f.bone ?? '') + f.eyes;
  // The white overlay reuses the silhouette, and works because its pieces carry no fill and
  // inherit the group's.
  if (opts.flash > 0.01) {
    inner += `<g fill="#ffffff" fill-opacity="${n(opts.flash)}">${f.shape}</g>`;
  }
  // The shadow lies outside the faded group, so its opacity is scaled separately: a foe at 0.4
  // casts a shadow of 0.2.
  const svg =
    `<g transform="translate(${n(opts.x)} ${n(opts.y)}) rotate(${n(opts.sway)}) scale(${n(opts.scale)})">` +
    ellipse(0, 0, 18, 3, `fill="#000000" fill-opacity="${n(0.5 * opts.opacity)}"`) +
    `<g opacity="${n(opts.opacity)}">${inner}</g></g>`;
  // A beast with the default position and scale gives (168, 64).
  return { svg, head: [opts.x + f.head[0] * opts.scale, opts.y + f.head[1] * opts.scale] };
}

// Single small star polygon, handy for sparkles.
export function sparkle(x, y, r, color, opacity) {
  // An empty string lets callers join the result without a check once the sparkle has faded.
  if (opacity <= 0.01) return '';
  return `<polygon points="${starPoints(x, y, 4, r, r * 0.3)}" fill="${color}" fill-opacity="${n(opacity)}"/>`;
}
