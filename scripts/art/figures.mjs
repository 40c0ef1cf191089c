// Front-facing heroic figures in a 400 x 640 box, feet near y = 615.
// Each has a silhouette (`shape`, drawn unfilled so the caller picks fill), faint armour or
// cloth lines (`lines`) and bright pieces drawn on top (`front`: weapons, crowns, eyes).
import { circle, linear, radial, star } from './svg.mjs';

/**
 * By default the gradient spans the full height of the figure box, so a piece takes its tone from
 * its height in the picture. Callers pass other end points to fit the shading to one narrow piece.
 */
function metal(id, [hi, mid, lo], x1 = 0, y1 = 0, x2 = 0, y2 = 640) {
  return linear(id, x1, y1, x2, y2, [
    [0, hi],
    [0.5, mid],
    [1, lo],
  ]);
}

function knight(id, p) {
  // The pieces overlap freely: figure() paints them all with one fill, so their seams vanish and
  // their order does not show. None may set its own fill, since that would override the fill
  // figure() gives the silhouette.
  const shape =
    // cape
    `<path d="M138 214 C110 330 96 470 84 612 C130 600 160 616 200 606 C240 616 272 600 316 612 C304 470 290 330 262 214 Z"/>` +
    // great helm with a crest
    `<path d="M166 196 L164 138 C164 108 182 94 200 94 C218 94 236 108 236 138 L234 196 Z"/>` +
    `<path d="M194 96 C196 76 204 70 214 64 C210 78 208 88 206 98 Z"/>` +
    // pauldrons and torso
    `<ellipse cx="146" cy="232" rx="42" ry="30"/><ellipse cx="254" cy="232" rx="42" ry="30"/>` +
    `<path d="M156 214 L244 214 L236 300 L226 364 L174 364 L164 300 Z"/>` +
    // arms meeting on the sword grip
    `<path d="M112 240 C104 290 126 322 178 318 L186 342 C118 350 88 304 100 242 Z"/>` +
    `<path d="M288 240 C296 290 274 322 222 318 L214 342 C282 350 312 304 300 242 Z"/>` +
    // faulds and legs
    `<path d="M170 356 L230 356 L250 428 L150 428 Z"/>` +
    `<path d="M154 420 L196 420 L190 520 L194 600 L146 606 L152 520 Z"/>` +
    `<path d="M204 420 L246 420 L248 520 L254 606 L206 600 L210 520 Z"/>`;
  // These paths set no stroke or fill of their own. figure() wraps them in a group that supplies
  // both and clips them to the silhouette, so a line may run past the edge without showing there.
  const lines =
    `<path d="M200 222 L200 356 M170 262 L230 262 M176 300 L224 300 M160 392 L240 392 M154 470 L192 470 M208 470 L246 470"/>` +
    `<path d="M118 226 C134 214 158 214 176 226 M224 226 C242 214 266 214 282 226"/>` +
    `<path d="M174 138 L226 138"/>`;
  // The blade gradient runs sideways from x 180 to 220, which puts the middle tone on the blade's
  // centre line at x 200 and shades it across its width instead of along its length.
  const defs =
    metal(`${id}sw`, p.metal, 180, 0, 220, 0) +
    radial(`${id}eye`, 200, 152, 30, [
      [0, p.glow, 0.9],
      [1, p.glow, 0],
    ]);
  // Painted from back to front: the eye glow lies under the visor slit, and the gauntlet comes
  // last. It covers y 310 to 338 of the grip, which spans 296 to 346, so the hand appears to close
  // round the sword.
  const front =
    `<ellipse cx="200" cy="152" rx="34" ry="14" fill="url(#${id}eye)"/>` +
    `<rect x="174" y="148" width="52" height="7" rx="3" fill="${p.glow}"/>` +
    `<path d="M190 362 L210 362 L207 574 L200 604 L193 574 Z" fill="url(#${id}sw)"/>` +
    `<path d="M200 366 L200 590" stroke="${p.metal[2]}" stroke-width="2"/>` +
    `<rect x="142" y="344" width="116" height="16" rx="6" fill="url(#${id}sw)"/>` +
    `<rect x="193" y="296" width="14" height="50" rx="4" fill="${p.metal[2]}"/>` +
    `<circle cx="200" cy="290" r="11" fill="url(#${id}sw)"/>` +
    `<ellipse cx="200" cy="324" rx="28" ry="14" fill="${p.dark}" stroke="${p.glow}" stroke-opacity="0.6" stroke-width="2"/>`;
  return { shape, lines, defs, front };
}

