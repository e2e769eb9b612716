// Draws the two bitmap assets of lib/slike/ and the app's icons in assets/icon/ from code, so
// they can be tuned and rebuilt. Run with: node scripts/make-images.mjs
// The drawing is ours; sharp (libimagequant and libpng) turns each into a palette PNG.
import { mkdirSync, writeFileSync } from 'fs';
import { dirname, join, relative } from 'path';

import sharp from 'sharp';

const ROOT = join(dirname(decodeURIComponent(new URL(import.meta.url).pathname)), '..');
const OUT_DIR = join(ROOT, 'lib', 'slike');
const ICON_DIR = join(ROOT, 'assets', 'icon');

// ---------- shared drawing helpers ----------

function rng(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);
const smooth = (t) => (t <= 0 ? 0 : t >= 1 ? 1 : t * t * (3 - 2 * t));

function ramp(stops, t) {
  if (t <= stops[0][0]) return stops[0][1];
  for (let i = 1; i < stops.length; i++) {
    const [t1, c1] = stops[i];
    if (t <= t1) {
      const [t0, c0] = stops[i - 1];
      return mix(c0, c1, smooth((t - t0) / (t1 - t0)));
    }
  }
  return stops[stops.length - 1][1];
}

// ---------- splash_bg.png: dusk over Slavonian wheat fields ----------

