// Elf skills: Spirit-Triple Arrow, Blood to Soul, Area of Silence.
import { foe, hero, sparkle } from '../actors.mjs';
import { palettes } from '../palettes.mjs';
import { makeRng, range } from '../prng.mjs';
import { burst, glow, glowEllipse, GROUND, ring, stage, streak } from '../stage.mjs';
import { circle, n } from '../svg.mjs';
import { easeIn, easeInOut, easeOut, lerp, pulse, span, wave } from '../timing.mjs';

const p = palettes.elf;
const SPIRIT = '#a8ff9a';

/**
 * The point x, y lies just behind the arrow's tip, which reaches x + 3; the shaft, fletching and
 * light trail extend backwards, the trail as far as x - 46. The arrow is drawn flying to the
 * right.
 */
function arrow(x, y, opacity) {
  return (
    `<g opacity="${n(opacity)}">` +
    streak(x - 46, y, x - 6, y, 5, SPIRIT, 0.45) +
    glow(x - 4, y, 9, 'green', 0.8) +
    `<path d="M${n(x - 22)} ${n(y)} L${n(x - 2)} ${n(y)}" stroke="${p.metal[0]}" stroke-width="1.6"/>` +
    `<path d="M${n(x + 3)} ${n(y)} L${n(x - 4)} ${n(y - 3)} L${n(x - 4)} ${n(y + 3)} Z" fill="#ffffff"/>` +
    `<path d="M${n(x - 22)} ${n(y)} l-4 -3 M${n(x - 22)} ${n(y)} l-4 3" stroke="${p.accent}" stroke-width="1.4"/>` +
    `</g>`
  );
}

// Three spirit arrows leave the bow in quick succession and strike one after another.
function tripleArrow(t) {
  // Releases are 0.12 apart and a flight takes 0.08, so an arrow has landed before the next one
  // leaves. An impact lasts 0.14, so the first, from 0.18 to 0.32, still fades as the second
  // begins at 0.30.
  const shots = [0.1, 0.22, 0.34];
  const travel = 0.08;
  let draw = 0;
  let arrows = '';
  let hits = '';
  let jolt = 0;
  shots.forEach((s, i) => {
    // Taking the largest of the three pulls lets one draw value serve all shots; adding them could
    // bend the bow too far.
    draw = Math.max(draw, pulse(t, s - 0.08, s, 0.07, 0.005) * 9);
    // The start is included and the end is not, and the impact below starts from the same sum. The
    // arrow therefore vanishes on exactly the frame where its burst appears.
    if (t >= s && t < s + travel) {
      const k = span(t, s, s + travel);
      // The arc lifts the arrow by 3 at mid-flight and returns to zero at the end, so it arrives
      // at the height the burst uses. The i * 2 offset must stay the same in both places.
      arrows += arrow(lerp(82, 166, k), GROUND - 57 - i * 2 + Math.sin(k * Math.PI) * -3, 1);
    }
    const h = span(t, s + travel, s + travel + 0.14);
    if (t >= s + travel && t < s + travel + 0.14) {
      const y = GROUND - 57 - i * 2;
      hits +=
        burst(168, y, lerp(6, 18, easeOut(h)), SPIRIT, 1 - h, {
          glowName: 'green',
          points: 6,
          rotation: i,
        }) + ring(168, y, lerp(3, 16, h), lerp(3, 16, h), p.glow, 1 - h, 1.5);
      jolt = Math.max(jolt, 1 - h);
    }
  });
  // The generator is restarted with the same seed on each frame, which keeps every leaf's offset
  // and height steady while only t moves it. Without that the leaves would jump about.
  const rng = makeRng(19);
  let leaves = '';
  for (let i = 0; i < 6; i += 1) {
    const off = rng();
    const k = (t + off) % 1;
    const x = lerp(40, 220, k);
    const y = 30 + range(rng, 0, 60) + Math.sin(k * 12 + i) * 6;
    leaves += `<ellipse cx="${n(x)}" cy="${n(y)}" rx="3" ry="1.4" fill="${p.base}" fill-opacity="0.6" transform="rotate(${n(k * 360 + i * 40)} ${n(x)} ${n(y)})"/>`;
  }
  // The elf is built before the bow glow because the glow is placed at the returned hand position,
  // yet the glow is drawn beneath her.
  const e = hero('elf', { x: 58, arm: 0, draw, lean: -2 });
  const f = foe('beast', { x: 188 + jolt * 3, sway: -jolt * 6, flash: jolt * 0.35 });
  const bowGlow = glow(e.hand[0], e.hand[1], 16, 'green', 0.25 + draw / 18);
  return stage(p, leaves + f.svg + bowGlow + e.svg + arrows + hits);
}