function magician(id, p) {
  const shape =
    // hood and flowing robe
    `<path d="M200 86 C236 86 256 118 258 158 C262 190 250 212 268 226 L150 226 C150 212 138 190 142 158 C144 118 164 86 200 86 Z"/>` +
    `<path d="M150 214 C126 226 112 250 108 284 C100 380 86 500 70 612 C130 600 170 614 200 604 C232 614 276 600 330 612 C314 500 300 380 292 284 C288 250 274 226 250 214 Z"/>` +
    // sleeves: right hand on the staff, left hand raised with a spell
    `<path d="M276 236 C306 260 314 300 300 344 L272 350 C282 312 278 282 262 262 Z"/>` +
    `<path d="M124 238 C96 256 84 278 78 304 L98 316 C108 292 124 278 142 268 Z"/>`;
  const lines =
    `<path d="M200 226 L200 604 M168 300 C190 312 210 312 232 300 M150 420 C170 410 186 410 200 420 M200 420 C214 410 230 410 250 420"/>` +
    `<path d="M166 150 C176 128 224 128 234 150"/>`;
  // The orb and spell gradients repeat the centre and radius of the circles that use them in
  // `front`, (298, 128) with 40 and (84, 300) with 34. They fade to nothing at the rim, so a
  // circle moved or resized alone would show a cut-off glow.
  const defs =
    metal(`${id}st`, p.metal, 0, 120, 0, 620) +
    radial(`${id}orb`, 298, 128, 40, [
      [0, '#ffffff', 0.95],
      [0.35, p.accent, 0.8],
      [1, p.accent, 0],
    ]) +
    radial(`${id}spell`, 84, 300, 34, [
      [0, p.glow, 0.9],
      [1, p.glow, 0],
    ]);
  // The dark face opening must precede the eyes, or it would hide them. The hand follows the
  // staff, covering the shaft where the sleeve ends, and each star lies over its glow.
  const front =
    `<path d="M172 152 C174 130 226 130 228 152 C230 180 216 200 200 206 C184 200 170 180 172 152 Z" fill="${p.deep}"/>` +
    `<path d="M182 164 l9 3 l-9 2 Z M218 164 l-9 3 l9 2 Z" fill="${p.accent}"/>` +
    `<path d="M294 150 L302 150 L304 612 L292 612 Z" fill="url(#${id}st)"/>` +
    `<path d="M298 150 C262 142 254 100 276 78 C272 104 282 126 298 134 C314 126 324 104 320 78 C342 100 334 142 298 150 Z" fill="url(#${id}st)"/>` +
    circle(298, 128, 40, `fill="url(#${id}orb)"`) +
    star(298, 124, 4, 16, 4, `fill="#ffffff"`) +
    `<ellipse cx="288" cy="346" rx="16" ry="12" fill="${p.dark}" stroke="${p.glow}" stroke-opacity="0.6" stroke-width="2"/>` +
    circle(84, 300, 34, `fill="url(#${id}spell)"`) +
    star(84, 300, 5, 13, 5, `fill="${p.accent}"`);
  return { shape, lines, defs, front };
}