// It is stretched to any screen, so the detail is all horizontal and kept dark: white
// cards, gold bands and white 70 % text must stay the loudest things on it.
function drawBackground() {
  const W = 540;
  const H = 960;
  const random = rng(0x5a1a7);
  const img = new Float32Array(W * H * 4);
  // Low horizon: the welcome texts in the middle of the screen stand on dark sky.
  const HORIZON = 0.64;

  const sky = [
    [0, [26, 10, 16]],
    [0.3, [40, 14, 22]],
    [0.5, [56, 19, 26]],
    [HORIZON, [98, 48, 31]],
  ];

  // Fields: thin far away, wide near the viewer; ripe wheat alternates with darker stubble.
  const BANDS = 9;
  const edges = [];
  for (let k = 0; k <= BANDS; k++) edges.push(HORIZON + (1 - HORIZON) * (k / BANDS) ** 1.55);
  const waves = edges.map((_, k) => ({
    amp: k === 0 || k === BANDS ? 0 : (edges[k] - edges[k - 1]) * 0.28,
    f1: 0.6 + random() * 0.9,
    f2: 1.6 + random() * 1.4,
    p1: random(),
    p2: random(),
  }));
  const edgeAt = (k, u) => {
    const w = waves[k];
    const s =
      0.65 * Math.sin(2 * Math.PI * (w.f1 * u + w.p1)) +
      0.35 * Math.sin(2 * Math.PI * (w.f2 * u + w.p2));
    return edges[k] + w.amp * s;
  };
  const wheat = {
    rim: [164, 120, 56],
    crest: [140, 100, 44],
    body: [104, 71, 32],
    foot: [76, 49, 24],
  };
  const stubble = {
    rim: [96, 54, 32],
    crest: [84, 46, 28],
    body: [64, 34, 23],
    foot: [50, 26, 19],
  };

  // Long thin clouds in the dusk sky: horizontal, so stretching only lengthens them.
  const clouds = [
    { v: 0.12, h: 0.006, u0: -0.1, u1: 0.55 },
    { v: 0.19, h: 0.008, u0: 0.35, u1: 1.15 },
    { v: 0.27, h: 0.007, u0: -0.2, u1: 0.7 },
    { v: 0.605, h: 0.01, u0: 0.25, u1: 1.2 },
  ].map((c) => ({ ...c, wob: random() }));
  const GLOW = [150, 78, 40];

  const shade = (band, s) => {
    const kind = band % 2 === 0 ? wheat : stubble;
    if (s < 0.05) return mix(kind.rim, kind.crest, s / 0.05);
    if (s < 0.25) return mix(kind.crest, kind.body, (s - 0.05) / 0.2);
    return mix(kind.body, kind.foot, Math.min(1, (s - 0.25) / 0.75));
  };

  const colourAt = (u, v, bounds) => {
    if (v < bounds[0]) {
      let c = ramp(sky, v);
      for (const cl of clouds) {
        const span = smooth((u - cl.u0) / 0.18) * smooth((cl.u1 - u) / 0.18);
        const cv = cl.v + 0.004 * Math.sin(2 * Math.PI * (u * 1.3 + cl.wob));
        const d = (v - cv) / cl.h;
        if (Math.abs(d) < 1) c = mix(c, [112, 44, 40], 0.4 * span * (1 - d * d) ** 2);
      }
      // Last light, low and wide over the middle of the horizon.
      const g = Math.exp(-(((u - 0.5) / 0.42) ** 2)) * Math.exp(-(((v - HORIZON) / 0.07) ** 2));
      return mix(c, GLOW, 0.32 * g);
    }
    let k = 0;
    while (k < BANDS - 1 && v >= bounds[k + 1]) k++;
    let c = shade(k, (v - bounds[k]) / (bounds[k + 1] - bounds[k]));
    // Haze near the horizon, and the near fields sink into the evening.
    const depth = (v - HORIZON) / (1 - HORIZON);
    c = mix(c, [98, 48, 31], 0.35 * (1 - smooth(depth * 3)));
    return c.map((ch) => ch * (1 - 0.5 * smooth(depth)));
  };

  // 2×4 samples a pixel: the field edges must stay smooth stretched to four times the width.
  for (let x = 0; x < W; x++) {
    const columns = [0.25, 0.75].map((dx) => {
      const u = (x + dx) / W;
      return { u, bounds: edges.map((_, k) => edgeAt(k, u)) };
    });
    for (let y = 0; y < H; y++) {
      const sum = [0, 0, 0];
      for (const { u, bounds } of columns) {
        for (let sy = 0; sy < 4; sy++) {
          const c = colourAt(u, (y + (sy + 0.5) / 4) / H, bounds);
          sum[0] += c[0];
          sum[1] += c[1];
          sum[2] += c[2];
        }
      }
      img.set([sum[0] / 8, sum[1] / 8, sum[2] / 8, 255], (y * W + x) * 4);
    }
  }

  // The "vez" border: a row of red and gold diamonds between two thin gold threads, top and
  // bottom, coverage supersampled so the small shapes keep clean edges.
  const RED = [128, 32, 34];
  const GOLD = [150, 112, 50];
  const paint = (x, y, colour, alpha) => {
    if (x < 0 || x >= W || y < 0 || y >= H || alpha <= 0) return;
    const p = (y * W + x) * 4;
    for (let ch = 0; ch < 3; ch++) img[p + ch] += (colour[ch] - img[p + ch]) * alpha;
  };
  const coverage = (x, y, inside) => {
    let n = 0;
    for (let sy = 0; sy < 4; sy++)
      for (let sx = 0; sx < 4; sx++) if (inside(x + (sx + 0.5) / 4, y + (sy + 0.5) / 4)) n++;
    return n / 16;
  };
  const border = (cy, strength) => {
    const PERIOD = 18;
    for (let y = Math.floor(cy - 11); y <= cy + 11; y++) {
      for (let x = 0; x < W; x++) {
        const thread = coverage(x, y, (_, py) => Math.abs(Math.abs(py - cy) - 9.5) < 0.6);
        paint(x, y, GOLD, thread * 0.55 * strength);
        const big = coverage(x, y, (px, py) => {
          const i = Math.floor(px / PERIOD);
          const d = Math.abs(px - (i + 0.5) * PERIOD) + Math.abs(py - cy);
          return d < 6.5 && d > 2.2;
        });
        const heart = coverage(x, y, (px, py) => {
          const i = Math.floor(px / PERIOD);
          return Math.abs(px - (i + 0.5) * PERIOD) + Math.abs(py - cy) <= 1.6;
        });
        const small = coverage(x, y, (px, py) => {
          const i = Math.round(px / PERIOD);
          return Math.abs(px - i * PERIOD) + Math.abs(py - cy) < 2.4;
        });
        const red = Math.floor(x / PERIOD) % 2 === 0;
        paint(x, y, red ? RED : GOLD, big * 0.8 * strength);
        paint(x, y, red ? GOLD : RED, heart * 0.8 * strength);
        paint(x, y, GOLD, small * 0.6 * strength);
      }
    }
  };
  border(34, 0.85);
  border(H - 34, 0.7);

  return { W, H, img };
}

// ---------- the mark: a golden ear of wheat ----------

