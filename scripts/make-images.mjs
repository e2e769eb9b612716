// Renders the app's images from the SVG masters in assets/masters/ and writes them as palette
// PNGs: the two bitmaps of lib/slike/, the icons and the splash mark in assets/icon/, and
// colours.json. Edit a master and run: node scripts/make-images.mjs
// sharp renders the SVG (librsvg) and quantises the PNG (libimagequant). The masters draw no
// text, so no image depends on the fonts of the machine that renders it.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import sharp from 'sharp';

const root = resolve(import.meta.dirname, '..');
const mastersDir = join(root, 'assets', 'masters');
const slikeDir = join(root, 'lib', 'slike');
const iconDir = join(root, 'assets', 'icon');

/** @typedef {{ width: number; height: number; rgba: Buffer }} Pixels */
/** @typedef {{ x: number; y: number; width: number; height: number }} Box */

/** @param {string} name */
const master = (name) => readFileSync(join(mastersDir, name), 'utf8');
const ear = master('ear.svg');
const iconSky = master('icon-sky.svg');
const iconGlow = master('icon-glow.svg');

/**
 * The master's root element moved into `box` of another image; its viewBox scales it there.
 * @param {string} svg
 * @param {Box} box
 */
function placed(svg, box) {
  return svg.replace(/<svg\b([^>]*)>/, (_, /** @type {string} */ attributes) => {
    const kept = attributes.replace(/\s(?:x|y|width|height)="[^"]*"/g, '');
    return `<svg${kept} x="${box.x}" y="${box.y}" width="${box.width}" height="${box.height}">`;
  });
}

/**
 * A size×size image of the layers, back to front; `corner` rounds its corners at that share of
 * its side (0: a full square).
 * @param {number} size
 * @param {string[]} layers
 */
function square(size, layers, corner = 0) {
  const clip =
    corner > 0
      ? `<clipPath id="corners"><rect width="${size}" height="${size}" rx="${corner * size}"/></clipPath>`
      : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    `<defs>${clip}</defs><g${corner > 0 ? ' clip-path="url(#corners)"' : ''}>${layers.join('')}</g></svg>`
  );
}

/**
 * An SVG rendered to RGBA pixels, at `scale` times its own size.
 * @param {string} svg
 * @returns {Promise<Pixels>}
 */
async function render(svg, scale = 1) {
  const { data, info } = await sharp(Buffer.from(svg), { density: 72 * scale })
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { width: info.width, height: info.height, rgba: data };
}

/**
 * The master's own width and height, from its viewBox.
 * @param {string} svg
 */
function viewBoxSize(svg) {
  const box = /viewBox="\s*0\s+0\s+([\d.]+)\s+([\d.]+)\s*"/.exec(svg);
  if (!box) throw new Error('an SVG master with no viewBox "0 0 width height"');
  return { width: Number(box[1]), height: Number(box[2]) };
}

/**
 * Where the ear stands in its box: the centre of its bounding box and the radius of the circle
 * around it there, so each image can fit the ear inside the safe circle its platform keeps.
 * Measured on a render at four pixels a unit.
 */
async function earExtent() {
  const fine = 4;
  const { width, height, rgba } = await render(ear, fine);
  let [left, top, right, bottom] = [width, height, 0, 0];
  /** @type {[number, number][]} */
  const covered = [];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (rgba[(y * width + x) * 4 + 3] === 0) continue;
      covered.push([x, y]);
      [left, top] = [Math.min(left, x), Math.min(top, y)];
      [right, bottom] = [Math.max(right, x + 1), Math.max(bottom, y + 1)];
    }
  }
  if (covered.length === 0) throw new Error('ear.svg draws nothing');
  const [cx, cy] = [(left + right) / 2, (top + bottom) / 2];
  let r = 0;
  for (const [x, y] of covered) {
    // The pixel's farthest corner from the centre.
    r = Math.max(r, Math.hypot(Math.max(x + 1 - cx, cx - x), Math.max(y + 1 - cy, cy - y)));
  }
  return { cx: cx / fine, cy: cy / fine, r: r / fine };
}

const earBox = viewBoxSize(ear);
const earPlace = await earExtent();

/**
 * The ear centred in a size×size image, inside a circle of `radius` × size.
 * @param {number} size
 * @param {number} radius
 */
function earLayer(size, radius) {
  const scale = (radius * size) / earPlace.r;
  return placed(ear, {
    x: size / 2 - earPlace.cx * scale,
    y: size / 2 - earPlace.cy * scale,
    width: earBox.width * scale,
    height: earBox.height * scale,
  });
}

/**
 * A master filling a size×size image.
 * @param {string} svg
 * @param {number} size
 */
const filling = (svg, size) => placed(svg, { x: 0, y: 0, width: size, height: size });

