// Monarch skills: True Target, Brave Mind, Excalibur.
import { foe, hero, sparkle } from '../actors.mjs';
import { palettes } from '../palettes.mjs';
import { makeRng, range } from '../prng.mjs';
import { burst, glow, glowEllipse, GROUND, ring, stage, streak, stunStars } from '../stage.mjs';
import { n, starPoints } from '../svg.mjs';
import { easeIn, easeInOut, easeOut, lerp, pulse, span, wave } from '../timing.mjs';

const p = palettes.monarch;
/**
 * Matches the 'gold' gradient in stage.mjs, so outlines and glows blend; keep the two in step.
 */
const GOLD = '#ffd36b';

// Four corner brackets around a point, `size` from the centre.
function brackets(cx, cy, size, color, opacity, width = 2) {
  // Arm length of a bracket, 45% of the half-size: size 24 gives arms of 10.8, leaving a gap in
  // the middle of each side.
  const l = size * 0.45;
  const s = size;
  // The signs pick the corner, with (-1, -1) at top left. The path runs along one side, through
  // the corner and back along the other.
  const corner = (sx, sy) =>
    `<path d="M${n(cx + sx * s)} ${n(cy + sy * (s - l))} L${n(cx + sx * s)} ${n(cy + sy * s)} L${n(cx + sx * (s - l))} ${n(cy + sy * s)}"/>`;
  return (
    `<g fill="none" stroke="${color}" stroke-opacity="${n(opacity)}" stroke-width="${width}" stroke-linecap="round">` +
    corner(-1, -1) +
    corner(1, -1) +
    corner(1, 1) +
    corner(-1, 1) +
    `</g>`
  );
}

// A reticle sweeps the foes, locks on the middle one and marks it with a crown chevron.
function trueTarget(t) {
  const xs = [136, 176, 214];
  const scan = span(t, 0.04, 0.4);
  let rx;
  // First half sweeps from 136 to 214, second half returns to 176. Both branches give 214 at scan
  // 0.5, so the reticle turns round without a jump.
  if (scan < 0.5) rx = lerp(xs[0], xs[2], easeInOut(scan * 2));
  else rx = lerp(xs[2], xs[1], easeInOut(scan * 2 - 1));
  const lock = easeOut(span(t, 0.4, 0.52));
  const marked = pulse(t, 0.46, 0.96, 0.04, 0.08);
  const fade = 1 - span(t, 0.9, 0.98);
  const appear = span(t, 0, 0.05);
  const cy = GROUND - 42;
  const size = lerp(24, 16, lock);
  // The brackets stay upright outside the rotated group, while the ring and ticks make one full
  // turn about the reticle's own centre, so the angle at t = 1 equals that at t = 0.
  const reticle =
    brackets(rx, cy, size, GOLD, appear * fade) +
    `<g transform="rotate(${n(t * 360)} ${n(rx)} ${n(cy)})">` +
    ring(rx, cy, size * 0.7, size * 0.7, GOLD, (0.5 + lock * 0.4) * appear * fade, 1.2) +
    `<path d="M${n(rx - size * 0.95)} ${n(cy)} L${n(rx - size * 0.5)} ${n(cy)} M${n(rx + size * 0.5)} ${n(cy)} L${n(rx + size * 0.95)} ${n(cy)}" stroke="${GOLD}" stroke-opacity="${n(appear * fade)}" stroke-width="1.2"/></g>` +
    glow(rx, cy, 4, 'gold', appear * fade);
  // As marked rises, the outer foes dim towards 0.45 opacity while the middle one stays solid,
  // stands still and gains a gold rim.
  const foes = xs
    .map((x, i) => {
      const chosen = i === 1;
      const dim = chosen ? 1 : 1 - marked * 0.55;
      return foe('beast', {
        x,
        scale: 0.8,
        opacity: dim,
        rim: chosen && marked > 0.1 ? GOLD : undefined,
        sway: chosen ? 0 : wave(t, 1, i * 0.3) * 2,
      }).svg;
    })
    .join('');
  const bob = wave(t, 3) * 2;
  const chevY = GROUND - 86 + bob;
  const chevron =
    marked > 0.01
      ? glowEllipse(xs[1], GROUND, 26 * marked, 6, 'gold', marked * 0.7) +
        ring(xs[1], GROUND, 22 * marked, 4, GOLD, marked, 1.5) +
        `<path d="M${xs[1] - 8} ${n(chevY - 6)} L${xs[1]} ${n(chevY + 3)} L${xs[1] + 8} ${n(chevY - 6)} L${xs[1] + 8} ${n(chevY - 11)} L${xs[1]} ${n(chevY - 2)} L${xs[1] - 8} ${n(chevY - 11)} Z" fill="${GOLD}" fill-opacity="${n(marked)}"/>` +
        glow(xs[1], chevY - 4, 12, 'gold', marked * 0.6)
      : '';
  const point = easeOut(span(t, 0.02, 0.12)) * (1 - span(t, 0.9, 1));
  // Built before the beam because the beam starts from the hand position this call returns.
  const m = hero('monarch', {
    x: 46,
    arm: lerp(30, -8, point),
    toolTurn: lerp(0, 75, point),
    orb: marked,
  });
  // The dash pattern repeats every 8 units and the offset runs to -80, ten whole repeats, so the
  // dashes flow towards the target and loop cleanly.
  const beam =
    marked > 0.01
      ? `<path d="M${n(m.hand[0] + 12)} ${n(m.hand[1] - 8)} L${n(xs[1] - 16)} ${n(cy)}" stroke="${GOLD}" stroke-opacity="${n(marked * 0.6)}" stroke-width="1.4" stroke-dasharray="4 4" stroke-dashoffset="${n(-t * 80)}"/>`
      : '';
  return stage(p, foes + m.svg + beam + chevron + reticle);
}