// The ear is drawn in the footer logo's own 162×150 box (zlatoklas_mali.png is that box at one
// pixel a unit); the app's icons and splash map their pixels into the same box.
const EAR = { W: 162, H: 150 };

/** The ear's shapes, back to front: each gives the colour at a point of the box, or null. */
function earShapes() {
  const H = EAR.H;

  // The ear leans a little to the right; t runs along the stem from its foot to the tip.
  const base = [60, 147];
  const bend = [60, 84];
  const tip = [104, 20];
  const stemAt = (t) => {
    const a = (1 - t) ** 2;
    const b = 2 * (1 - t) * t;
    const c = t * t;
    return [a * base[0] + b * bend[0] + c * tip[0], a * base[1] + b * bend[1] + c * tip[1]];
  };
  const stemDir = (t) => {
    const p = stemAt(Math.max(0, t - 0.01));
    const q = stemAt(Math.min(1, t + 0.01));
    const len = Math.hypot(q[0] - p[0], q[1] - p[1]);
    return [(q[0] - p[0]) / len, (q[1] - p[1]) / len];
  };
  const rotate = ([x, y], a) => [
    x * Math.cos(a) - y * Math.sin(a),
    x * Math.sin(a) + y * Math.cos(a),
  ];

  // Shapes are painted back to front; each gives the colour at a sample point, or null.
  const shapes = [];
  const DARK = [110, 68, 18];
  const MID = [208, 154, 52];
  const LIGHT = [252, 222, 128];
  const LIGHT_DIR = [-0.6, -0.8]; // from the upper left
  // Shaded fill of a convex blob, from its outward normal; a dark rim keeps it crisp small.
  const body = (nx, ny, r) => {
    if (r > 0.74) return DARK;
    const n = Math.hypot(nx, ny) || 1;
    const lit = 0.5 + 0.5 * ((nx * LIGHT_DIR[0] + ny * LIGHT_DIR[1]) / n) * Math.min(1, r * 1.6);
    return lit > 0.5 ? mix(MID, LIGHT, (lit - 0.5) * 2) : mix(DARK, MID, 0.35 + lit * 1.3);
  };

  // Stem, as a polyline of capsules.
  const STEM_END = 0.86;
  const stemPts = [];
  for (let i = 0; i <= 40; i++) stemPts.push(stemAt((i / 40) * STEM_END));
  shapes.push((x, y) => {
    let d = Infinity;
    for (let i = 0; i < stemPts.length - 1; i++) {
      const [ax, ay] = stemPts[i];
      const [bx, by] = stemPts[i + 1];
      const dx = bx - ax;
      const dy = by - ay;
      const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
      d = Math.min(d, Math.hypot(x - ax - t * dx, y - ay - t * dy));
    }
    const width = 2.8 - (1 - y / H) * 1;
    if (d > width) return null;
    return d > width - 1 ? DARK : mix(MID, DARK, 0.2);
  });

  // A leaf springing from low on the stem, up and to the right.
  {
    const attach = stemAt(0.2);
    const axis = rotate([1, 0], -0.8);
    const L = 25;
    const BULGE = 6;
    const cx = attach[0] + axis[0] * L * 0.95;
    const cy = attach[1] + axis[1] * L * 0.95;
    const R = (L * L + BULGE * BULGE) / (2 * BULGE); // circles through both ends
    shapes.push((x, y) => {
      const lx = (x - cx) * axis[0] + (y - cy) * axis[1];
      const ly = -(x - cx) * axis[1] + (y - cy) * axis[0];
      if (lx * lx + (ly + R - BULGE) ** 2 > R * R || lx * lx + (ly - R + BULGE) ** 2 > R * R) {
        return null;
      }
      const half = BULGE - (R - Math.sqrt(R * R - lx * lx)) || 1;
      const r = Math.abs(ly) / half;
      if (r > 0.72) return DARK;
      // Folded along the midrib: one half catches the light.
      return ly < 0 ? mix(MID, LIGHT, 0.35) : mix(MID, DARK, 0.25);
    });
  }

  // Grains: pairs up the stem, tilted outwards and shrinking, then one at the tip.
  const grains = [];
  for (let i = 0; i < 4; i++) {
    const t = 0.44 + i * 0.11;
    for (const side of [-1, 1])
      grains.push({ t: t + (side > 0 ? 0.045 : 0), side, size: 1 - i * 0.08 });
  }
  grains.push({ t: STEM_END - 0.02, side: 0, size: 0.82 });
  const awns = [];
  for (const g of grains) {
    const p = stemAt(g.t);
    const dir = stemDir(g.t);
    const [ax, ay] = rotate(dir, g.side * 0.5);
    const a = 15 * g.size; // half length along its own axis
    const b = 7.4 * g.size; // half width
    const cx = p[0] + ax * a * 0.8;
    const cy = p[1] + ay * a * 0.8;
    shapes.push((x, y) => {
      const u = (x - cx) * ax + (y - cy) * ay;
      const w = -(x - cx) * ay + (y - cy) * ax;
      // Egg shape: full at the foot, narrowing to the top.
      const bw = b * (u > 0 ? 1 - 0.38 * (u / a) : 1);
      const r = Math.sqrt((u / a) ** 2 + (w / bw) ** 2);
      if (r > 1) return null;
      const nx = (u / a) * ax - (w / bw) * ay;
      const ny = (u / a) * ay + (w / bw) * ax;
      const c = body(nx, ny, r);
      // The crease down the middle of a grain.
      return Math.abs(w / bw) < 0.1 && u > -a * 0.55 && u < a * 0.55 && r < 0.74
        ? mix(c, DARK, 0.4)
        : c;
    });
    const [wx, wy] = rotate(dir, g.side * 0.28);
    awns.push({
      x: cx + ax * a * 0.9,
      y: cy + ay * a * 0.9,
      ax: wx,
      ay: wy,
      len: 10 + 13 * g.size,
    });
  }

  // Awns: fine bristles from each grain's tip, drawn on top.
  shapes.push((x, y) => {
    for (const w of awns) {
      const u = (x - w.x) * w.ax + (y - w.y) * w.ay;
      if (u < 0 || u > w.len) continue;
      const d = Math.abs(-(x - w.x) * w.ay + (y - w.y) * w.ax);
      if (d < 0.8 - 0.4 * (u / w.len)) return mix(MID, LIGHT, 0.5);
    }
    return null;
  });

  return shapes;
}