/**
 * The icon: dusk sky and its glow, the ear over them.
 * @param {number} size
 * @param {number} radius
 */
const tile = (size, radius, corner = 0) =>
  square(size, [filling(iconSky, size), filling(iconGlow, size), earLayer(size, radius)], corner);

/**
 * The ear alone, white where it stands: Android tints this layer for themed icons.
 * @param {number} size
 * @param {number} radius
 */
async function silhouette(size, radius) {
  const pixels = await render(square(size, [earLayer(size, radius)]));
  for (let p = 0; p < pixels.rgba.length; p += 4) pixels.rgba.fill(255, p, p + 3);
  return pixels;
}

/**
 * Writes the image (an SVG, or pixels) as a palette PNG and returns it decoded, as the
 * platforms will see it. `quality` is libimagequant's target (0–100): the palette grows, up to
 * 256 entries, until it is met. No dithering: its noise deflates badly, and at these targets
 * there is no banding to hide.
 * @param {string} dir
 * @param {string} name
 * @param {string | Pixels} image
 * @param {number} quality
 * @returns {Promise<Pixels>}
 */
async function write(dir, name, image, quality) {
  const file = join(dir, name);
  const { width, height, rgba } = typeof image === 'string' ? await render(image) : image;
  const png = await sharp(rgba, { raw: { width, height, channels: 4 } })
    .png({ palette: true, quality, dither: 0, effort: 10, compressionLevel: 9 })
    .toBuffer();
  writeFileSync(file, png);
  const decoded = await sharp(png).ensureAlpha().raw().toBuffer();
  const colours = new Set(new Uint32Array(decoded.buffer, decoded.byteOffset, width * height)).size;
  const { channels } = await sharp(png).metadata();
  const kind = channels === 3 ? 'opaque' : 'with alpha';
  console.log(
    `${relative(root, file)}: ${width}×${height} ${kind}, ${colours} colours, ${png.length} bytes`,
  );
  return { width, height, rgba: decoded };
}

/**
 * The mean colour of a region of RGBA pixels, as #rrggbb.
 * @param {Pixels} pixels
 * @param {[left: number, top: number, right: number, bottom: number]} region
 */
function meanColour({ width, rgba }, [left, top, right, bottom]) {
  const sum = [0, 0, 0];
  for (let y = top; y < bottom; y++) {
    for (let x = left; x < right; x++) {
      for (let ch = 0; ch < 3; ch++)
        sum[ch] = (sum[ch] ?? 0) + (rgba[(y * width + x) * 4 + ch] ?? 0);
    }
  }
  const n = (right - left) * (bottom - top);
  return (
    '#' +
    sum
      .map((v) =>
        Math.round(v / n)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
  );
}

mkdirSync(slikeDir, { recursive: true });
mkdirSync(iconDir, { recursive: true });
// 99 keeps the grains' and the sky's gradients free of visible steps; below it they show.
const background = await write(slikeDir, 'splash_bg.png', master('background.svg'), 99);
// The footer logo is small and shown at its own size: a short palette matches the drawing.
await write(slikeDir, 'zlatoklas_mali.png', ear, 70);

// Safe circles, as a share of the image's side: Android keeps the central 66 of an adaptive
// icon's 108 units, a maskable web icon the central 80 %, and Android 12's splash icon shows
// the central circle of two thirds. The rest have the ear a little inside their edges.
/** @type {(name: string, image: string | Pixels, quality?: number) => Promise<Pixels>} */
const icon = (name, image, quality = 99) => write(iconDir, name, image, quality);
await icon('app-icon.png', tile(1024, 0.44));
// A launcher shows this layer at less than half its size, where a shorter palette cannot show.
await icon(
  'android-foreground.png',
  square(1024, [filling(iconGlow, 1024), earLayer(1024, 0.29)]),
  98,
);
// White in every pixel: only the edge's alpha steps, which need few entries.
await icon('android-monochrome.png', await silhouette(1024, 0.29), 95);
await icon('splash-mark.png', square(1024, [earLayer(1024, 0.32)]));
await icon('favicon.png', tile(48, 0.5, 0.16));
await icon('web-192.png', tile(192, 0.44, 0.16));
await icon('web-512.png', tile(512, 0.44, 0.16));
await icon('web-maskable-512.png', tile(512, 0.36));
await icon('apple-touch-icon.png', tile(180, 0.44));

// The colours the platforms fill in before the app draws: the sky where the welcome texts stand
// (the middle of the screen) for splash screens, and its top edge for the status bar.
const colours = {
  background: meanColour(background, [135, 430, 405, 530]),
  statusBar: meanColour(background, [0, 0, 540, 20]),
};
writeFileSync(join(iconDir, 'colours.json'), JSON.stringify(colours, null, 2) + '\n');
console.log(`${relative(root, join(iconDir, 'colours.json'))}: ${JSON.stringify(colours)}`);
