// Encodes SVG frames as a looping GIF with one shared palette, so colours never flicker.
// Pixels that did not change since the previous frame are written as transparent, which
// leaves long runs that compress well and keeps each animation small.
import { createRequire } from 'node:module';

import sharp from 'sharp';

// gifenc ships CommonJS whose exports Node's ESM loader cannot name, so load it with require.
const { GIFEncoder, quantize, applyPalette } = createRequire(import.meta.url)('gifenc');

const COLOURS = 255;
const KEEP = COLOURS; // palette slot reserved for "unchanged"
const DISPOSE_KEEP = 1; // leave the previous frame in place under the next one

// 4 x 4 ordered dither, applied before palette mapping so smooth glows do not band.
// The pattern is fixed per pixel, so unchanged areas stay unchanged between frames.
const BAYER = [0, 8, 2, 10, 12, 4, 14, 6, 3, 11, 1, 9, 15, 7, 13, 5];
const DITHER_STRENGTH = 6;

function dither(rgba, width) {
  const out = new Uint8Array(rgba.length);
  for (let p = 0, i = 0; i < rgba.length; p += 1, i += 4) {
    const x = p % width;
    const y = (p - x) / width;
    const d = ((BAYER[(y % 4) * 4 + (x % 4)] + 0.5) / 16 - 0.5) * DITHER_STRENGTH;
    out[i] = Math.min(255, Math.max(0, Math.round(rgba[i] + d)));
    out[i + 1] = Math.min(255, Math.max(0, Math.round(rgba[i + 1] + d)));
    out[i + 2] = Math.min(255, Math.max(0, Math.round(rgba[i + 2] + d)));
    out[i + 3] = rgba[i + 3];
  }
  return out;
}

async function rasterise(svg) {
  const data = await sharp(Buffer.from(svg)).ensureAlpha().raw().toBuffer();
  return new Uint8Array(data.buffer, data.byteOffset, data.length);
}

// frames: SVG strings of equal size; delay in milliseconds per frame.
export async function encodeGif(frames, width, height, delay) {
  const rasters = [];
  for (const svg of frames) rasters.push(await rasterise(svg));
  const all = new Uint8Array(rasters.reduce((sum, r) => sum + r.length, 0));
  let offset = 0;
  for (const r of rasters) {
    all.set(r, offset);
    offset += r.length;
  }
  const colours = quantize(all, COLOURS);
  while (colours.length < COLOURS) colours.push([0, 0, 0]);
  const palette = [...colours, [0, 0, 0]];
  const gif = GIFEncoder();
  let previous = null;
  rasters.forEach((r, i) => {
    const index = applyPalette(dither(r, width), colours);
    const out = index.slice();
    if (previous) {
      for (let j = 0; j < out.length; j += 1) {
        if (index[j] === previous[j]) out[j] = KEEP;
      }
    }
    gif.writeFrame(out, width, height, {
      ...(i === 0 ? { palette, repeat: 0 } : {}),
      delay,
      dispose: DISPOSE_KEEP,
      transparent: i > 0,
      transparentIndex: KEEP,
    });
    previous = index;
  });
  gif.finish();
  return Buffer.from(gif.bytes());
}