function monarch(id, p) {
  const shape =
    // royal mantle
    `<path d="M134 210 C104 320 86 470 70 612 L330 612 C314 470 296 320 266 210 Z"/>` +
    // head and beard
    `<path d="M174 132 C172 106 186 94 200 94 C214 94 228 106 226 132 C230 150 228 166 224 176 C222 196 212 214 200 228 C188 214 178 196 176 176 C172 166 170 150 174 132 Z"/>` +
    // shoulders, chest
    `<path d="M124 226 C140 206 170 204 200 206 C230 204 260 206 276 226 L268 330 L240 380 L160 380 L132 330 Z"/>` +
    // arms: right holds the sceptre upright, left rests on a sword hilt
    `<path d="M276 226 C304 244 312 288 300 330 L270 326 C276 296 272 270 262 252 Z"/>` +
    `<path d="M124 226 C96 244 90 290 106 340 L134 330 C126 300 128 270 138 252 Z"/>` +
    // robe skirt and boots
    `<path d="M158 372 L242 372 L262 600 L138 600 Z"/>`;
  const lines =
    `<path d="M200 214 L200 600 M160 380 L240 380 M150 300 C180 312 220 312 250 300"/>` +
    `<path d="M132 232 C150 220 178 218 200 222 C222 218 250 220 268 232"/>` +
    `<path d="M180 166 C182 196 192 212 200 222 C208 212 218 196 220 166"/>`;
  // The gold keeps the default full-height gradient, so the crown near the top takes the light
  // tone, while the sceptre passes through the middle tone at y 320. The trim has fixed cream
  // colours and does not follow the palette.
  const defs =
    metal(`${id}g`, p.metal) +
    linear(`${id}trim`, 0, 200, 0, 612, [
      [0, '#f4eee2'],
      [1, '#b7ab98'],
    ]) +
    radial(`${id}gem`, 286, 190, 30, [
      [0, '#ffffff', 0.9],
      [0.4, p.glow, 0.7],
      [1, p.glow, 0],
    ]);
  // The ermine spots move outwards by 1.6 px per row to follow the flaring trim: the left column
  // goes from x 155 at y 250 to 145.4 at y 550, and the right one from 243 to 252.6.
  const front =
    // ermine trim on the mantle edges
    `<path d="M134 212 C150 206 170 212 178 222 L168 300 C160 420 150 520 144 612 L124 612 C132 500 142 380 150 300 Z" fill="url(#${id}trim)" fill-opacity="0.85"/>` +
    `<path d="M266 212 C250 206 230 212 222 222 L232 300 C240 420 250 520 256 612 L276 612 C268 500 258 380 250 300 Z" fill="url(#${id}trim)" fill-opacity="0.85"/>` +
    [250, 300, 350, 400, 450, 500, 550]
      .map(
        (y, i) =>
          `<path d="M${155 - i * 1.6} ${y} l3 9 l3 -9 Z M${243 + i * 1.6} ${y} l3 9 l3 -9 Z" fill="#1b1b1b"/>`,
      )
      .join('') +
    // crown
    `<path d="M168 110 L162 62 L182 88 L200 52 L218 88 L238 62 L232 110 Z" fill="url(#${id}g)" stroke="${p.metal[2]}" stroke-width="2"/>` +
    `<rect x="166" y="104" width="68" height="14" rx="3" fill="url(#${id}g)"/>` +
    `<circle cx="200" cy="111" r="5" fill="${p.base}"/><circle cx="180" cy="111" r="3" fill="#ffffff" fill-opacity="0.8"/><circle cx="220" cy="111" r="3" fill="#ffffff" fill-opacity="0.8"/>` +
    `<circle cx="184" cy="150" r="3.5" fill="${p.glow}"/><circle cx="216" cy="150" r="3.5" fill="${p.glow}"/>` +
    // chain of office with the crest medallion
    `<path d="M160 232 C176 276 224 276 240 232" fill="none" stroke="url(#${id}g)" stroke-width="5"/>` +
    circle(200, 272, 14, `fill="url(#${id}g)" stroke="${p.metal[2]}" stroke-width="2"`) +
    circle(200, 272, 6, `fill="${p.base}"`) +
    // sceptre
    `<rect x="282" y="196" width="9" height="300" rx="4" fill="url(#${id}g)"/>` +
    circle(286, 190, 30, `fill="url(#${id}gem)"`) +
    circle(286, 190, 11, `fill="${p.base}" stroke="url(#${id}g)" stroke-width="4"`) +
    `<ellipse cx="286" cy="326" rx="17" ry="12" fill="${p.dark}" stroke="${p.glow}" stroke-opacity="0.6" stroke-width="2"/>` +
    // sword hilt under the left hand
    `<rect x="102" y="356" width="14" height="200" rx="3" fill="${p.metal[2]}"/>` +
    `<rect x="86" y="346" width="46" height="10" rx="4" fill="url(#${id}g)"/>` +
    `<ellipse cx="114" cy="338" rx="16" ry="12" fill="${p.dark}" stroke="${p.glow}" stroke-opacity="0.6" stroke-width="2"/>`;
  return { shape, lines, defs, front };
}