const earShapeList = earShapes();

/**
 * The ear in a W×H image with `ss`×`ss` samples a pixel: the box scaled by `scale`, its corner at
 * pixel (x0, y0). A pixel's colour is the mean of its covered samples, its alpha the share covered.
 * Only `within` (pixel bounds) is drawn; the rest stays transparent.
 */
function drawEar(W, H, { scale = 1, x0 = 0, y0 = 0, ss = 4, within } = {}) {
  const img = new Float32Array(W * H * 4);
  const [left, top, right, bottom] = within ?? [0, 0, W, H];
  for (let y = Math.max(0, top); y < Math.min(H, bottom); y++) {
    for (let x = Math.max(0, left); x < Math.min(W, right); x++) {
      const acc = [0, 0, 0, 0];
      for (let sy = 0; sy < ss; sy++) {
        for (let sx = 0; sx < ss; sx++) {
          const px = (x + (sx + 0.5) / ss - x0) / scale;
          const py = (y + (sy + 0.5) / ss - y0) / scale;
          let colour = null;
          for (const shape of earShapeList) colour = shape(px, py) ?? colour;
          if (colour) {
            acc[0] += colour[0];
            acc[1] += colour[1];
            acc[2] += colour[2];
            acc[3] += 1;
          }
        }
      }
      const p = (y * W + x) * 4;
      if (acc[3] > 0) img.set([acc[0] / acc[3], acc[1] / acc[3], acc[2] / acc[3]], p);
      img[p + 3] = (acc[3] / (ss * ss)) * 255;
    }
  }
  return { W, H, img };
}

// ---------- the app's icons and splash mark ----------

