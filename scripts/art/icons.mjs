// Launcher icons and web favicon: a "W" of two winged swords crossed over a faint sigil.
// The emblem is drawn in a 1000 x 1000 box centred on the origin.
import { makeRng, range } from './prng.mjs';
import { blur, circle, doc, linear, n, radial, star } from './svg.mjs';

const ICON_SIZE = 1024;
const FAVICON_SIZE = 48;

// Also the colour behind the adaptive foreground and the favicon tile.
export const ICON_BACKGROUND = '#121115';
const GOLD = ['#fff1c2', '#e3b048', '#8a5a14'];
const STEEL = ['#f2f6fb', '#9fb3c8', '#4d6178'];
const GEM = '#9b2230';

// Blade tilt from upright and the crossguard centre of the left sword; the right one mirrors it.
const TILT = 25;
const HILT = [-150, 228];

const add = ([ax, ay], [bx, by], k = 1) => [ax + bx * k, ay + by * k];
const unit = ([x, y]) => [x / Math.hypot(x, y), y / Math.hypot(x, y)];
const pt = ([x, y]) => `${n(x)} ${n(y)}`;

function defs(fine) {
  return (
    linear('gold', 0, -320, 0, 340, [
      [0, GOLD[0]],
      [0.5, GOLD[1]],
      [1, GOLD[2]],
    ]) +
    linear('plume', -460, -300, -150, 260, [
      [0, GOLD[1]],
      [1, GOLD[2]],
    ]) +
    // every other feather a shade deeper; opaque, so the adaptive foreground suits any backdrop
    linear('plumeDeep', -460, -300, -150, 260, [
      [0, '#c9922f'],
      [1, '#6e440e'],
    ]) +
    // across the upright blade: a lit and a shaded bevel either side of the ridge
    linear('edgeLit', -26, 0, 0, 0, [
      [0, STEEL[1]],
      [1, STEEL[0]],
    ]) +
    linear('edgeDark', 0, 0, 26, 0, [
      [0, STEEL[1]],
      [1, STEEL[2]],
    ]) +
    (fine ? blur('haze', 28) : '')
  );
}

// Upright sword, crossguard at the origin, tip at -length; the caller tilts it into place.
function sword(fine, length) {
  const w = fine ? 24 : 44;
  const tip = -length;
  const shoulder = tip + (fine ? 90 : 80);
  // flat bevels in the coarse form: gradients only muddy a blade a few pixels wide
  const blade =
    `<path d="M0 0 L${-w} 0 L${-w} ${shoulder} L0 ${tip} Z" fill="${fine ? 'url(#edgeLit)' : STEEL[0]}"/>` +
    `<path d="M0 0 L${w} 0 L${w} ${shoulder} L0 ${tip} Z" fill="${fine ? 'url(#edgeDark)' : STEEL[1]}"/>`;
  if (!fine) {
    return (
      blade +
      `<path d="M-96 -14 L96 -14 L84 30 L-84 30 Z" fill="${GOLD[0]}"/>` +
      `<rect x="-30" y="24" width="60" height="60" fill="${GOLD[2]}"/>`
    );
  }
  let wraps = '';
  for (let y = 34; y < 96; y += 13) wraps += `<path d="M-15 ${y} L15 ${y + 8}"/>`;
  return (
    blade +
    `<path d="M0 -8 L0 ${tip + 40}" stroke="${STEEL[0]}" stroke-opacity="0.7" stroke-width="3"/>` +
    `<rect x="-15" y="22" width="30" height="80" rx="6" fill="#2b1d14"/>` +
    `<g stroke="${GOLD[2]}" stroke-width="4">${wraps}</g>` +
    `<path d="M-86 -14 C-60 -4 -30 -2 0 -4 C30 -2 60 -4 86 -14 L92 -4 C60 10 30 16 0 18 ` +
    `C-30 16 -60 10 -92 -4 Z" fill="url(#gold)" stroke="${GOLD[2]}" stroke-width="3"/>` +
    circle(-92, -9, 11, `fill="url(#gold)"`) +
    circle(92, -9, 11, `fill="url(#gold)"`) +
    circle(0, 118, 22, `fill="url(#gold)" stroke="${GOLD[2]}" stroke-width="3"`) +
    `<path d="M0 -16 L14 4 L0 24 L-14 4 Z" fill="${GEM}" stroke="${GOLD[0]}" stroke-width="3"/>`
  );
}

