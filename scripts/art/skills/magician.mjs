// Magician skills: Heal, Disintegrate, Immune to Harm.
import { foe, hero, sparkle } from '../actors.mjs';
import { palettes } from '../palettes.mjs';
import { makeRng, range } from '../prng.mjs';
import { burst, glow, glowEllipse, GROUND, ring, stage, streak } from '../stage.mjs';
import { circle, n } from '../svg.mjs';
import { easeIn, easeInOut, easeOut, lerp, pulse, span, wave } from '../timing.mjs';

/**
 * The palette handed to stage in the three animations, where its deep, base, dark and glow colours
 * tint the backdrop; accent and glow also colour the spear, runes and barrier.
 */
const p = palettes.magician;
/**
 * Same hex as the 'green' gradient in stage.mjs, so flat shapes match the glows around them;
 * change both together.
 */
const HEAL = '#7dff8a';

// Small health bar floating over a figure.
function bar(cx, y, level, color, opacity) {
  if (opacity <= 0.01) return '';
  // The fill sits one unit inside the 40-wide frame, so level 1 gives width 38 and 0.35 gives
  // 13.3. Level is not clamped here, so callers must keep it within 0 to 1.
  return (
    `<g opacity="${n(opacity)}"><rect x="${cx - 20}" y="${y}" width="40" height="6" rx="3" fill="#0b0b10" stroke="#ffffff" stroke-opacity="0.35" stroke-width="1"/>` +
    `<rect x="${cx - 19}" y="${y + 1}" width="${n(38 * level)}" height="4" rx="2" fill="${color}"/></g>`
  );
}

function plus(x, y, s, opacity) {
  if (opacity <= 0.01) return '';
  return `<path d="M${n(x - s)} ${n(y)} L${n(x + s)} ${n(y)} M${n(x)} ${n(y - s)} L${n(x)} ${n(y + s)}" stroke="${HEAL}" stroke-opacity="${n(opacity)}" stroke-width="${n(s * 0.7)}" stroke-linecap="round"/>`;
}