// Where the ear stands in its box: the centre of its bounding box and the radius of the circle
// around it there, so each image can fit the ear inside the safe circle its platform keeps.
function earExtent() {
  const { W, H, img } = drawEar(EAR.W, EAR.H, { ss: 2 });
  let [left, top, right, bottom] = [W, H, 0, 0];
  for (let y = 0; y < H; y++) {
    for (let x = 0; x < W; x++) {
      if (img[(y * W + x) * 4 + 3] === 0) continue;
      left = Math.min(left, x);
      top = Math.min(top, y);
      right = Math.max(right, x + 1);
      bottom = Math.max(bottom, y + 1);
    }
  }
  const cx = (left + right) / 2;
  const cy = (top + bottom) / 2;
  let r = 0;
  for (let y = top; y < bottom; y++) {
    for (let x = left; x < right; x++) {
      if (img[(y * W + x) * 4 + 3] === 0) continue;
      for (const [px, py] of [
        [x, y],
        [x + 1, y],
        [x, y + 1],
        [x + 1, y + 1],
      ]) {
        r = Math.max(r, Math.hypot(px - cx, py - cy));
      }
    }
  }
  return { cx, cy, r, box: [left, top, right, bottom] };
}

const earPlace = earExtent();

/** The ear centred in a size×size image, inside a circle of `radius` × size. */
function placedEar(size, radius) {
  const scale = (radius * size) / earPlace.r;
  const x0 = size / 2 - earPlace.cx * scale;
  const y0 = size / 2 - earPlace.cy * scale;
  const [l, t, r, b] = earPlace.box;
  const within = [
    Math.floor(x0 + l * scale) - 1,
    Math.floor(y0 + t * scale) - 1,
    Math.ceil(x0 + r * scale) + 1,
    Math.ceil(y0 + b * scale) + 1,
  ];
  // Small images sample finer: there every pixel of the ear's outline shows.
  return drawEar(size, size, { scale, x0, y0, ss: size <= 256 ? 6 : 3, within });
}

// The icon's own evening: the background image's sky, darkest at the top, warming to the last
// light low behind the ear.
const ICON_SKY = [
  [0, [30, 11, 18]],
  [0.45, [50, 17, 25]],
  [0.8, [84, 38, 30]],
  [1, [104, 52, 33]],
];
const ICON_GLOW = { colour: [156, 84, 42], u: 0.5, v: 0.78, r: 0.42, strength: 0.45 };

const glowAt = (u, v) =>
  ICON_GLOW.strength *
  Math.exp(-((Math.hypot(u - ICON_GLOW.u, v - ICON_GLOW.v) / ICON_GLOW.r) ** 2));

/** The share of a pixel inside a square of `size` with corners rounded at `corner` × size. */
function roundedCoverage(x, y, size, corner) {
  const rad = corner * size;
  const inside = (px, py) => {
    const dx = Math.max(rad - px, px - (size - rad), 0);
    const dy = Math.max(rad - py, py - (size - rad), 0);
    return dx * dx + dy * dy <= rad * rad;
  };
  const near = (v) => v < rad + 1 || v > size - rad - 1;
  if (!(near(x) && near(y))) return 1;
  let n = 0;
  for (let sy = 0; sy < 4; sy++)
    for (let sx = 0; sx < 4; sx++) if (inside(x + (sx + 0.5) / 4, y + (sy + 0.5) / 4)) n++;
  return n / 16;
}

/** A square of dusk sky with its glow, the ear over it; `corner` rounds it (0: a full square). */
function drawTile(size, radius, corner = 0) {
  const ear = placedEar(size, radius).img;
  const img = new Float32Array(size * size * 4);
  for (let y = 0; y < size; y++) {
    const sky = ramp(ICON_SKY, (y + 0.5) / size);
    for (let x = 0; x < size; x++) {
      const p = (y * size + x) * 4;
      const bg = mix(sky, ICON_GLOW.colour, glowAt((x + 0.5) / size, (y + 0.5) / size));
      const a = ear[p + 3] / 255;
      const c = mix(bg, [ear[p], ear[p + 1], ear[p + 2]], a);
      img.set([c[0], c[1], c[2], 255 * (corner > 0 ? roundedCoverage(x, y, size, corner) : 1)], p);
    }
  }
  return { W: size, H: size, img };
}

/** Android's adaptive foreground: the ear and its glow on transparency; the sky is a colour. */
function drawAdaptiveForeground(size, radius) {
  const ear = placedEar(size, radius).img;
  const img = new Float32Array(size * size * 4);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const p = (y * size + x) * 4;
      const g = glowAt((x + 0.5) / size, (y + 0.5) / size);
      const a = ear[p + 3] / 255;
      // The ear over the glow, both over nothing: alpha adds up, colour is weighted by it.
      const alpha = a + g * (1 - a);
      const c =
        alpha > 0 ? mix(ICON_GLOW.colour, [ear[p], ear[p + 1], ear[p + 2]], a / alpha) : [0, 0, 0];
      img.set([c[0], c[1], c[2], 255 * alpha], p);
    }
  }
  return { W: size, H: size, img };
}

