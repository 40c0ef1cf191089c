// Character pictures: a tall portrait for the list rows and a wide scene for the detail screen.
import { emblem } from './emblems.mjs';
import { figure } from './figures.mjs';
import { palettes } from './palettes.mjs';
import { makeRng, range } from './prng.mjs';
import { blur, circle, doc, ellipse, linear, n, radial } from './svg.mjs';

/**
 * Each class keeps its own number, so its motes and rays fall in the same places on every build.
 * The keys must match those of scenery and palettes, since the same cls indexes all three.
 */
const seeds = { knight: 11, magician: 23, monarch: 37, elf: 41 };

// Small glowing motes in the class colours, scattered by a seeded generator.
function motes(cls, p, width, height, count) {
  // The generator starts afresh on each call, so both pictures of a class draw from the same
  // sequence. Adding or reordering a draw in the loop moves every later mote.
  const rng = makeRng(seeds[cls]);
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const x = range(rng, 0, width);
    const y = range(rng, height * 0.08, height * 0.95);
    const r = range(rng, 0.8, 2.6);
    const color = rng() < 0.6 ? p.glow : p.accent;
    out += circle(x, y, r, `fill="${color}" fill-opacity="${n(range(rng, 0.25, 0.8))}"`);
  }
  return out;
}

// Light shafts fanning out from a point behind the figure.
function rays(cx, cy, color, length, count, seed) {
  const rng = makeRng(seed);
  let out = '';
  for (let i = 0; i < count; i += 1) {
    // With 18 rays the centres are 0.349 rad apart. Jitter can bring two neighbours to 0.149,
    // still more than two half-widths of 0.07, so rays never overlap.
    const a = (Math.PI * 2 * i) / count + range(rng, -0.1, 0.1);
    const w = range(rng, 0.03, 0.07);
    // w is half the ray's angle, so the shaft is a thin triangle with its tip at the centre.
    // Callers pass the longer side as length, which puts the far ends outside the picture.
    const x1 = cx + length * Math.cos(a - w);
    const y1 = cy + length * Math.sin(a - w);
    const x2 = cx + length * Math.cos(a + w);
    const y2 = cy + length * Math.sin(a + w);
    out += `<path d="M${n(cx)} ${n(cy)} L${n(x1)} ${n(y1)} L${n(x2)} ${n(y2)} Z" fill="${color}" fill-opacity="${n(range(rng, 0.04, 0.1))}"/>`;
  }
  return out;
}

