// Shared pieces of the skill animations: the 240 x 150 stage, glow gradients and effects.
import { circle, doc, ellipse, linear, n, radial, starPoints } from './svg.mjs';

export const W = 240;
export const H = 150;
export const GROUND = 128;

// Bounding-box radial fades: fill any circle or ellipse with url(#g-<name>) to make it glow.
const glowColors = {
  white: '#ffffff',
  gold: '#ffd36b',
  red: '#ff4b3e',
  crimson: '#d42a3c',
  blue: '#5aa8ff',
  cyan: '#5ff2e6',
  green: '#7dff8a',
  violet: '#b98cff',
  orange: '#ff9a3c',
};

const glowDefs = Object.entries(glowColors)
  .map(
    ([name, color]) =>
      `<radialGradient id="g-${name}"><stop offset="0" stop-color="${color}" stop-opacity="1"/>` +
      `<stop offset="0.35" stop-color="${color}" stop-opacity="0.55"/>` +
      `<stop offset="1" stop-color="${color}" stop-opacity="0"/></radialGradient>`,
  )
  .join('');

// A dark stage tinted by the class palette; `shake` offsets the whole scene for heavy hits.
export function stage(p, body, { shake = [0, 0], flash = 0, defs = '' } = {}) {
  const d =
    glowDefs +
    linear('sky', 0, 0, 0, GROUND, [
      [0, '#0a090d'],
      [1, p.deep],
    ]) +
    radial('backGlow', W / 2, 70, 130, [
      [0, p.base, 0.45],
      [1, p.base, 0],
    ]) +
    linear('floor', 0, GROUND, 0, H, [
      [0, p.dark],
      [1, '#070709'],
    ]) +
    radial('stageVignette', W / 2, H / 2, 150, [
      [0.6, '#000000', 0],
      [1, '#000000', 0.7],
    ]) +
    defs;
  const scene =
    `<rect x="-10" y="-10" width="${W + 20}" height="${H + 20}" fill="url(#sky)"/>` +
    `<rect width="${W}" height="${H}" fill="url(#backGlow)"/>` +
    `<rect x="-10" y="${GROUND}" width="${W + 20}" height="${H - GROUND + 10}" fill="url(#floor)"/>` +
    `<path d="M0 ${GROUND} L${W} ${GROUND}" stroke="${p.glow}" stroke-opacity="0.25" stroke-width="1"/>` +
    body;
  const top =
    (flash > 0
      ? `<rect width="${W}" height="${H}" fill="#ffffff" fill-opacity="${n(flash)}"/>`
      : '') + `<rect width="${W}" height="${H}" fill="url(#stageVignette)"/>`;
  return doc(W, H, d, `<g transform="translate(${n(shake[0])} ${n(shake[1])})">${scene}</g>${top}`);
}

export function glow(cx, cy, r, name, opacity = 1) {
  if (opacity <= 0.01 || r <= 0) return '';
  return circle(cx, cy, r, `fill="url(#g-${name})" fill-opacity="${n(Math.min(opacity, 1))}"`);
}

export function glowEllipse(cx, cy, rx, ry, name, opacity = 1) {
  if (opacity <= 0.01 || rx <= 0 || ry <= 0) return '';
  return ellipse(
    cx,
    cy,
    rx,
    ry,
    `fill="url(#g-${name})" fill-opacity="${n(Math.min(opacity, 1))}"`,
  );
}

// Spiky impact flash: a glow, an outer star and a white core.
export function burst(
  cx,
  cy,
  r,
  color,
  opacity,
  { points = 8, rotation = 0, glowName = 'white' } = {},
) {
  if (opacity <= 0.01 || r <= 0.5) return '';
  return (
    glow(cx, cy, r * 1.6, glowName, opacity) +
    `<polygon points="${starPoints(cx, cy, points, r, r * 0.38, rotation)}" fill="${color}" fill-opacity="${n(opacity)}"/>` +
    `<polygon points="${starPoints(cx, cy, points, r * 0.55, r * 0.22, rotation + 0.3)}" fill="#ffffff" fill-opacity="${n(opacity)}"/>`
  );
}

export function ring(cx, cy, rx, ry, color, opacity, width = 2) {
  if (opacity <= 0.01 || rx <= 0) return '';
  return ellipse(
    cx,
    cy,
    rx,
    ry,
    `fill="none" stroke="${color}" stroke-opacity="${n(Math.min(opacity, 1))}" stroke-width="${n(width)}"`,
  );
}

export function dizzyStar(cx, cy, r, opacity) {
  if (opacity <= 0.01) return '';
  return `<polygon points="${starPoints(cx, cy, 5, r, r * 0.45)}" fill="#ffe066" fill-opacity="${n(opacity)}" stroke="#fff6c8" stroke-opacity="${n(opacity)}" stroke-width="0.8"/>`;
}

// Stars circling over a stunned head, with a faint orbit ring.
export function stunStars(cx, cy, t, opacity, count = 3) {
  if (opacity <= 0.01) return '';
  let back = '';
  let front = '';
  for (let i = 0; i < count; i += 1) {
    const a = t * Math.PI * 4 + (Math.PI * 2 * i) / count;
    const x = cx + 15 * Math.cos(a);
    const y = cy + 4.5 * Math.sin(a);
    const s = dizzyStar(x, y, 3.2 + Math.sin(a), opacity);
    if (Math.sin(a) < 0) back += s;
    else front += s;
  }
  return back + ring(cx, cy, 15, 4.5, '#ffe066', opacity * 0.5, 1) + front;
}

// Polygon for a thick segment with round ends; limbs stay one shape for the outline pass.
export function limb(x1, y1, x2, y2, width) {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const len = Math.hypot(dx, dy) || 1;
  const ox = (-dy / len) * (width / 2);
  const oy = (dx / len) * (width / 2);
  return (
    `<path d="M${n(x1 + ox)} ${n(y1 + oy)} L${n(x2 + ox)} ${n(y2 + oy)} L${n(x2 - ox)} ${n(y2 - oy)} L${n(x1 - ox)} ${n(y1 - oy)} Z"/>` +
    circle(x1, y1, width / 2, '') +
    circle(x2, y2, width / 2, '')
  );
}

// Point at `len` along `angle` (degrees, 0 = facing right, 90 = down) from (x, y).
export function polar(x, y, angle, len) {
  const a = (angle * Math.PI) / 180;
  return [x + len * Math.cos(a), y + len * Math.sin(a)];
}

// Silhouette with a coloured outline: the shape stroked wide underneath, then filled.
export function outlined(shape, fill, rim, opacity = 1) {
  return (
    `<g opacity="${n(opacity)}"><g fill="${rim}" stroke="${rim}" stroke-width="3" stroke-linejoin="round">${shape}</g>` +
    `<g fill="${fill}">${shape}</g></g>`
  );
}

// A tapered streak from (x1, y1) to the head (x2, y2).
export function streak(x1, y1, x2, y2, width, color, opacity) {
  if (opacity <= 0.01) return '';
  const dx = x2 - x1;
  const dy = y2 - y1;
  const len = Math.hypot(dx, dy) || 1;
  const ox = (-dy / len) * (width / 2);
  const oy = (dx / len) * (width / 2);
  return `<path d="M${n(x1)} ${n(y1)} L${n(x2 + ox)} ${n(y2 + oy)} L${n(x2 - ox)} ${n(y2 - oy)} Z" fill="${color}" fill-opacity="${n(opacity)}"/>`;
}