function elf(id, p) {
  // The bow and its string are not part of the silhouette; they are drawn in `front`. The arms
  // here only have to end near the two hands placed there, at (76, 300) and (264, 300).
  const shape =
    // long hair and pointed ears
    `<path d="M200 96 C232 96 246 120 244 150 C252 200 262 236 252 262 L148 262 C138 236 148 200 156 150 C154 120 168 96 200 96 Z"/>` +
    `<path d="M160 150 L118 124 L162 170 Z M240 150 L282 124 L238 170 Z"/>` +
    // fitted leaf tunic: shoulders, waist, flared hem cut like leaves
    `<path d="M146 220 C160 210 240 210 254 220 C262 270 246 330 232 384 C250 420 262 470 270 520 L246 508 L232 526 L214 510 L200 530 L186 510 L168 526 L154 508 L130 520 C138 470 150 420 168 384 C154 330 138 270 146 220 Z"/>` +
    // left arm stretched out holding the bow, right arm drawing the string
    `<path d="M150 228 C124 248 98 270 72 290 L84 310 C110 292 136 276 160 262 Z"/>` +
    `<path d="M250 228 C280 246 290 274 276 302 L254 300 C262 282 258 266 242 256 Z"/>` +
    // legs and boots
    `<path d="M172 508 L198 508 L194 606 L160 608 Z M202 508 L228 508 L240 608 L206 606 Z"/>`;
  const lines = `<path d="M200 220 L200 380 M160 300 C180 292 220 292 240 300 M168 384 C190 394 210 394 232 384 M150 470 L250 470"/>`;
  // One gradient covers the tunic from y 210 to 520, so leaves further down are fainter and closer
  // to the base colour.
  const defs =
    metal(`${id}bow`, p.metal, 0, 120, 0, 480) +
    linear(`${id}leaf`, 0, 210, 0, 520, [
      [0, p.glow, 0.8],
      [1, p.base, 0.2],
    ]);
  // Each pair is the centre of a leaf 36 px tall. The tilt cycles through -20, 0 and 20 degrees by
  // index, so the fifth leaf (i = 4) stands upright, and it turns about the leaf's own centre.
  // Further down, the string's corner and the arrow's tail share the point (262, 298), and the
  // hands are painted last to cover the grip and that point.
  const front =
    // leaf pattern on the cloak
    [
      [170, 262],
      [230, 262],
      [174, 330],
      [226, 330],
      [200, 360],
      [180, 430],
      [220, 430],
      [200, 486],
    ]
      .map(
        ([x, y], i) =>
          `<path d="M${x} ${y - 18} C${x + 14} ${y - 6} ${x + 14} ${y + 8} ${x} ${y + 18} C${x - 14} ${y + 8} ${x - 14} ${y - 6} ${x} ${y - 18} Z" fill="url(#${id}leaf)" transform="rotate(${(i % 3) * 20 - 20} ${x} ${y})"/>`,
      )
      .join('') +
    `<circle cx="186" cy="160" r="3.5" fill="${p.glow}"/><circle cx="214" cy="160" r="3.5" fill="${p.glow}"/>` +
    `<path d="M176 112 C190 104 210 104 224 112" stroke="${p.accent}" stroke-width="4" fill="none"/>` +
    circle(200, 107, 5, `fill="${p.glow}"`) +
    // bow held out to the left, string drawn to the right hand
    `<path d="M84 120 C36 200 36 400 84 480" fill="none" stroke="url(#${id}bow)" stroke-width="9" stroke-linecap="round"/>` +
    `<path d="M84 120 L262 298 L84 480" fill="none" stroke="${p.metal[0]}" stroke-opacity="0.85" stroke-width="2"/>` +
    `<path d="M262 298 L40 298" stroke="${p.metal[1]}" stroke-width="4"/>` +
    `<path d="M30 298 L50 288 L50 308 Z" fill="${p.glow}"/>` +
    `<path d="M262 298 l14 -10 M262 298 l14 10 M252 298 l14 -10 M252 298 l14 10" stroke="${p.accent}" stroke-width="3"/>` +
    `<ellipse cx="76" cy="300" rx="14" ry="12" fill="${p.dark}" stroke="${p.glow}" stroke-opacity="0.6" stroke-width="2"/>` +
    `<ellipse cx="264" cy="300" rx="14" ry="12" fill="${p.dark}" stroke="${p.glow}" stroke-opacity="0.6" stroke-width="2"/>`;
  return { shape, lines, defs, front };
}