// Class-specific scenery behind the figure, drawn for a box of the given size.
const scenery = {
  knight(p, w, h) {
    // castle battlements against the night
    const base = h * 0.72;
    let wall = `M0 ${n(h)} L0 ${n(base)}`;
    // Each 36-unit step draws a raised block 18 wide and a gap 18 wide. At w = 400 the last step
    // starts at 396 and ends at 432, past the edge, so the wall has no hole on the right.
    for (let x = 0; x < w; x += 36)
      wall += ` L${x} ${n(base - 18)} L${x + 18} ${n(base - 18)} L${x + 18} ${n(base)} L${x + 36} ${n(base)}`;
    wall += ` L${w} ${n(h)} Z`;
    // A tower runs from the bottom edge to th above the wall line, under a roof that overhangs by
    // 6 on each side. In the portrait the left one is 48 wide, with its top at 460.8 - 192 = 268.8
    // and its roof tip at 225.6.
    const tower = (x, tw, th) =>
      `<path d="M${n(x)} ${n(h)} L${n(x)} ${n(base - th)} L${n(x + tw)} ${n(base - th)} L${n(x + tw)} ${n(h)} Z"/>` +
      `<path d="M${n(x - 6)} ${n(base - th)} L${n(x + tw / 2)} ${n(base - th - tw * 0.9)} L${n(x + tw + 6)} ${n(base - th)} Z"/>`;
    // The larger circle repeats the centre and radius of the moon gradient in backdrop, which
    // fades to nothing at that radius. Change both together or the disc gets a hard edge.
    return (
      `<g fill="${p.dark}" fill-opacity="0.85">${tower(w * 0.04, w * 0.12, h * 0.3)}${tower(w * 0.8, w * 0.13, h * 0.36)}` +
      `<path d="${wall}"/></g>` +
      circle(w * 0.82, h * 0.14, Math.min(w, h) * 0.12, `fill="url(#moon)"`) +
      circle(w * 0.82, h * 0.14, Math.min(w, h) * 0.05, `fill="${p.accent}" fill-opacity="0.7"`)
    );
  },
  magician(p, w, h) {
    // star field and a slowly fading arcane circle
    const rng = makeRng(97);
    let stars = '';
    for (let i = 0; i < 60; i += 1) {
      stars += circle(
        range(rng, 0, w),
        range(rng, 0, h * 0.8),
        range(rng, 0.5, 1.6),
        `fill="#ffffff" fill-opacity="${n(range(rng, 0.2, 0.7))}"`,
      );
    }
    // Sized by the shorter side so the circle fits the width: 400 * 0.42 = 168 in the portrait.
    const r = Math.min(w, h) * 0.42;
    const cx = w / 2;
    const cy = h * 0.4;
    let ticks = '';
    for (let i = 0; i < 24; i += 1) {
      const a = (Math.PI * 2 * i) / 24;
      ticks += `<path d="M${n(cx + r * 0.86 * Math.cos(a))} ${n(cy + r * 0.86 * Math.sin(a))} L${n(cx + r * Math.cos(a))} ${n(cy + r * Math.sin(a))}"/>`;
    }
    // The two triangles form a six-pointed star on the middle ring: 0.745 and 0.43 are 0.86 times
    // the cosine and sine of 30 degrees, so all three factors change together. The circles and
    // ticks take their stroke from the group.
    return (
      stars +
      `<g fill="none" stroke="${p.accent}" stroke-opacity="0.22" stroke-width="2">` +
      circle(cx, cy, r, '') +
      circle(cx, cy, r * 0.86, '') +
      circle(cx, cy, r * 0.5, '') +
      ticks +
      `<path d="M${n(cx)} ${n(cy - r * 0.86)} L${n(cx + r * 0.745)} ${n(cy + r * 0.43)} L${n(cx - r * 0.745)} ${n(cy + r * 0.43)} Z"/>` +
      `<path d="M${n(cx)} ${n(cy + r * 0.86)} L${n(cx + r * 0.745)} ${n(cy - r * 0.43)} L${n(cx - r * 0.745)} ${n(cy - r * 0.43)} Z"/></g>`
    );
  },
  monarch(p, w, h) {
    // throne hall: columns and hanging banners
    let out = '';
    const cols = w > h ? 6 : 4;
    for (let i = 0; i < cols; i += 1) {
      // Centres a column in its share of the width by stepping back half its 0.06 w. With w = 400
      // and four columns the first spans 38 to 62, around 50.
      const x = (w / cols) * (i + 0.5) - w * 0.03;
      out += `<rect x="${n(x)}" y="0" width="${n(w * 0.06)}" height="${n(h)}" fill="${p.dark}" fill-opacity="0.7"/>`;
      if (i % 2 === 1) {
        // Moves from the column's left edge to its centre, then back half the banner's 0.1 w. In
        // the portrait, column 1 starts at 138 and its banner at 130, both centred on 150.
        const bx = x - w * 0.05 + w * 0.03;
        out +=
          `<path d="M${n(bx)} 0 L${n(bx + w * 0.1)} 0 L${n(bx + w * 0.1)} ${n(h * 0.42)} L${n(bx + w * 0.05)} ${n(h * 0.36)} L${n(bx)} ${n(h * 0.42)} Z" fill="${p.base}" fill-opacity="0.55"/>` +
          circle(bx + w * 0.05, h * 0.16, w * 0.022, `fill="${p.accent}" fill-opacity="0.6"`);
      }
    }
    return (
      out +
      `<rect x="0" y="${n(h * 0.8)}" width="${n(w)}" height="${n(h * 0.2)}" fill="${p.deep}" fill-opacity="0.6"/>`
    );
  },
  elf(p, w, h) {
    // forest trunks and hanging leaves
    const rng = makeRng(53);
    let out = '';
    for (let i = 0; i < 7; i += 1) {
      const x = range(rng, -0.05, 1) * w;
      const tw = range(rng, 0.04, 0.09) * w;
      const shade = i % 2 === 0 ? p.dark : p.deep;
      // The trunk flares by 0.3 tw on each side, from tw wide at the top to 1.6 tw at the bottom.
      out += `<path d="M${n(x)} 0 L${n(x + tw)} 0 L${n(x + tw * 1.3)} ${n(h)} L${n(x - tw * 0.3)} ${n(h)} Z" fill="${shade}" fill-opacity="0.8"/>`;
    }
    for (let i = 0; i < 26; i += 1) {
      const x = range(rng, 0, w);
      const y = range(rng, 0, h * 0.3);
      const s = range(rng, 6, 14);
      // One curve bulges right down to the tip, 2.2 s below, and its mirror image returns to the
      // start. The leaf turns about that upper point, so it still hangs from (x, y).
      out += `<path d="M${n(x)} ${n(y)} c${n(s)} ${n(s * 0.6)} ${n(s)} ${n(s * 1.6)} 0 ${n(s * 2.2)} c${n(-s)} ${n(-s * 0.6)} ${n(-s)} ${n(-s * 1.6)} 0 ${n(-s * 2.2)} Z" fill="${p.base}" fill-opacity="${n(range(rng, 0.25, 0.55))}" transform="rotate(${n(range(rng, -40, 40))} ${n(x)} ${n(y)})"/>`;
    }
    return out;
  },
};