// Seeded flame tongues rising around the monarch, looping with t.
function aura(cx, base, t, strength) {
  if (strength <= 0.01) return '';
  // A fresh generator with a fixed seed gives each tongue the same offset, dx and size in every
  // frame. Changing the number or order of draws per tongue alters the whole flame.
  const rng = makeRng(73);
  let out = glowEllipse(cx, base - 40, 30 + strength * 8, 52, 'gold', strength * 0.5);
  for (let i = 0; i < 18; i += 1) {
    const offset = rng();
    const dx = range(rng, -20, 20);
    const size = range(rng, 2, 4.5);
    // Two whole cycles over t, so the phase closes at the loop. The wrap from 1 to 0 is hidden
    // because the opacity's sine is zero at both ends.
    const k = (t * 2 + offset) % 1;
    const y = base - k * 90;
    // Tongues drift inwards as they climb: dx 20 shrinks to 12 at the top, with a small sideways
    // waver added.
    const x = cx + dx * (1 - k * 0.4) + Math.sin((k + offset) * 9) * 3;
    const color = i % 3 === 0 ? '#ff6a5a' : GOLD;
    out += `<path d="M${n(x)} ${n(y - size * 2.4)} C${n(x + size)} ${n(y - size)} ${n(x + size)} ${n(y + size)} ${n(x)} ${n(y + size)} C${n(x - size)} ${n(y + size)} ${n(x - size)} ${n(y - size)} ${n(x)} ${n(y - size * 2.4)} Z" fill="${color}" fill-opacity="${n(strength * Math.sin(k * Math.PI) * 0.9)}"/>`;
  }
  return out;
}

// Courage rises as a golden aura, then the next blow lands as an oversized critical hit.
function braveMind(t) {
  const charge = easeOut(span(t, 0.02, 0.4));
  const release = 1 - span(t, 0.62, 0.9);
  const dash = easeIn(span(t, 0.46, 0.56));
  const home = easeInOut(span(t, 0.7, 0.95));
  // The inner step carries the monarch from 62 to 128 by 0.56, and the outer one brings him back
  // from 0.7, so he holds beside the foe in between.
  const x = lerp(lerp(62, 128, dash), 62, home);
  let arm = lerp(30, -100, easeOut(span(t, 0.3, 0.46)));
  // Each step blends from the previous result, so the order matters: wind up to -100, swing down
  // to 35 with the dash, then settle at the starting 30.
  arm = lerp(arm, 35, dash);
  arm = lerp(arm, 30, home);
  const crit = span(t, 0.55, 0.8);
  // Before the blow crit is 0 and 1 - crit would be full strength, so the time window keeps the
  // effect off until 0.55.
  const critOn = t >= 0.55 && t < 0.8 ? 1 - crit : 0;
  const up = [0, 1, 2]
    .map((i) => {
      const k = (t * 1.5 + i / 3) % 1;
      const y = GROUND - 30 - k * 60;
      const o = charge * release * Math.sin(k * Math.PI);
      return `<path d="M${n(x - 28)} ${n(y)} l6 -6 l6 6 M${n(x + 20)} ${n(y + 10)} l6 -6 l6 6" fill="none" stroke="${GOLD}" stroke-opacity="${n(o)}" stroke-width="2"/>`;
    })
    .join('');
  const m = hero('monarch', {
    x,
    arm,
    toolTurn: 90,
    lean: dash * (1 - home) * 8,
    orb: charge * release,
  });
  const f = foe('beast', {
    x: 186 + pulse(t, 0.55, 0.85, 0.02, 0.25) * 10,
    sway: -pulse(t, 0.55, 0.85, 0.02, 0.25) * 14,
    flash: pulse(t, 0.55, 0.66, 0.01, 0.08),
  });
  const r = lerp(14, 58, easeOut(crit));
  // A gold burst with a smaller red one turned against it, a ring outside both, and eight streaks
  // from 0.9 to 1.5 times r: for r 40, from 36 to 60.
  const hit =
    burst(176, GROUND - 48, r, GOLD, critOn, { glowName: 'gold', points: 12 }) +
    burst(176, GROUND - 48, r * 0.7, '#ff5a4a', critOn * 0.8, {
      glowName: 'crimson',
      points: 6,
      rotation: 0.5,
    }) +
    ring(176, GROUND - 48, r * 1.2, r * 1.2, GOLD, critOn, 3) +
    [0, 1, 2, 3, 4, 5, 6, 7]
      .map((i) => {
        const a = (Math.PI / 4) * i + 0.2;
        const d0 = r * 0.9;
        const d1 = r * 1.5;
        return streak(
          176 + Math.cos(a) * d0,
          GROUND - 48 + Math.sin(a) * d0,
          176 + Math.cos(a) * d1,
          GROUND - 48 + Math.sin(a) * d1,
          3,
          '#fff3c0',
          critOn,
        );
      })
      .join('');
  const shake = pulse(t, 0.55, 0.66, 0.01, 0.08) * 3;
  // The two shake axes use different wave rates so they do not move in step. stage shifts only the
  // scene, whose sky and floor overhang the edges by 10, so small shakes uncover no gap there.
  return stage(p, aura(x, GROUND, t, charge * release) + up + f.svg + m.svg + hit, {
    shake: [shake * wave(t, 13), shake * wave(t, 11, 0.25)],
    flash: pulse(t, 0.55, 0.6, 0.01, 0.04) * 0.18,
  });
}