// Vertical orb gauge that fills from the bottom to `level` (0..1).
function gauge(cx, cy, r, level, color, glowName, icon, clipId) {
  // The surface of the liquid: level 0 puts it at the orb's bottom and level 1 at its top. With cy
  // 62 and r 16, level 0.5 gives 62. The rectangle below always runs past the bottom and relies on
  // the clip, whose id must be unique in the picture.
  const top = cy + r - level * r * 2;
  return (
    glow(cx, cy, r * 1.7, glowName, 0.35) +
    `<clipPath id="${clipId}"><circle cx="${cx}" cy="${cy}" r="${r - 2}"/></clipPath>` +
    circle(cx, cy, r, `fill="#0c0c12" stroke="${color}" stroke-width="2"`) +
    `<g clip-path="url(#${clipId})"><rect x="${cx - r}" y="${n(top)}" width="${r * 2}" height="${n(r * 2 + 4)}" fill="${color}" fill-opacity="0.85"/>` +
    `<path d="M${cx - r} ${n(top)} Q${cx - r / 2} ${n(top - 2)} ${cx} ${n(top)} T${cx + r} ${n(top)}" stroke="#ffffff" stroke-opacity="0.6" stroke-width="1.2" fill="none"/></g>` +
    icon
  );
}

// Red life drains out of one orb, runs through the elf and fills the blue mana orb.
function bloodToSoul(t) {
  // The stream stops at 0.84, before the orbs begin to refill at 0.86, so no motes run while the
  // levels go back.
  const flow = pulse(t, 0.08, 0.84, 0.06, 0.08);
  const k = easeInOut(span(t, 0.1, 0.78));
  const reset = easeInOut(span(t, 0.86, 1));
  // The inner lerp moves the level during the transfer and the outer one brings it back. Life goes
  // from 0.92 to 0.42, holds from 0.78 to 0.86, and is 0.92 again at t = 1, so the loop closes
  // without a jump.
  const hp = lerp(lerp(0.92, 0.42, k), 0.92, reset);
  const mp = lerp(lerp(0.18, 0.9, k), 0.18, reset);
  const hpX = 44;
  const mpX = 196;
  const cy = 62;
  const heart = `<path d="M${hpX} ${cy + 6} C${hpX - 12} ${cy - 2} ${hpX - 6} ${cy - 11} ${hpX} ${cy - 4} C${hpX + 6} ${cy - 11} ${hpX + 12} ${cy - 2} ${hpX} ${cy + 6} Z" fill="#ffe2e2" fill-opacity="0.9"/>`;
  const drop = `<path d="M${mpX} ${cy - 9} C${mpX + 8} ${cy} ${mpX + 7} ${cy + 7} ${mpX} ${cy + 7} C${mpX - 7} ${cy + 7} ${mpX - 8} ${cy} ${mpX} ${cy - 9} Z" fill="#e2efff" fill-opacity="0.9"/>`;
  const e = hero('elf', { x: 120, arm: -40, bow: false });
  const cx = 122;
  const chest = GROUND - 52;
  let motes = '';
  for (let i = 0; i < 16; i += 1) {
    // Sixteen motes share the path at equal distances. Each makes exactly two trips per loop; a
    // multiplier that is not whole would break the join between last and first frame.
    const s = (t * 2 + i / 16) % 1;
    let x;
    let y;
    // The first half of a trip runs from the life orb to the chest, the second from the chest to
    // the mana orb. Both arcs have zero lift where they meet, so the path has no gap.
    if (s < 0.5) {
      const u = s * 2;
      x = lerp(hpX + 14, cx, u);
      y = lerp(cy, chest, u) - Math.sin(u * Math.PI) * 22;
    } else {
      const u = s * 2 - 1;
      x = lerp(cx, mpX - 14, u);
      y = lerp(chest, cy, u) - Math.sin(u * Math.PI) * 22;
    }
    // Blends from #ff5050 at the start of the path to #5aa0ff at its end. Halfway the channels are
    // 173, 120 and 168, which gives #ad78a8.
    const r = Math.round(lerp(255, 90, s));
    const g = Math.round(lerp(80, 160, s));
    const b = Math.round(lerp(80, 255, s));
    const color = `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
    motes +=
      circle(x, y, 2.6, `fill="${color}" fill-opacity="${n(flow)}"`) +
      circle(x, y, 5, `fill="${color}" fill-opacity="${n(flow * 0.25)}"`);
  }
  const core = glow(cx, chest, 16 + wave(t, 4) * 3, 'violet', flow * 0.8);
  const swirl =
    ring(cx, GROUND - 2, 22, 5, '#b98cff', flow * 0.7, 1.5) +
    ring(cx, GROUND - 2, 30 + wave(t, 2) * 3, 7, p.glow, flow * 0.4, 1);
  const body =
    gauge(hpX, cy, 16, hp, '#e0343f', 'red', heart, 'hpClip') +
    gauge(mpX, cy, 16, mp, '#3d7dff', 'blue', drop, 'mpClip') +
    swirl +
    e.svg +
    core +
    motes;
  return stage(p, body);
}

// A vacuum dome spreads from the elf; incoming spells fizzle out on its surface.
function areaOfSilence(t) {
  const cx = 92;
  const grow = easeOut(span(t, 0.02, 0.24));
  const fade = 1 - span(t, 0.9, 1);
  const rx = 74 * grow;
  const ry = 70 * grow;
  // Stays 0 until the dome has begun to grow, then follows the fade, reaching 0 at t = 1 so the
  // loop restarts from an empty scene.
  const dome = fade * (grow > 0 ? 1 : 0);
  // Skipping a faint dome also avoids writing arcs with zero radii. The dash offset of 64 is eight
  // times the 3 + 5 dash pattern, so the dashes line up again when the loop restarts. The last
  // ring runs from 30 percent to the full radius twice per loop, fading as it goes.
  const domeSvg =
    dome > 0.01
      ? `<path d="M${n(cx - rx)} ${GROUND} A${n(rx)} ${n(ry)} 0 0 1 ${n(cx + rx)} ${GROUND} Z" fill="${p.glow}" fill-opacity="${n(0.1 * dome)}" stroke="${p.glow}" stroke-opacity="${n(0.85 * dome)}" stroke-width="2"/>` +
        `<path d="M${n(cx - rx * 0.8)} ${GROUND} A${n(rx * 0.8)} ${n(ry * 0.8)} 0 0 1 ${n(cx + rx * 0.8)} ${GROUND}" fill="none" stroke="${p.glow}" stroke-opacity="${n(0.3 * dome)}" stroke-width="1" stroke-dasharray="3 5" stroke-dashoffset="${n(t * 64)}"/>` +
        ring(cx, GROUND, rx, 8 * grow, p.glow, 0.6 * dome, 1.5) +
        ring(
          cx,
          GROUND,
          rx * (0.3 + 0.7 * ((t * 2) % 1)),
          8 * grow * (0.3 + 0.7 * ((t * 2) % 1)),
          p.glow,
          0.5 * dome * (1 - ((t * 2) % 1)),
          1,
        )
      : '';
  const bolts = [0.3, 0.52, 0.74];
  let spells = '';
  bolts.forEach((s, i) => {
    const y = GROUND - 40 - i * 8;
    // Solves the ellipse for the point on the dome at this height. It uses the full radii 74 and
    // 70, as the dome is fully grown by 0.24, before the first bolt at 0.3. At 40 above the ground
    // the edge is about 60.7 right of cx. The max keeps a height above 70 from giving the root of
    // a negative number.
    const edge = cx + Math.sqrt(Math.max(0, 1 - ((GROUND - y) / 70) ** 2)) * 74;
    if (t >= s && t < s + 0.08) {
      const k = easeIn(span(t, s, s + 0.08));
      const x = lerp(196, edge, k);
      spells +=
        glow(x, y, 11, 'violet', 0.9) +
        streak(x + 22, y, x, y, 5, '#d7b4ff', 0.6) +
        circle(x, y, 3.4, 'fill="#f4e8ff"');
    }
    const h = span(t, s + 0.08, s + 0.24);
    if (t >= s + 0.08 && t < s + 0.24) {
      // Six puffs spread 60 degrees apart, rising slightly as they shrink. Adding i turns the
      // pattern, so the three impacts do not look alike.
      for (let j = 0; j < 6; j += 1) {
        const a = (Math.PI * 2 * j) / 6 + i;
        spells += circle(
          edge + Math.cos(a) * h * 12,
          y + Math.sin(a) * h * 12 - h * 6,
          1.5 * (1 - h) + 0.3,
          `fill="#9a9aa8" fill-opacity="${n(1 - h)}"`,
        );
      }
      // The stroke's 5.6 is about 8 times cos 45°, so it crosses the ring from rim to rim.
      spells +=
        ring(edge, y, 8, 8, '#d7b4ff', (1 - h) * 0.9, 1.6) +
        `<path d="M${n(edge - 5.6)} ${n(y + 5.6)} L${n(edge + 5.6)} ${n(y - 5.6)}" stroke="#d7b4ff" stroke-opacity="${n((1 - h) * 0.9)}" stroke-width="1.6"/>`;
    }
  });
  const runes = [0, 1, 2, 3, 4]
    .map((i) => {
      // Five angles from 27 to 153 degrees, symmetrical about the top. Using rx and ry makes the
      // runes ride on the dome as it grows.
      const a = Math.PI * (0.15 + 0.175 * i);
      const x = cx - Math.cos(a) * rx;
      const y = GROUND - Math.sin(a) * ry;
      return sparkle(x, y, 3 + wave(t, 2, i * 0.2), '#ffffff', dome * 0.8);
    })
    .join('');
  const cast = pulse(t, 0, 0.3, 0.05, 0.1);
  const e = hero('elf', { x: cx, arm: lerp(-20, -70, cast), bow: false });
  // The bolts are 0.22 apart, so the same remainder makes the caster sway at each release: 0.3,
  // 0.52 and 0.74 all leave 0.08. A change to the bolt times must keep this step.
  const caster = foe('caster', { x: 204, sway: -pulse(t % 0.22, 0.0, 0.1, 0.02, 0.05) * 4 });
  return stage(
    p,
    glowEllipse(cx, GROUND - 20, rx, ry * 0.7, 'green', dome * 0.3) +
      caster.svg +
      e.svg +
      glow(e.hand[0], e.hand[1], 10, 'green', cast) +
      domeSvg +
      runes +
      spells,
  );
}

export const elfSkills = [tripleArrow, bloodToSoul, areaOfSilence];