// Left wing rising from the hilt; its inner edge forms the W's outer stroke and the feathers
// trail outward, so the letter's inside stays clean.
function wing(fine) {
  const root = HILT;
  const tip = [-430, -300];
  const ctrl = [-360, 10];
  const edge = (s) => [
    (1 - s) ** 2 * root[0] + 2 * (1 - s) * s * ctrl[0] + s ** 2 * tip[0],
    (1 - s) ** 2 * root[1] + 2 * (1 - s) * s * ctrl[1] + s ** 2 * tip[1],
  ];
  const tangent = (s) => {
    const a = edge(Math.max(0, s - 0.01));
    const b = edge(Math.min(1, s + 0.01));
    return unit([b[0] - a[0], b[1] - a[1]]);
  };
  // outward normal of the inner edge (to the left of travel from root to tip)
  const outward = (s) => {
    const [x, y] = tangent(s);
    return [y, -x];
  };
  const band = (s) => (fine ? 56 : 84) * Math.sin(Math.PI * Math.min(1, 0.12 + s * 0.95));
  const count = fine ? 8 : 4;
  let feathers = '';
  // tip feathers first so each one nearer the root overlaps the last
  for (let k = count - 1; k >= 0; k -= 1) {
    const s0 = 0.08 + (0.9 * k) / count;
    const s1 = Math.min(1, 0.08 + (0.9 * (k + 1.8)) / count);
    const mid = (s0 + s1) / 2;
    const dir = unit(add(outward(mid), tangent(mid), -0.9));
    const len = 70 + 150 * Math.sin(Math.PI * Math.min(1, 0.15 + mid)) * (0.5 + mid * 0.5);
    const base0 = add(edge(s0), outward(s0), band(s0) * 0.6);
    const base1 = add(edge(s1), outward(s1), band(s1) * 0.6);
    const point = add(add(edge(mid), outward(mid), band(mid) * 0.6), dir, len);
    const c0 = add(base0, dir, len * 0.75);
    const c1 = add(base1, dir, len * 0.8);
    const fill = fine ? `url(#${k % 2 === 1 ? 'plumeDeep' : 'plume'})` : GOLD[1];
    feathers +=
      `<path d="M${pt(base0)} Q${pt(c0)} ${pt(point)} Q${pt(c1)} ${pt(base1)} Z" fill="${fill}"` +
      (fine ? ` stroke="${GOLD[2]}" stroke-width="4" stroke-linejoin="round"/>` : '/>');
  }
  // coverts: a solid band along the inner edge that hides where the feathers begin
  const steps = 20;
  const inner = [];
  const outer = [];
  for (let i = 0; i <= steps; i += 1) {
    const s = i / steps;
    inner.push(pt(edge(s)));
    outer.unshift(pt(add(edge(s), outward(s), band(s))));
  }
  const coverts = `<path d="M${inner.join(' L')} L${outer.join(' L')} Z" fill="url(#gold)"${
    fine ? ` stroke="${GOLD[2]}" stroke-width="4" stroke-linejoin="round"` : ''
  }/>`;
  return feathers + coverts;
}

// Both winged swords; the right half is the left mirrored, drawn last so its blade lies on top.
// The coarse form thickens every stroke and stops the blades where they meet, so the W still
// reads at 48 px instead of an X between two wings.
function emblemBody(fine) {
  const half =
    wing(fine) +
    `<g transform="translate(${HILT[0]} ${HILT[1]}) rotate(${TILT})">${sword(fine, fine ? 560 : 380)}</g>`;
  return `<g>${half}</g><g transform="scale(-1 1)">${half}</g>`;
}

