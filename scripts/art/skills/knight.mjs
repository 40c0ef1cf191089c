// Knight skills: Shock Stun, Counter Barrier, Reduction Armor.
import { foe, hero, sparkle } from '../actors.mjs';
import { palettes } from '../palettes.mjs';
import { burst, glow, glowEllipse, GROUND, ring, stage, streak, stunStars } from '../stage.mjs';
import { n } from '../svg.mjs';
import { easeIn, easeInOut, easeOut, lerp, pulse, span, wave } from '../timing.mjs';

const p = palettes.knight;

// Arc of light behind a sword swing, from angle a0 to a1 (degrees) around a shoulder.
function swingTrail(cx, cy, r, a0, a1, opacity, color = p.glow) {
  // With y pointing down, -90 degrees is straight up and growing angles turn clockwise. An
  // invisible trail yields an empty string, so callers can join it without a check.
  if (opacity <= 0.01) return '';
  const pt = (a, rr) => [
    cx + rr * Math.cos((a * Math.PI) / 180),
    cy + rr * Math.sin((a * Math.PI) / 180),
  ];
  const [ox0, oy0] = pt(a0, r);
  const [ox1, oy1] = pt(a1, r);
  // The band is thick at the leading end and thin at the trailing end. For r = 62 the inner edge
  // lies at 34.1 at a1 and at 52.7 at a0, leaving widths of 27.9 and 9.3.
  const [ix1, iy1] = pt(a1, r * 0.55);
  const [ix0, iy0] = pt(a0, r * 0.85);
  const large = Math.abs(a1 - a0) > 180 ? 1 : 0;
  // The inner arc is travelled backwards, so it takes the opposite sweep flag; with the same flag
  // it would bulge the other way and spoil the band.
  const sweep = a1 > a0 ? 1 : 0;
  return (
    `<path d="M${n(ox0)} ${n(oy0)} A${n(r)} ${n(r)} 0 ${large} ${sweep} ${n(ox1)} ${n(oy1)} ` +
    `L${n(ix1)} ${n(iy1)} A${n(r * 0.7)} ${n(r * 0.7)} 0 ${large} ${1 - sweep} ${n(ix0)} ${n(iy0)} Z" ` +
    `fill="${color}" fill-opacity="${n(opacity)}"/>`
  );
}

// A two-handed overhead strike lands, a flash bursts and stars circle the dazed foe.
function shockStun(t) {
  const windUp = easeInOut(span(t, 0.02, 0.2));
  const swing = easeIn(span(t, 0.2, 0.3));
  const back = easeInOut(span(t, 0.6, 0.9));
  const x = lerp(lerp(54, 112, swing), 54, back);
  // Each step starts from the result of the one before, so the order matters: 25 to -125 for the
  // wind-up, on to 35 for the strike, then back to 25 so the loop closes.
  let arm = lerp(25, -125, windUp);
  arm = lerp(arm, 35, swing);
  arm = lerp(arm, 25, back);
  const hit = span(t, 0.29, 0.5);
  // The window holds this at 0 before and after the blow, which keeps the burst and rings hidden
  // outside it.
  const hitOn = t >= 0.29 && t < 0.5 ? 1 - hit : 0;
  const dazed = pulse(t, 0.3, 0.97, 0.04, 0.1);
  const knock = pulse(t, 0.29, 0.6, 0.02, 0.3);
  const f = foe('beast', {
    x: 182 + knock * 6,
    sway: -knock * 8 + dazed * wave(t, 3) * 5,
    flash: pulse(t, 0.29, 0.4, 0.01, 0.1),
  });
  const k = hero('knight', {
    x,
    arm,
    stride: swing * (1 - back) * 4,
    lean: swing * (1 - back) * 6,
  });
  // The angles repeat the arm's swing from -125 to 35, and the centre moves with the knight's x.
  // Change the swing and the trail must change too.
  const trail = swingTrail(
    x + 1,
    GROUND - 57,
    62,
    -125,
    35,
    pulse(t, 0.24, 0.36, 0.04, 0.06) * 0.35,
  );
  const impact =
    burst(168, 86, lerp(8, 34, easeOut(hit)), '#fff0a0', hitOn, { glowName: 'gold', points: 10 }) +
    ring(
      172,
      86,
      lerp(6, 56, easeOut(hit)),
      lerp(4, 38, easeOut(hit)),
      '#fff0a0',
      hitOn * 0.9,
      2.5,
    ) +
    ring(172, GROUND, lerp(10, 60, easeOut(hit)), lerp(2, 8, easeOut(hit)), p.glow, hitOn * 0.7, 2);
  const body =
    glowEllipse(182, GROUND, 40, 8, 'gold', dazed * 0.25) +
    trail +
    f.svg +
    k.svg +
    impact +
    stunStars(f.head[0] + 2, f.head[1] - 2, t, dazed);
  // The amplitude is zero outside the blow, and the two axes use different wave rates so the
  // picture does not just slide along one line.
  const shake = pulse(t, 0.29, 0.38, 0.01, 0.06) * 2;
  return stage(p, body, {
    shake: [shake * wave(t, 9), shake * wave(t, 7, 0.25)],
    flash: pulse(t, 0.29, 0.35, 0.01, 0.05) * 0.12,
  });
}