function backdrop(cls, p, w, h, focusX, focusY) {
  // These ids are used outside this function: moon by the knight's scenery, soft by crestLayer,
  // mist and vignette by the exported functions. A renamed id must be changed there too.
  const defs =
    radial('bgGlow', focusX, focusY, Math.max(w, h) * 0.75, [
      [0, p.base, 1],
      [0.45, p.dark, 1],
      [1, '#09080b', 1],
    ]) +
    radial('vignette', w / 2, h / 2, Math.hypot(w, h) / 2, [
      [0.55, '#050507', 0],
      [1, '#050507', 0.85],
    ]) +
    linear('mist', 0, h * 0.75, 0, h, [
      [0, p.deep, 0],
      [1, p.deep, 0.95],
    ]) +
    radial('moon', w * 0.82, h * 0.14, Math.min(w, h) * 0.12, [
      [0, p.accent, 0.5],
      [1, p.accent, 0],
    ]) +
    blur('soft', 10);
  // The opaque rectangle has to come first, and the rays lie over the scenery. They spread from
  // the same focus as the background glow.
  const body =
    `<rect width="${w}" height="${h}" fill="url(#bgGlow)"/>` +
    scenery[cls](p, w, h) +
    rays(focusX, focusY, p.glow, Math.max(w, h), 18, seeds[cls] + 3);
  return { defs, body };
}