// Green light mends the magician, then a bolt of the same light sears the undead.
function heal(t) {
  const mx = 56;
  const ux = 184;
  // Takes the smaller of a fade-in and a fade-out, so the bars are hidden at both ends of the
  // animation and the restart shows no jump.
  const shown = Math.min(span(t, 0, 0.04), 1 - span(t, 0.94, 1));
  const mend = easeInOut(span(t, 0.06, 0.4));
  // Scales the light around the magician. Its window closes at 0.46, exactly when the bolt leaves,
  // so moving one time means moving the other.
  const self = pulse(t, 0.04, 0.46, 0.06, 0.08);
  const raise = pulse(t, 0.02, 0.9, 0.06, 0.1);
  const m = hero('magician', { x: mx, arm: lerp(20, -30, raise), orb: self });
  const column =
    `<rect x="${mx - 20}" y="0" width="40" height="${GROUND}" fill="${HEAL}" fill-opacity="${n(self * 0.16)}"/>` +
    glowEllipse(mx, GROUND, 34, 8, 'green', self) +
    glowEllipse(mx, GROUND - 40, 30, 50, 'green', self * 0.45);
  let rising = '';
  for (let i = 0; i < 6; i += 1) {
    // Six pluses, a sixth of a cycle apart. With 2.5 cycles the phase at t = 1 is half a cycle off
    // from t = 0, which stays unseen because self has faded long before.
    const k = (t * 2.5 + i / 6) % 1;
    rising += plus(
      mx - 16 + ((i * 7) % 32),
      GROUND - 10 - k * 80,
      3 + (i % 2),
      self * Math.sin(k * Math.PI),
    );
  }
  const spiral = [0, 1, 2, 3]
    .map((i) => {
      // Three full turns, sparkles a quarter turn apart. Those with a positive sine count as the
      // near side and are brighter, which gives the flat drawing depth.
      const a = t * Math.PI * 6 + (i * Math.PI) / 2;
      return sparkle(
        mx + Math.cos(a) * 22,
        GROUND - 20 - ((t * 3 + i / 4) % 1) * 60,
        2.5,
        '#eaffea',
        self * (Math.sin(a) > 0 ? 1 : 0.4),
      );
    })
    .join('');
  const fly = span(t, 0.46, 0.56);
  // Null marks "not in flight", so the bolt string below is built only between 0.46 and 0.56,
  // while x runs from 76 to 176.
  const shot = t >= 0.46 && t < 0.56 ? lerp(mx + 20, ux - 8, easeIn(fly)) : null;
  const bolt =
    shot === null
      ? ''
      : glow(shot, GROUND - 66 + fly * 20, 12, 'green', 1) +
        streak(shot - 30, GROUND - 70 + fly * 16, shot, GROUND - 66 + fly * 20, 5, HEAL, 0.6) +
        circle(shot, GROUND - 66 + fly * 20, 3, 'fill="#f2fff2"');
  const sear = pulse(t, 0.56, 0.86, 0.02, 0.12);
  const burn = span(t, 0.56, 0.8);
  // Reseeded on each call so a puff keeps its offset and column from frame to frame. The two draws
  // in the loop must keep their order, or the smoke pattern changes.
  const rng = makeRng(5);
  let smoke = '';
  for (let i = 0; i < 7; i += 1) {
    const off = rng();
    const k = (t * 2 + off) % 1;
    smoke += circle(
      ux - 10 + range(rng, 0, 20) + k * 6,
      GROUND - 30 - k * 50,
      3 + k * 5,
      `fill="#8fa08a" fill-opacity="${n(sear * (1 - k) * 0.45)}"`,
    );
  }
  const u = foe('undead', {
    x: ux + sear * 6,
    sway: -sear * 10,
    flash: sear * 0.5 * (1 - burn) + sear * 0.15,
    rim: sear > 0.1 ? HEAL : undefined,
  });
  // burn is still 0 before the hit, which would make 1 - burn fully opaque, so the time test is
  // what keeps the burst hidden until 0.56.
  const searGlow =
    glowEllipse(ux, GROUND - 40, 26, 46, 'green', sear * 0.7) +
    burst(ux - 6, GROUND - 50, lerp(8, 24, burn), HEAL, t >= 0.56 && t < 0.8 ? 1 - burn : 0, {
      glowName: 'green',
      points: 8,
    });
  const myHp = lerp(0.35, 1, mend);
  const foeHp = lerp(1, 0.35, easeOut(span(t, 0.56, 0.74)));
  // Later strings paint over earlier ones: the light column lies behind the magician, while the
  // pluses, sparkles, bolt and bars lie in front.
  return stage(
    p,
    column +
      u.svg +
      searGlow +
      smoke +
      m.svg +
      rising +
      spiral +
      bolt +
      bar(mx - 12, 10, myHp, '#5fe06a', shown) +
      bar(ux, 30, foeHp, '#e0434a', shown),
  );
}

// Seeded shards the struck foe crumbles into.
const shards = (() => {
  const rng = makeRng(211);
  // Built once at load and reused by each frame. Fields draw from one seeded sequence in the order
  // written, so inserting or reordering a field reshapes the shards. Negative y and vy point
  // upwards.
  return Array.from({ length: 26 }, () => ({
    x: range(rng, -14, 18),
    y: range(rng, -60, -4),
    vx: range(rng, 10, 60),
    vy: range(rng, -50, -10),
    s: range(rng, 1.2, 3),
    teal: rng() < 0.4,
  }));
})();

/**
 * x is the base for the head, whose point lies 6 further on, and length runs back from x: x 104
 * with length 74 puts the tail at 30 and the point at 110.
 */
function spear(x, y, length, opacity) {
  if (opacity <= 0.01 || length <= 1) return '';
  const tail = x - length;
  return (
    `<g opacity="${n(opacity)}">` +
    glowEllipse(x - length / 2, y, length / 2 + 12, 12, 'cyan', 0.8) +
    `<path d="M${n(tail)} ${n(y - 2.5)} L${n(x - 16)} ${n(y - 3)} L${n(x - 18)} ${n(y - 8)} L${n(x + 6)} ${n(y)} L${n(x - 18)} ${n(y + 8)} L${n(x - 16)} ${n(y + 3)} L${n(tail)} ${n(y + 2.5)} Z" fill="#eafffd"/>` +
    `<path d="M${n(tail)} ${n(y)} L${n(x - 6)} ${n(y)}" stroke="${p.accent}" stroke-width="1.4"/>` +
    `<path d="M${n(tail + 6)} ${n(y - 7)} L${n(tail)} ${n(y)} L${n(tail + 6)} ${n(y + 7)}" fill="none" stroke="${p.glow}" stroke-width="2"/>` +
    `</g>`
  );
}