// The foe lunges, the knight slips aside through a flicker of his barrier and cuts back.
function counterBarrier(t) {
  const lunge = easeIn(span(t, 0.04, 0.22));
  const knocked = easeOut(span(t, 0.44, 0.62));
  const recover = easeInOut(span(t, 0.7, 0.95));
  const foeX = lerp(lerp(184, 118, lunge), 190, knocked);
  // The body uses this position with the walk back included, while the claws and the slash use
  // foeX. The two agree until 0.7, after both effects have ended.
  const foeBack = lerp(foeX, 184, recover);
  const dodge = easeOut(span(t, 0.16, 0.28));
  const dash = easeIn(span(t, 0.34, 0.44));
  const home = easeInOut(span(t, 0.62, 0.92));
  // Read from the inside out: aside from 62 to 36, forward to 108, then home to 62.
  const x = lerp(lerp(lerp(62, 36, dodge), 108, dash), 62, home);
  const hop = Math.sin(span(t, 0.16, 0.3) * Math.PI) * 12;
  let arm = lerp(25, -110, easeOut(span(t, 0.26, 0.36)));
  arm = lerp(arm, 40, dash);
  arm = lerp(arm, 25, home);
  // Each ghost replays the dodge at an earlier time. At t = 0.24 they show 0.18 and 0.12, the
  // second still standing at 62. Their formulas copy those of dodge and hop and must be kept equal
  // to them, or the ghosts leave the knight's path.
  const ghosts = [0.06, 0.12]
    .map((d, i) => {
      const gt = Math.max(t - d, 0);
      const gx = lerp(62, 36, easeOut(span(gt, 0.16, 0.28)));
      const gh = Math.sin(span(gt, 0.16, 0.3) * Math.PI) * 12;
      const show = pulse(t, 0.17, 0.34, 0.03, 0.06) * (0.35 - i * 0.12);
      return show > 0.01
        ? hero('knight', { x: gx, y: GROUND - gh, arm: 25, opacity: show, tint: p.base }).svg
        : '';
    })
    .join('');
  const miss = pulse(t, 0.2, 0.34, 0.02, 0.08);
  const barrier =
    glowEllipse(70, GROUND - 42, 24, 44, 'blue', miss * 0.7) +
    ring(70, GROUND - 42, 22, 42, p.glow, miss, 1.5) +
    [0, 1, 2]
      .map((i) => sparkle(62 + i * 8, GROUND - 70 + i * 24, 3, '#ffffff', miss * (1 - i * 0.2)))
      .join('');
  const clawSwipe = pulse(t, 0.18, 0.3, 0.02, 0.06);
  const claw = [0, 6, 12]
    .map((o) =>
      streak(
        foeX - 30 - o,
        GROUND - 64 + o,
        foeX - 52 - o,
        GROUND - 20 + o,
        3,
        '#ff6b5e',
        clawSwipe * 0.8,
      ),
    )
    .join('');
  const cut = span(t, 0.42, 0.58);
  const cutOn = t >= 0.42 && t < 0.58 ? 1 - cut : 0;
  const slash =
    swingTrail(
      x + 1,
      GROUND - 57,
      64,
      -110,
      40,
      pulse(t, 0.38, 0.5, 0.03, 0.06) * 0.55,
      '#dff1ff',
    ) +
    burst(foeX - 10, GROUND - 44, lerp(6, 26, easeOut(cut)), '#cfe6ff', cutOn, {
      glowName: 'blue',
      rotation: 0.4,
    });
  const f = foe('beast', {
    x: foeBack,
    reach: lunge * (1 - knocked) * 10,
    sway: -pulse(t, 0.43, 0.75, 0.03, 0.2) * 12,
    flash: pulse(t, 0.43, 0.55, 0.01, 0.08),
  });
  const k = hero('knight', {
    x,
    y: GROUND - hop,
    arm,
    lean: dash * (1 - home) * 8,
    stride: dash * (1 - home) * 4,
  });
  return stage(p, ghosts + barrier + claw + f.svg + k.svg + slash, {
    shake: [pulse(t, 0.43, 0.5, 0.01, 0.04) * 2 * wave(t, 11), 0],
  });
}