/** The ear alone, white where it stands: Android tints this layer for themed icons. */
function drawSilhouette(size, radius) {
  const { img } = placedEar(size, radius);
  for (let p = 0; p < img.length; p += 4) img.set([255, 255, 255], p);
  return { W: size, H: size, img };
}

/** The mean colour of a region of a decoded RGBA image, as #rrggbb. */
function meanColour({ W, rgba }, [left, top, right, bottom]) {
  const sum = [0, 0, 0];
  let n = 0;
  for (let y = top; y < bottom; y++) {
    for (let x = left; x < right; x++) {
      for (let ch = 0; ch < 3; ch++) sum[ch] += rgba[(y * W + x) * 4 + ch];
      n++;
    }
  }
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

// ---------- output ----------

/**
 * Writes the image as a palette PNG and returns it decoded, as the platforms will see it.
 * `quality` is libimagequant's target (0–100): the palette grows, up to 256 entries, until it is
 * met. No dithering: its noise deflates badly, and at these targets there is no banding to hide.
 */
async function write(dir, name, { W, H, img }, quality) {
  const file = join(dir, name);
  const pixels = Uint8ClampedArray.from(img, (v) => Math.round(v));
  const png = await sharp(Buffer.from(pixels.buffer), {
    raw: { width: W, height: H, channels: 4 },
  })
    .png({ palette: true, quality, dither: 0, effort: 10, compressionLevel: 9 })
    .toBuffer();
  writeFileSync(file, png);
  const rgba = await sharp(png).ensureAlpha().raw().toBuffer();
  const colours = new Set(new Uint32Array(rgba.buffer, rgba.byteOffset, W * H)).size;
  console.log(`${relative(ROOT, file)}: ${W}×${H}, ${colours} colours, ${png.length} bytes`);
  return { W, H, rgba };
}

mkdirSync(OUT_DIR, { recursive: true });
mkdirSync(ICON_DIR, { recursive: true });
// 99 keeps the grains' and the sky's gradients free of visible steps; below it they show.
const background = await write(OUT_DIR, 'splash_bg.png', drawBackground(), 99);
// The footer logo is small and shown at its own size: a short palette matches the drawing.
await write(OUT_DIR, 'zlatoklas_mali.png', drawEar(EAR.W, EAR.H), 70);

// Safe circles, as a share of the image's side: Android keeps the central 66 of an adaptive
// icon's 108 units, a maskable web icon the central 80 %, and Android 12's splash icon shows
// the central circle of two thirds. The rest have the ear a little inside their edges.
const icon = (name, image, quality = 99) => write(ICON_DIR, name, image, quality);
await icon('app-icon.png', drawTile(1024, 0.44));
// A launcher shows this layer at less than half its size, where a shorter palette cannot show.
await icon('android-foreground.png', drawAdaptiveForeground(1024, 0.29), 98);
// White in every pixel: only the edge's alpha steps, which need few entries.
await icon('android-monochrome.png', drawSilhouette(1024, 0.29), 95);
await icon('splash-mark.png', placedEar(1024, 0.32));
await icon('favicon.png', drawTile(48, 0.5, 0.16));
await icon('web-192.png', drawTile(192, 0.44, 0.16));
await icon('web-512.png', drawTile(512, 0.44, 0.16));
await icon('web-maskable-512.png', drawTile(512, 0.36));
await icon('apple-touch-icon.png', drawTile(180, 0.44));

// The colours the platforms fill in before the app draws: the sky where the welcome texts stand
// (the middle of the screen) for splash screens, and its top edge for the status bar.
const colours = {
  background: meanColour(background, [135, 430, 405, 530]),
  statusBar: meanColour(background, [0, 0, 540, 20]),
};
writeFileSync(join(ICON_DIR, 'colours.json'), JSON.stringify(colours, null, 2) + '\n');
console.log(`${relative(ROOT, join(ICON_DIR, 'colours.json'))}: ${JSON.stringify(colours)}`);