// Seeded rocks thrown up by the impact.
const debris = (() => {
  const rng = makeRng(131);
  // Made once at load so each rock keeps its path between frames. Negative vy throws it upwards;
  // the order of the fields fixes which random value each one gets.
  return Array.from({ length: 12 }, () => ({
    vx: range(rng, -60, 60),
    vy: range(rng, -90, -40),
    size: range(rng, 1.5, 3.5),
    spin: range(rng, -4, 4),
  }));
})();

/**
 * Positioned by its point: the blade and hilt are measured from tipY, with top 104 above it, so
 * moving tipY moves the whole sword.
 */
function greatSword(x, tipY, opacity) {
  const top = tipY - 104;
  return (
    `<g opacity="${n(opacity)}">` +
    glowEllipse(x, tipY - 50, 22, 70, 'gold', 0.7) +
    `<path d="M${x - 7} ${n(top + 22)} L${x + 7} ${n(top + 22)} L${x + 6} ${n(tipY - 14)} L${x} ${n(tipY)} L${x - 6} ${n(tipY - 14)} Z" fill="#fff6d8"/>` +
    `<path d="M${x} ${n(top + 24)} L${x} ${n(tipY - 6)}" stroke="${p.metal[1]}" stroke-width="1.6"/>` +
    `<path d="M${x - 24} ${n(top + 16)} C${x - 12} ${n(top + 22)} ${x + 12} ${n(top + 22)} ${x + 24} ${n(top + 16)} L${x + 22} ${n(top + 24)} L${x - 22} ${n(top + 24)} Z" fill="${p.metal[1]}"/>` +
    `<rect x="${x - 3}" y="${n(top)}" width="6" height="17" fill="${p.base}"/>` +
    `<circle cx="${x}" cy="${n(top - 3)}" r="5" fill="${p.metal[0]}"/>` +
    `<polygon points="${starPoints(x, top - 3, 4, 10, 2)}" fill="#ffffff" fill-opacity="0.9"/>` +
    `</g>`
  );
}