// Regular hexagon outline for the shield pattern.
function hex(cx, cy, r) {
  // The first corner points right, so the top and bottom sides are flat; the grid in
  // reductionArmor depends on this.
  const pts = [];
  for (let i = 0; i < 6; i += 1) {
    const a = (Math.PI / 3) * i;
    pts.push(`${n(cx + r * Math.cos(a))},${n(cy + r * Math.sin(a))}`);
  }
  return `<polygon points="${pts.join(' ')}"/>`;
}

// A shimmering hex shield soaks three incoming bolts; each hit ripples and fades.
function reductionArmor(t) {
  const cx = 84;
  const cy = GROUND - 48;
  // The bolts are 0.33 apart. Flight and impact take 0.32 together, so the first two hits are over
  // before the next bolt appears.
  const shots = [0.04, 0.37, 0.7];
  let bolts = '';
  let hits = '';
  let flare = 0;
  for (const s of shots) {
    const fly = span(t, s, s + 0.12);
    if (t >= s && t < s + 0.12) {
      // The bolt stops at 126, next to the shield's right edge at 84 + 40 = 124, where the burst
      // and rings are centred.
      const bx = lerp(176, 126, easeIn(fly));
      const by = GROUND - 48 + Math.sin(fly * Math.PI) * -6;
      bolts +=
        glow(bx, by, 16, 'red', 0.9) +
        streak(bx + 30, by, bx, by, 8, '#ff8a6a', 0.8) +
        `<circle cx="${n(bx)}" cy="${n(by)}" r="5" fill="#fff0e0"/>`;
    }
    const h = span(t, s + 0.12, s + 0.32);
    if (t >= s + 0.12 && t < s + 0.32) {
      // The flare brightens the shield and the knight's glow, so this loop has to run before
      // either is built.
      flare = Math.max(flare, 1 - h);
      hits +=
        burst(124, GROUND - 48, lerp(16, 4, h), '#ffd0a0', 1 - h, {
          glowName: 'orange',
          points: 6,
        }) +
        ring(124, GROUND - 48, lerp(3, 22, h), lerp(6, 36, h), p.accent, (1 - h) * 0.9, 2) +
        [0, 1, 2, 3]
          .map((i) => {
            // Sparks leave at -60, -20, 20 and 60 degrees, a fan that opens to the right, away
            // from the shield.
            const a = (-60 + i * 40) * (Math.PI / 180);
            return `<circle cx="${n(124 + Math.cos(a) * h * 20)}" cy="${n(GROUND - 48 + Math.sin(a) * h * 20)}" r="1.4" fill="#ffcf8a" fill-opacity="${n(1 - h)}"/>`;
          })
          .join('');
    }
  }
  const shimmer = 0.5 + 0.5 * wave(t, 2);
  let cells = '';
  for (let row = -4; row <= 4; row += 1) {
    for (let col = -3; col <= 3; col += 1) {
      const hx = cx + col * 15;
      // Spacing for flat-topped hexagons of radius 10: columns 15 apart, rows 17.3, odd columns
      // half a row lower. Drawing them at 9.5 leaves narrow gaps. For negative odd columns the
      // remainder is -1, which still counts as odd here.
      const hy = cy + row * 17.3 + (col % 2 === 0 ? 0 : 8.66);
      cells += hex(hx, hy, 9.5);
    }
  }
  // One clip trims both the hexagon grid, which is larger than the ellipse, and the bar of light
  // that crosses it twice per loop.
  const shield =
    `<clipPath id="dome"><ellipse cx="${cx}" cy="${cy}" rx="40" ry="56"/></clipPath>` +
    glowEllipse(cx, cy, 46, 62, 'blue', 0.35 + flare * 0.4) +
    `<g clip-path="url(#dome)" fill="none" stroke="${p.glow}" stroke-width="1.2" stroke-opacity="${n(0.16 + 0.14 * shimmer + flare * 0.4)}">${cells}</g>` +
    `<rect x="${n(cx - 40 + ((t * 2) % 1) * 80 - 8)}" y="${cy - 56}" width="10" height="112" fill="#ffffff" fill-opacity="0.12" clip-path="url(#dome)"/>` +
    ring(cx, cy, 40, 56, p.glow, 0.7 + flare * 0.3, 2);
  const k = hero('knight', { x: 78, arm: 50, toolTurn: -140 });
  const mind = glow(84, GROUND - 72, 10 + flare * 8, 'cyan', 0.35 + flare * 0.5);
  // The remainder matches the spacing of the shots: 0.04, 0.37 and 0.7 all leave 0.04, so the foe
  // reaches out at each release.
  const f = foe('beast', { x: 200, reach: pulse(t % 0.33, 0, 0.1, 0.02, 0.06) * 6 });
  return stage(p, f.svg + k.svg + mind + shield + bolts + hits);
}

export const knightSkills = [shockStun, counterBarrier, reductionArmor];