// Rings, an eight-pointed star and seeded rune marks; drawn faint, under the emblem.
function sigil(r) {
  const rng = makeRng(71);
  let out = circle(0, 0, r, '') + circle(0, 0, r * 0.93, '') + circle(0, 0, r * 0.6, '');
  const corners = [];
  for (let i = 0; i < 8; i += 1) {
    const a = (Math.PI * 2 * ((i * 3) % 8)) / 8 - Math.PI / 2;
    corners.push(`${n(r * 0.93 * Math.cos(a))},${n(r * 0.93 * Math.sin(a))}`);
  }
  out += `<polygon points="${corners.join(' ')}"/>`;
  for (let i = 0; i < 24; i += 1) {
    const a = (Math.PI * 2 * (i + 0.5)) / 24;
    const mid = r * 0.965;
    const half = r * 0.025;
    const lean = range(rng, -0.6, 0.6);
    const c = [mid * Math.cos(a), mid * Math.sin(a)];
    const radialDir = [Math.cos(a), Math.sin(a)];
    const across = [-Math.sin(a), Math.cos(a)];
    const from = add(add(c, radialDir, -half), across, -lean * half);
    const to = add(add(c, radialDir, half), across, lean * half);
    out += `<path d="M${pt(from)} L${pt(to)}"/>`;
    if (rng() < 0.5) out += `<path d="M${pt(to)} L${pt(add(to, across, half * 0.9))}"/>`;
  }
  return out;
}

// Gold motes scattered by a seeded generator, kept off the emblem's centre.
function motes(count) {
  const rng = makeRng(19);
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const a = range(rng, 0, Math.PI * 2);
    const d = range(rng, 360, 560);
    out += circle(
      d * Math.cos(a),
      d * Math.sin(a),
      range(rng, 2, 5),
      `fill="${GOLD[0]}" fill-opacity="${n(range(rng, 0.15, 0.5))}"`,
    );
  }
  return out;
}

// Centres in a square an emblem whose drawn extent is centred `lift` units below its origin.
const place = (size, scale, lift, body) =>
  `<g transform="translate(${size / 2} ${n(size / 2 - scale * lift)}) scale(${n(scale)})">${body}</g>`;

const aura = radial('aura', 0, -60, 420, [
  [0, GOLD[1], 0.28],
  [1, GOLD[1], 0],
]);

// The emblem over its sigil and aura, lit by a haze and a glint, on transparency.
function litEmblem(size, scale) {
  const backdrop =
    circle(0, -60, 420, 'fill="url(#aura)"') +
    `<g fill="none" stroke="${GOLD[1]}" stroke-opacity="0.12" stroke-width="5">${sigil(470)}</g>` +
    motes(22);
  return (
    place(size, scale, 0, backdrop) +
    place(
      size,
      scale,
      30,
      `<g filter="url(#haze)" opacity="0.5">${emblemBody(true)}</g>` +
        emblemBody(true) +
        star(0, -92, 4, 46, 7, `fill="#ffffff" fill-opacity="0.85"`),
    )
  );
}

// Square iOS and store icon: opaque, dark, the emblem large over its sigil.
export function iconSvg() {
  const s = ICON_SIZE;
  const background = radial('bgGlow', s / 2, s * 0.46, s * 0.72, [
    [0, '#26212a'],
    [0.55, '#141217'],
    [1, '#08070a'],
  ]);
  const body =
    `<rect width="${s}" height="${s}" fill="url(#bgGlow)"/>` + litEmblem(s, (s / 1000) * 0.84);
  return doc(s, s, defs(true) + background + aura, body);
}

// Launch screen picture: the icon's emblem without its square, so the launch
// background shows around it. Android 12 and later show only a central circle
// two thirds across, so the sigil is kept inside it.
export function splashIconSvg() {
  const s = ICON_SIZE;
  return doc(s, s, defs(true) + aura, litEmblem(s, (s / 1000) * 0.62));
}

// Android adaptive foreground: the emblem alone on transparency, inside the central safe circle.
export function adaptiveIconSvg() {
  const s = ICON_SIZE;
  const scale = (s / 1000) * 0.58;
  return doc(s, s, defs(true), place(s, scale, 30, emblemBody(true)));
}

// 48 px favicon: blocky blades and wings on a dark tile, no sigil or fine lines.
export function faviconSvg() {
  const s = FAVICON_SIZE;
  const scale = (s / 1000) * 0.86;
  const body =
    `<rect width="${s}" height="${s}" rx="9" fill="${ICON_BACKGROUND}"/>` +
    place(s, scale, -20, emblemBody(false));
  return doc(s, s, defs(false), body);
}