// A massive spear of light forms, is hurled straight through the foe and unmakes it.
function disintegrate(t) {
  const mx = 40;
  const fx = 182;
  const y = GROUND - 62;
  const form = easeOut(span(t, 0.02, 0.28));
  const launch = easeIn(span(t, 0.3, 0.4));
  const flying = t >= 0.3;
  // The end value 330 puts even the tail at 256, past the 240-wide stage, so the spear can be
  // dropped once launch reaches 1 without a visible pop.
  const tipX = flying ? lerp(104, 330, launch) : 104;
  const length = flying ? 74 : 74 * form;
  const circleOn = pulse(t, 0.02, 0.36, 0.06, 0.05);
  // Drawn around the origin, then squeezed to 0.35 in x so the disc looks nearly edge-on. The
  // star's rotation sits inside that scale, so it turns within the disc's plane.
  const magicCircle =
    `<g transform="translate(${mx + 34} ${y}) scale(0.35 1)">` +
    ring(0, 0, 18, 18, p.accent, circleOn, 2.4) +
    `<g transform="rotate(${n(t * 540)})"><path d="M0 -14 L12 7 L-12 7 Z M0 14 L12 -7 L-12 -7 Z" fill="none" stroke="${p.glow}" stroke-opacity="${n(circleOn)}" stroke-width="1.6"/></g></g>` +
    glow(mx + 34, y, 20, 'violet', circleOn * 0.6);
  const pierce = t >= 0.36;
  const gone = span(t, 0.38, 0.62);
  const back = span(t, 0.84, 0.98);
  // After the hit the larger value wins: 1 - gone fades the beast out by 0.62, then back restores
  // it from 0.84 so the end matches the start.
  const bodyOpacity = pierce ? Math.max(1 - gone, back) : 1;
  const f = foe('beast', {
    x: fx,
    opacity: bodyOpacity,
    flash: pulse(t, 0.36, 0.5, 0.01, 0.1) * 0.8,
    rim: pierce && t < 0.7 ? p.accent : undefined,
  });
  let dust = '';
  if (t >= 0.37 && t < 0.8) {
    const k = span(t, 0.37, 0.8);
    // Shards fly in straight lines and fade as they go. One with x 10 and vx 40 is at fx + 30 with
    // opacity 0.5 when k is 0.5.
    for (const s of shards) {
      dust += `<rect x="${n(fx + s.x + s.vx * k)}" y="${n(GROUND + s.y + s.vy * k)}" width="${n(s.s)}" height="${n(s.s)}" fill="${s.teal ? p.accent : '#3a2a40'}" fill-opacity="${n(1 - k)}"/>`;
    }
  }
  const hole =
    t >= 0.36 && t < 0.54
      ? burst(fx - 4, y, lerp(10, 26, span(t, 0.36, 0.54)), '#eafffd', 1 - span(t, 0.36, 0.54), {
          glowName: 'cyan',
          points: 6,
        })
      : '';
  // The streak's wide end is 60 behind the tip while the spear is 74 long, so the joint is covered
  // by the shaft painted after it.
  const trail = flying && launch < 1 ? streak(tipX - 160, y, tipX - 60, y, 10, p.accent, 0.35) : '';
  const raise = pulse(t, 0, 0.4, 0.06, 0.06);
  const m = hero('magician', { x: mx, arm: lerp(20, -20, raise), orb: circleOn });
  return stage(
    p,
    f.svg +
      dust +
      m.svg +
      magicCircle +
      trail +
      spear(tipX, y, length, flying && launch >= 1 ? 0 : 1) +
      hole,
    {
      flash: pulse(t, 0.36, 0.4, 0.01, 0.03) * 0.12,
    },
  );
}

