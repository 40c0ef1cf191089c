// Small SVG string helpers shared by every picture.

// Fixed precision keeps the SVG text (and so the pixels) identical between runs.
export const n = (v) => Number(v.toFixed(2));

/**
 * The size doubles as the viewBox, so one user unit is one pixel at natural size. Both `defs` and
 * `body` go in unescaped and must already be SVG markup.
 */
export function doc(width, height, defs, body) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`
  );
}

/**
 * Coordinates are in the picture's user space, not fractions of the filled shape, so shapes
 * sharing the gradient each show their own part of it.
 */
export function linear(id, x1, y1, x2, y2, stops) {
  return (
    `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${n(x1)}" y1="${n(y1)}" ` +
    `x2="${n(x2)}" y2="${n(y2)}">${stopList(stops)}</linearGradient>`
  );
}

export function radial(id, cx, cy, r, stops) {
  return (
    `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${n(cx)}" cy="${n(cy)}" ` +
    `r="${n(r)}">${stopList(stops)}</radialGradient>`
  );
}

// stops: [[offset 0..1, colour, opacity?], ...]
function stopList(stops) {
  return stops
    .map(
      ([offset, color, opacity = 1]) =>
        `<stop offset="${n(offset)}" stop-color="${color}" stop-opacity="${n(opacity)}"/>`,
    )
    .join('');
}

export function blur(id, deviation) {
  // The region reaches half the shape's box beyond each side; a blur spreading further is cut off
  // there.
  return (
    `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%">` +
    `<feGaussianBlur stdDeviation="${n(deviation)}"/></filter>`
  );
}

export function starPoints(cx, cy, points, outer, inner, rotation = 0) {
  const out = [];
  for (let i = 0; i < points * 2; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    // Vertices are π / points apart, outer and inner in turn. Subtracting π/2 puts the first at
    // the top, as y grows downwards: five points give ten vertices, 36° apart, starting at (cx, cy
    // - outer).
    const a = rotation + (Math.PI * i) / points - Math.PI / 2;
    out.push(`${n(cx + r * Math.cos(a))},${n(cy + r * Math.sin(a))}`);
  }
  return out.join(' ');
}

export function star(cx, cy, points, outer, inner, attrs, rotation = 0) {
  return `<polygon points="${starPoints(cx, cy, points, outer, inner, rotation)}" ${attrs}/>`;
}

export function circle(cx, cy, r, attrs) {
  return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(Math.max(r, 0))}" ${attrs}/>`;
}

export function ellipse(cx, cy, rx, ry, attrs) {
  return `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(Math.max(rx, 0))}" ry="${n(Math.max(ry, 0))}" ${attrs}/>`;
}