// A great sword falls from the sky, splits the ground and stuns the foes around it.
function excalibur(t) {
  const sx = 164;
  const raise = easeOut(span(t, 0, 0.12)) * (1 - span(t, 0.85, 1));
  const fall = easeIn(span(t, 0.14, 0.3));
  const land = t >= 0.3;
  const fade = 1 - span(t, 0.72, 0.9);
  // At -20 the sword is entirely above the stage, and at rest the point is 6 below ground level so
  // it looks buried. The fall ends at that same height, so landing causes no jump.
  const tipY = land ? GROUND + 6 : lerp(-20, GROUND + 6, fall);
  const column = pulse(t, 0.06, 0.34, 0.06, 0.04);
  const impact = span(t, 0.3, 0.6);
  const impactOn = t >= 0.3 && t < 0.6 ? 1 - impact : 0;
  const stunned = pulse(t, 0.34, 0.95, 0.04, 0.1);
  let rocks = '';
  if (t >= 0.3 && t < 0.62) {
    // Scaled flight time, from 0 to about 0.7. Upward speed plus the 160 * k * k pull makes an
    // arc: vy -80 is back at ground level when k is 0.5, near t 0.53.
    const k = (t - 0.3) * 2.2;
    for (const d of debris) {
      const x = sx + d.vx * k;
      const y = GROUND + d.vy * k + 160 * k * k;
      // Rocks that have dropped more than 2 below ground level are skipped, so they vanish on
      // landing instead of sinking through the floor.
      if (y <= GROUND + 2) {
        rocks += `<rect x="${n(x - d.size)}" y="${n(y - d.size)}" width="${n(d.size * 2)}" height="${n(d.size * 2)}" fill="#8a6a5a" transform="rotate(${n(d.spin * k * 60)} ${n(x)} ${n(y)})"/>`;
      }
    }
  }
  const cracks =
    t >= 0.3
      ? `<path d="M${sx} ${GROUND} l-14 3 l-10 -1 l-16 4 M${sx} ${GROUND} l12 4 l14 -2 l18 5 M${sx} ${GROUND} l-4 6 l3 6" fill="none" stroke="${GOLD}" stroke-opacity="${n(0.9 * fade)}" stroke-width="1.6"/>`
      : '';
  // Both rings are much wider than tall so they seem to spread flat along the ground; the white
  // one trails inside the gold.
  const shock =
    ring(
      sx,
      GROUND,
      lerp(8, 120, easeOut(impact)),
      lerp(2, 14, easeOut(impact)),
      GOLD,
      impactOn,
      3,
    ) +
    ring(
      sx,
      GROUND,
      lerp(4, 80, easeOut(impact)),
      lerp(1, 9, easeOut(impact)),
      '#ffffff',
      impactOn * 0.8,
      2,
    ) +
    burst(sx, GROUND - 4, lerp(10, 30, impact), '#fff3c0', impactOn, {
      glowName: 'gold',
      points: 10,
    });
  const knock = pulse(t, 0.3, 0.6, 0.02, 0.2);
  // Each pair is a position and a direction towards the sword. Subtracting dir * knock * 6 pushes
  // the foes apart, from 128 to 122 and from 206 to 212 at full knock.
  const foes = [
    [128, 1],
    [206, -1],
  ]
    .map(([x, dir], i) => {
      const f = foe('beast', {
        x: x - dir * knock * 6,
        scale: 0.82,
        sway: dir * knock * 10 + stunned * wave(t, 3, i * 0.5) * 4,
        flash: pulse(t, 0.3, 0.4, 0.01, 0.08),
      });
      // The stars are placed from the head position foe returns, so they follow the recoil and
      // sway; the 0.2 shift keeps the two sets out of step.
      return f.svg + stunStars(f.head[0] + 2, f.head[1] - 2, t + i * 0.2, stunned);
    })
    .join('');
  const motes = [0, 1, 2, 3, 4]
    .map((i) => {
      const k = (t * 2 + i / 5) % 1;
      return sparkle(
        sx - 14 + i * 7,
        GROUND - 20 - k * 70,
        2.5,
        GOLD,
        pulse(t, 0.34, 0.9, 0.05, 0.1) * Math.sin(k * Math.PI),
      );
    })
    .join('');
  const m = hero('monarch', {
    x: 44,
    arm: lerp(30, -80, raise),
    toolTurn: lerp(90, 10, raise),
    orb: column,
  });
  // The shaft of light opens at 0.06, before the sword starts down at 0.14, and fades just after
  // it lands at 0.3.
  const sky =
    glowEllipse(sx, 0, 40, 30 + column * 20, 'gold', column) +
    `<rect x="${sx - 10}" y="0" width="20" height="${GROUND}" fill="${GOLD}" fill-opacity="${n(column * 0.2)}"/>`;
  // The streak's wide end is 90 above the point, below the sword's top at 104, so the sword
  // painted over it hides the join. It stops on landing.
  const trail = !land && fall > 0 ? streak(sx, tipY - 160, sx, tipY - 90, 12, GOLD, 0.35) : '';
  const shake = pulse(t, 0.3, 0.42, 0.01, 0.08) * 3;
  // Painting order sets the depth: cracks and foes lie behind the sword, while rocks, shock rings
  // and motes cover it. The sword stays solid in the air and follows fade once it has landed.
  return stage(
    p,
    sky +
      glowEllipse(sx, GROUND, 60, 10, 'gold', stunned * 0.4 * fade) +
      cracks +
      foes +
      trail +
      greatSword(sx, tipY, land ? fade : 1) +
      m.svg +
      rocks +
      shock +
      motes,
    {
      shake: [shake * wave(t, 13), shake * wave(t, 11, 0.25)],
      flash: pulse(t, 0.3, 0.35, 0.01, 0.04) * 0.2,
    },
  );
}

export const monarchSkills = [trueTarget, braveMind, excalibur];