// A rune-ringed barrier turns each blast into a harmless spark.
function immuneToHarm(t) {
  const mx = 82;
  const cx = mx + 2;
  const cy = GROUND - 44;
  const r = 46;
  const on = Math.min(easeOut(span(t, 0, 0.1)), 1 - span(t, 0.9, 1));
  // Launch times. A shot flies for 0.1 and its impact lasts 0.2 more, so the first is over at
  // 0.42, just before the second starts at 0.44.
  const shots = [0.12, 0.44, 0.72];
  let hits = '';
  let flare = 0;
  shots.forEach((s) => {
    if (t >= s && t < s + 0.1) {
      const k = easeIn(span(t, s, s + 0.1));
      const bx = lerp(184, cx + r, k);
      const by = cy - 6;
      hits +=
        glow(bx, by, 14, 'orange', 1) +
        streak(bx + 28, by - 4, bx, by, 7, '#ffb36b', 0.7) +
        circle(bx, by, 4, 'fill="#fff1dc"');
    }
    const h = span(t, s + 0.1, s + 0.3);
    if (t >= s + 0.1 && t < s + 0.3) {
      // flare is also read by the barrier below to brighten it, so this loop has to finish before
      // that string is built.
      flare = Math.max(flare, 1 - h);
      hits +=
        burst(cx + r, cy - 6, lerp(16, 6, h), '#ffd9a8', 1 - h, { glowName: 'orange', points: 7 }) +
        ring(cx + r - 2, cy - 6, lerp(4, 14, h), lerp(6, 30, h), p.glow, 1 - h, 2) +
        circle(
          lerp(cx + r - 6, cx + 14, h),
          cy - 6,
          1.6,
          `fill="#ffcf8a" fill-opacity="${n((1 - h) * 0.9)}"`,
        );
    }
  });
  // The cosine's absolute value narrows and widens one hoop so it seems to spin. The barrier adds
  // 1 to its width because ring draws nothing at zero width.
  const tilt = Math.cos(t * Math.PI * 2);
  const runes = [0, 1, 2, 3, 4, 5, 6, 7]
    .map((i) => {
      const a = t * Math.PI * 2 + (Math.PI / 4) * i;
      const x = cx + Math.cos(a) * (r + 4);
      const y = GROUND - 4 + Math.sin(a) * 7;
      return `<path d="M${n(x - 2)} ${n(y - 3)} L${n(x + 2)} ${n(y - 3)} L${n(x)} ${n(y + 3)} Z" fill="${p.accent}" fill-opacity="${n(on * (Math.sin(a) > 0 ? 0.9 : 0.4))}"/>`;
    })
    .join('');
  const barrier =
    glow(cx, cy, r * 1.25, 'violet', on * (0.45 + flare * 0.4)) +
    circle(
      cx,
      cy,
      r,
      `fill="${p.glow}" fill-opacity="${n(on * 0.1)}" stroke="${p.glow}" stroke-opacity="${n(on * (0.75 + flare * 0.25))}" stroke-width="2"`,
    ) +
    ring(cx, cy, r * Math.abs(tilt) + 1, r, p.accent, on * 0.45, 1.2) +
    ring(cx, cy, r, r * 0.25, p.accent, on * 0.35, 1) +
    ring(cx, GROUND - 4, r + 4, 7, p.accent, on * 0.7, 1.5) +
    `<path d="M${n(cx - r * 0.5)} ${n(cy - r * 0.7)} A${n(r)} ${n(r)} 0 0 1 ${n(cx + r * 0.6)} ${n(cy - r * 0.6)}" fill="none" stroke="#ffffff" stroke-opacity="${n(on * 0.5)}" stroke-width="2" stroke-linecap="round"/>` +
    runes;
  const m = hero('magician', { x: mx, arm: -35 + wave(t, 2) * 3, orb: on });
  // Taking the largest of the three pulses gives one lunge per shot, starting 0.06 before launch
  // and reaching at most 8.
  const attacker = foe('beast', {
    x: 200,
    reach: shots.reduce((v, s) => Math.max(v, pulse(t, s - 0.06, s + 0.04, 0.03, 0.05)), 0) * 8,
  });
  return stage(p, attacker.svg + m.svg + barrier + hits);
}

/**
 * Each entry takes t, from 0 to 1 over the animation, and returns the finished stage drawing for
 * that moment.
 */
export const magicianSkills = [heal, disintegrate, immuneToHarm];