/**
 * Each builder returns the same four strings, `shape`, `lines`, `defs` and `front`, which figure()
 * joins without checks; a missing one would put the word "undefined" into the svg.
 */
const builders = { knight, magician, monarch, elf };

// Renders a figure: rim-lit silhouette (light copy, darker copy offset inside it), lines, front.
export function figure(cls, id, p) {
  // `id` prefixes every gradient, the shape and the mask, so two figures in one picture need
  // different ids, or their references would clash.
  const f = builders[cls](id, p);
  // The silhouette is stored once and drawn through `use`, each time with another fill, which its
  // unfilled pieces inherit. In the mask it is white: what lies inside stays visible and
  // everything outside is hidden. The mask area is given in picture units and covers the whole 400
  // x 640 box.
  const defs =
    f.defs +
    `<g id="${id}shape">${f.shape}</g>` +
    `<mask id="${id}mask" maskUnits="userSpaceOnUse" x="0" y="0" width="400" height="640">` +
    `<use href="#${id}shape" fill="#ffffff"/></mask>` +
    linear(`${id}body`, 0, 80, 0, 620, [
      [0, p.dark],
      [0.6, p.deep],
      [1, '#050507'],
    ]) +
    linear(`${id}sheen`, 120, 0, 300, 0, [
      [0, p.base, 0],
      [1, p.base, 0.35],
    ]);
  // The bright copy lies at the bottom, and the dark one moves 5 px left and 4 px down over it,
  // which leaves a thin lit rim along right-hand and upper edges. Without the mask the dark copy
  // would stick out on the left and below. The sheen rectangle fills the whole box and also relies
  // on the mask. `front` stays outside it, because weapons such as the elf's bow reach beyond the
  // silhouette.
  const body =
    `<use href="#${id}shape" fill="${p.glow}"/>` +
    `<g mask="url(#${id}mask)">` +
    `<use href="#${id}shape" fill="url(#${id}body)" transform="translate(-5 4)"/>` +
    `<rect x="0" y="0" width="400" height="640" fill="url(#${id}sheen)"/>` +
    `<g fill="none" stroke="${p.glow}" stroke-opacity="0.28" stroke-width="2.5">${f.lines}</g>` +
    `</g>` +
    f.front;
  return { defs, body };
}