// A haloed ring with the class crest inside; opacity 0 leaves the bare halo.
function crestLayer(cls, p, x, y, scale, opacity) {
  // At opacity 0 the crest would be invisible, so its markup is left out. Empty strings keep the
  // joins below working.
  const e = opacity > 0 ? emblem(cls, 'crest', p) : { defs: '', body: '' };
  let ticks = '';
  for (let i = 0; i < 36; i += 1) {
    const a = (Math.PI * 2 * i) / 36;
    // Every third tick is 12 long instead of 8, which gives a long one every 30 degrees.
    const r1 = i % 3 === 0 ? 100 : 104;
    ticks += `<path d="M${n(r1 * Math.cos(a))} ${n(r1 * Math.sin(a))} L${n(112 * Math.cos(a))} ${n(112 * Math.sin(a))}"/>`;
  }
  return {
    defs: e.defs,
    body:
      `<g transform="translate(${n(x)} ${n(y)}) scale(${n(scale)})">` +
      circle(0, 0, 120, `fill="${p.glow}" fill-opacity="0.16" filter="url(#soft)"`) +
      circle(0, 0, 112, `fill="none" stroke="${p.glow}" stroke-opacity="0.35" stroke-width="3"`) +
      circle(0, 0, 100, `fill="none" stroke="${p.glow}" stroke-opacity="0.2" stroke-width="1.5"`) +
      `<g stroke="${p.glow}" stroke-opacity="0.3" stroke-width="2">${ticks}</g>` +
      `<g opacity="${n(opacity)}">${e.body}</g></g>`,
  };
}

function frame(p, w, h) {
  const inset = 9;
  // sx and sy are 1 or -1 and point the arms inwards. At the portrait's top right, x is 385 and
  // the arm runs back to 359.
  const corner = (x, y, sx, sy) =>
    `<path d="M${x} ${y + sy * 26} L${x} ${y} L${x + sx * 26} ${y}" fill="none" stroke="${p.glow}" stroke-opacity="0.7" stroke-width="3"/>`;
  return (
    `<rect x="${inset}" y="${inset}" width="${w - inset * 2}" height="${h - inset * 2}" rx="10" fill="none" stroke="${p.glow}" stroke-opacity="0.3" stroke-width="2"/>` +
    corner(inset + 6, inset + 6, 1, 1) +
    corner(w - inset - 6, inset + 6, -1, 1) +
    corner(inset + 6, h - inset - 6, 1, -1) +
    corner(w - inset - 6, h - inset - 6, -1, -1)
  );
}

// 400 x 640 portrait: halo behind the head, full figure, mist at the feet.
export function portraitSvg(cls) {
  const p = palettes[cls];
  const w = 400;
  const h = 640;
  const bg = backdrop(cls, p, w, h, 200, 200);
  const crest = crestLayer(cls, p, 200, 190, 1.2, 0);
  const fig = figure(cls, 'fig', p);
  // Later parts cover earlier ones: the figure stands on its shadow, mist veils the feet, and
  // motes float over both. The frame follows the vignette so that its corners are not darkened.
  const body =
    bg.body +
    crest.body +
    ellipse(200, 612, 150, 20, `fill="#000000" fill-opacity="0.55"`) +
    fig.body +
    `<rect y="${h * 0.75}" width="${w}" height="${h * 0.25}" fill="url(#mist)"/>` +
    motes(cls, p, w, h, 34) +
    `<rect width="${w}" height="${h}" fill="url(#vignette)"/>` +
    frame(p, w, h);
  return doc(w, h, bg.defs + crest.defs + fig.defs, body);
}

// 530 x 420 scene: figure from head to knee on the left, crest on the right, both kept
// inside the middle band that survives the detail screen's crop. No vignette: its
// darkened edges are mostly cropped away there, and it cost a tenth of the file.
export function detailSvg(cls) {
  const p = palettes[cls];
  const w = 530;
  const h = 420;
  const bg = backdrop(cls, p, w, h, 190, 170);
  const crest = crestLayer(cls, p, 400, 206, 0.95, 0.95);
  const fig = figure(cls, 'fig', p);
  // A figure point (x, y) lands at (44 + 0.72 x, 18 + 0.72 y), so anything below about y = 558 in
  // the figure's own units falls past the bottom edge.
  const body =
    bg.body +
    crest.body +
    `<g transform="translate(44 18) scale(0.72)">${fig.body}</g>` +
    `<rect y="${h * 0.75}" width="${w}" height="${h * 0.25}" fill="url(#mist)"/>` +
    motes(cls, p, w, h, 40);
  return doc(w, h, bg.defs + crest.defs + fig.defs, body);
}
