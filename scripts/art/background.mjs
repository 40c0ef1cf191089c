// The app's page texture: dark weathered stone with a faint arcane sigil, 800 x 1400.
import { circle, doc, n, radial } from './svg.mjs';

const BG_WIDTH = 800;
const BG_HEIGHT = 1400;

// Rings, a star and rune-like ticks around a centre; faint enough to sit under text.
function sigil(cx, cy, r) {
  let out = circle(cx, cy, r, '') + circle(cx, cy, r * 0.92, '') + circle(cx, cy, r * 0.55, '');
  const points = 7;
  const star = [];
  for (let i = 0; i < points; i += 1) {
    const a = (Math.PI * 2 * ((i * 3) % points)) / points - Math.PI / 2;
    star.push(`${n(cx + r * 0.92 * Math.cos(a))},${n(cy + r * 0.92 * Math.sin(a))}`);
  }
  out += `<polygon points="${star.join(' ')}"/>`;
  for (let i = 0; i < 42; i += 1) {
    const a = (Math.PI * 2 * i) / 42;
    const inner = i % 6 === 0 ? 0.8 : 0.95;
    const cos = Math.cos(a);
    const sin = Math.sin(a);
    out += `<path d="M${n(cx + r * inner * cos)} ${n(cy + r * inner * sin)} L${n(cx + r * 1.04 * cos)} ${n(cy + r * 1.04 * sin)}"/>`;
    if (i % 6 === 3) out += circle(cx + r * 0.74 * cos, cy + r * 0.74 * sin, r * 0.035, '');
  }
  return out;
}

export function backgroundSvg() {
  const w = BG_WIDTH;
  const h = BG_HEIGHT;
  const defs =
    // broad mottling of the stone
    `<filter id="stone" x="0" y="0" width="100%" height="100%" color-interpolation-filters="sRGB">` +
    `<feTurbulence type="fractalNoise" baseFrequency="0.006 0.008" numOctaves="4" seed="5" result="n"/>` +
    `<feColorMatrix in="n" type="matrix" values="0 0 0 0.09 0.055  0 0 0 0.085 0.05  0 0 0 0.1 0.06  0 0 0 0 1"/></filter>` +
    // fine cracks and grain
    `<filter id="grain" x="0" y="0" width="100%" height="100%" color-interpolation-filters="sRGB">` +
    `<feTurbulence type="turbulence" baseFrequency="0.035" numOctaves="2" seed="9" result="g"/>` +
    `<feColorMatrix in="g" type="matrix" values="0 0 0 0 0.9  0 0 0 0 0.85  0 0 0 0 0.8  0 0 0 0.09 0"/></filter>` +
    radial('shade', w / 2, h * 0.45, h * 0.62, [
      [0, '#000000', 0],
      [1, '#000000', 0.55],
    ]);
  const body =
    `<rect width="${w}" height="${h}" fill="#141318"/>` +
    `<rect width="${w}" height="${h}" filter="url(#stone)"/>` +
    `<rect width="${w}" height="${h}" filter="url(#grain)"/>` +
    `<g fill="none" stroke="#c9b48a" stroke-opacity="0.06" stroke-width="3">` +
    sigil(w / 2, h * 0.42, 330) +
    sigil(w / 2, h * 0.42, 150) +
    `</g>` +
    `<g fill="none" stroke="#c9b48a" stroke-opacity="0.045" stroke-width="2">` +
    sigil(w * 0.1, h * 0.9, 220) +
    sigil(w * 0.92, h * 0.06, 180) +
    `</g>` +
    `<rect width="${w}" height="${h}" fill="url(#shade)"/>`;
  return doc(w, h, defs, body);
}

// Text in the secondary grey sits on translucent cards over the texture, so
// the stone must stay dark enough behind it for 4.5:1 anywhere: its tones are
// scaled down, which keeps the whole pattern and caps its brightness at a
// channel value of about 22.
const TONE = 0.42;

/** Darkens raw RGB pixels of the texture in place. */
export function toneForText(pixels) {
  for (let i = 0; i < pixels.length; i += 1) pixels[i] = Math.round(pixels[i] * TONE);
  return pixels;
}
