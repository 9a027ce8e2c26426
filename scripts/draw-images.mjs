// Draws the app's flat pictures and writes them as PNG files.
//
//   node scripts/draw-images.mjs
//
// Run it from the app root after changing a drawing; it rewrites every picture under
// src/image plus the app icon and favicon under assets. Plain Node, no packages, and no
// randomness, so the same script always gives byte-identical files.
//
// Shapes are signed distance functions in design units (negative inside). A canvas maps
// design units to pixels by its unit size, and a pixel's coverage comes from the distance
// at its centre, which anti-aliases edges without supersampling.

import { deflateSync, constants as zlibConstants } from 'node:zlib';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

const ROOT = resolve(dirname(decodeURIComponent(new URL(import.meta.url).pathname)), '..');

// ---------------------------------------------------------------------------
// Colours: [r, g, b, a] with every channel in 0..1.

function hex(code, alpha = 1) {
  const n = parseInt(code.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, alpha];
}

const TEAL = hex('#009688');
const TEAL_DARK = hex('#00796b');
const TEAL_DEEP = hex('#00695c');
const TEAL_LIGHT = hex('#4db6ac');
const TEAL_PALE = hex('#b2dfdb');
const TEAL_MIST = hex('#e0f2f1');
const WHITE = hex('#ffffff');
const GRAY_LIGHT = hex('#e5e5e5');
const LAVENDER = hex('#e9ecfd');
const GRAY = hex('#9e9e9e');
const SLATE = hex('#455a64');
const SLATE_DARK = hex('#37474f');
const SLATE_LIGHT = hex('#90a4ae');
const SILVER = hex('#cfd8dc');
// Cardboard and star gold are the only warm accents: boxes and ratings read at a glance.
const KRAFT = hex('#d7a86e');
const KRAFT_DARK = hex('#b98549');
const KRAFT_LIGHT = hex('#ecc995');
const GOLD = hex('#ffb300');

const tint = (colour, alpha) => [colour[0], colour[1], colour[2], alpha];

// ---------------------------------------------------------------------------
// Shapes: { d(x, y) -> signed distance, box: [x0, y0, x1, y1] }.

const clamp = (v, lo, hi) => (v < lo ? lo : v > hi ? hi : v);
const shape = (d, box) => ({ d, box });

function circle(cx, cy, r) {
  return shape((x, y) => Math.hypot(x - cx, y - cy) - r, [cx - r, cy - r, cx + r, cy + r]);
}

function ring(cx, cy, r, width) {
  const o = r + width / 2;
  return shape(
    (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2,
    [cx - o, cy - o, cx + o, cy + o],
  );
}

function ellipse(cx, cy, rx, ry) {
  return shape(
    (x, y) => {
      const px = (x - cx) / rx;
      const py = (y - cy) / ry;
      const k = Math.hypot(px, py);
      if (k === 0) return -Math.min(rx, ry);
      // First-order distance: the implicit function over the length of its gradient.
      const g = Math.hypot(px / rx, py / ry) / k;
      return (k - 1) / g;
    },
    [cx - rx, cy - ry, cx + rx, cy + ry],
  );
}

function rect(x0, y0, w, h, r = 0) {
  const cx = x0 + w / 2;
  const cy = y0 + h / 2;
  const rr = Math.min(r, w / 2, h / 2);
  const hx = w / 2 - rr;
  const hy = h / 2 - rr;
  return shape(
    (x, y) => {
      const qx = Math.abs(x - cx) - hx;
      const qy = Math.abs(y - cy) - hy;
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - rr;
    },
    [x0, y0, x0 + w, y0 + h],
  );
}

function segDistance(x, y, ax, ay, bx, by) {
  const ex = bx - ax;
  const ey = by - ay;
  const len2 = ex * ex + ey * ey;
  const h = len2 === 0 ? 0 : clamp(((x - ax) * ex + (y - ay) * ey) / len2, 0, 1);
  return Math.hypot(x - ax - ex * h, y - ay - ey * h);
}

// A thick line with round caps through the points.
function line(points, width) {
  const r = width / 2;
  return shape(
    (x, y) => {
      let d = Infinity;
      for (let i = 1; i < points.length; i++) {
        const [ax, ay] = points[i - 1];
        const [bx, by] = points[i];
        d = Math.min(d, segDistance(x, y, ax, ay, bx, by));
      }
      return d - r;
    },
    boundsOf(points, r),
  );
}

// Like line, but the width changes from point to point, for pen-like strokes.
function taperedLine(points, widths) {
  return shape(
    (x, y) => {
      let d = Infinity;
      for (let i = 1; i < points.length; i++) {
        const [ax, ay] = points[i - 1];
        const [bx, by] = points[i];
        const ex = bx - ax;
        const ey = by - ay;
        const h = clamp(((x - ax) * ex + (y - ay) * ey) / (ex * ex + ey * ey || 1), 0, 1);
        const r = (widths[i - 1] + (widths[i] - widths[i - 1]) * h) / 2;
        d = Math.min(d, Math.hypot(x - ax - ex * h, y - ay - ey * h) - r);
      }
      return d;
    },
    boundsOf(points, Math.max(...widths) / 2),
  );
}

function boundsOf(points, pad = 0) {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const [x, y] of points) {
    x0 = Math.min(x0, x);
    y0 = Math.min(y0, y);
    x1 = Math.max(x1, x);
    y1 = Math.max(y1, y);
  }
  return [x0 - pad, y0 - pad, x1 + pad, y1 + pad];
}

// Even-odd filled polygon; `round` grows it outwards with rounded corners.
function polygon(points, round = 0) {
  const n = points.length;
  return shape(
    (x, y) => {
      let d = Infinity;
      let inside = false;
      for (let i = 0, j = n - 1; i < n; j = i, i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        d = Math.min(d, segDistance(x, y, xi, yi, xj, yj));
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return (inside ? -d : d) - round;
    },
    boundsOf(points, round),
  );
}

// An arc of a circle from angle a0 to a1 (radians, clockwise on screen since y points
// down), stroked with round caps; `width` may be a function of the position 0..1 along it.
function arc(cx, cy, r, a0, a1, width) {
  const span = a1 - a0;
  const widthAt = typeof width === 'function' ? width : () => width;
  const maxW = typeof width === 'function' ? Math.max(widthAt(0), widthAt(0.5), widthAt(1)) : width;
  const e0 = [cx + r * Math.cos(a0), cy + r * Math.sin(a0)];
  const e1 = [cx + r * Math.cos(a1), cy + r * Math.sin(a1)];
  const o = r + maxW;
  return shape(
    (x, y) => {
      let t = Math.atan2(y - cy, x - cx) - a0;
      t = ((t % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
      if (t <= span) return Math.abs(Math.hypot(x - cx, y - cy) - r) - widthAt(t / span) / 2;
      const d0 = Math.hypot(x - e0[0], y - e0[1]) - widthAt(0) / 2;
      const d1 = Math.hypot(x - e1[0], y - e1[1]) - widthAt(1) / 2;
      return Math.min(d0, d1);
    },
    [cx - o, cy - o, cx + o, cy + o],
  );
}

// The region below the curve y = f(x) (above it when `above`), from x0 to x1.
function wave(f, x0, x1, yTop, yBottom, above = false) {
  return shape(
    (x, y) => {
      const slope = (f(x + 0.5) - f(x - 0.5)) / 1;
      const d = (f(x) - y) / Math.sqrt(1 + slope * slope);
      return above ? -d : d;
    },
    [x0, yTop, x1, yBottom],
  );
}

function star(cx, cy, outer, inner, points = 5, round = 0) {
  const pts = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return polygon(pts, round);
}

// A heart of a square turned 45 degrees with two half-discs on its upper sides.
function heart(cx, cy, side) {
  const h = side / Math.SQRT2;
  const diamond = polygon([
    [cx, cy - h],
    [cx + h, cy],
    [cx, cy + h],
    [cx - h, cy],
  ]);
  return union(
    diamond,
    circle(cx - h / 2, cy - h / 2, side / 2),
    circle(cx + h / 2, cy - h / 2, side / 2),
  );
}

function bezier(p0, p1, p2, steps = 16) {
  const out = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const u = 1 - t;
    out.push([
      u * u * p0[0] + 2 * u * t * p1[0] + t * t * p2[0],
      u * u * p0[1] + 2 * u * t * p1[1] + t * t * p2[1],
    ]);
  }
  return out;
}

function union(...shapes) {
  return shape(
    (x, y) => {
      let d = Infinity;
      for (const s of shapes) d = Math.min(d, s.d(x, y));
      return d;
    },
    [
      Math.min(...shapes.map((s) => s.box[0])),
      Math.min(...shapes.map((s) => s.box[1])),
      Math.max(...shapes.map((s) => s.box[2])),
      Math.max(...shapes.map((s) => s.box[3])),
    ],
  );
}

function intersect(a, b) {
  return shape(
    (x, y) => Math.max(a.d(x, y), b.d(x, y)),
    [
      Math.max(a.box[0], b.box[0]),
      Math.max(a.box[1], b.box[1]),
      Math.min(a.box[2], b.box[2]),
      Math.min(a.box[3], b.box[3]),
    ],
  );
}

function subtract(a, b) {
  return shape((x, y) => Math.max(a.d(x, y), -b.d(x, y)), a.box);
}

// ---------------------------------------------------------------------------
// Canvas: premultiplied RGBA floats, painted back to front.

class Canvas {
  constructor(width, height, unit = 1) {
    this.width = width;
    this.height = height;
    this.unit = unit; // pixels per design unit
    this.ox = 0;
    this.oy = 0;
    this.px = new Float32Array(width * height * 4);
  }

  // Moves everything drawn afterwards by (dx, dy) design units.
  shift(dx, dy) {
    this.ox = dx;
    this.oy = dy;
    return this;
  }

  eachCovered(s, visit) {
    const { width, height, unit, ox, oy } = this;
    const x0 = Math.max(0, Math.floor((s.box[0] + ox) * unit) - 1);
    const y0 = Math.max(0, Math.floor((s.box[1] + oy) * unit) - 1);
    const x1 = Math.min(width, Math.ceil((s.box[2] + ox) * unit) + 1);
    const y1 = Math.min(height, Math.ceil((s.box[3] + oy) * unit) + 1);
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        const ux = (x + 0.5) / unit - ox;
        const uy = (y + 0.5) / unit - oy;
        const d = s.d(ux, uy) * unit;
        if (d >= 0.5) continue;
        // Coverage in steps of 1/16, as 4x4 supersampling would give: edges then hold few
        // distinct colours and most pictures fit an indexed palette.
        visit((y * width + x) * 4, d <= -0.5 ? 1 : Math.round((0.5 - d) * 16) / 16);
      }
    }
  }

  fill(s, c) {
    const px = this.px;
    this.eachCovered(s, (i, cover) => {
      const a = c[3] * cover;
      const keep = 1 - a;
      px[i] = c[0] * a + px[i] * keep;
      px[i + 1] = c[1] * a + px[i + 1] * keep;
      px[i + 2] = c[2] * a + px[i + 2] * keep;
      px[i + 3] = a + px[i + 3] * keep;
    });
    return this;
  }

  // Cuts a shape back to transparency.
  erase(s) {
    const px = this.px;
    this.eachCovered(s, (i, cover) => {
      const keep = 1 - cover;
      px[i] *= keep;
      px[i + 1] *= keep;
      px[i + 2] *= keep;
      px[i + 3] *= keep;
    });
    return this;
  }

  toRgba8() {
    const out = new Uint8Array(this.width * this.height * 4);
    const px = this.px;
    for (let i = 0; i < out.length; i += 4) {
      const a = px[i + 3];
      const a8 = Math.round(clamp(a, 0, 1) * 255);
      if (a8 === 0) continue; // fully transparent pixels stay 0,0,0,0 so they compress well
      for (let c = 0; c < 3; c++) out[i + c] = Math.round(clamp(px[i + c] / a, 0, 1) * 255);
      out[i + 3] = a8;
    }
    return out;
  }
}

// ---------------------------------------------------------------------------
// PNG encoding: RGBA or RGB, or indexed when the picture has at most 256 colours; the
// smallest of the candidates is written.

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes) {
  let c = 0xffffffff;
  for (let i = 0; i < bytes.length; i++) c = CRC_TABLE[(c ^ bytes[i]) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'latin1');
  Buffer.from(data).copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

const paeth = (a, b, c) => {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

// Rows prefixed by their filter byte; `adaptive` picks per row the filter whose output has
// the smallest sum of magnitudes, the usual heuristic for true-colour pictures.
function filterRows(raw, width, height, bpp, adaptive) {
  const stride = width * bpp;
  const out = Buffer.alloc((stride + 1) * height);
  const candidate = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const row = raw.subarray(y * stride, (y + 1) * stride);
    const prev = y > 0 ? raw.subarray((y - 1) * stride, y * stride) : null;
    let best = 0;
    let bestScore = Infinity;
    const filters = adaptive ? [0, 1, 2, 3, 4] : [0];
    for (const f of filters) {
      let score = 0;
      for (let i = 0; i < stride; i++) {
        const a = i >= bpp ? row[i - bpp] : 0;
        const b = prev ? prev[i] : 0;
        const c = prev && i >= bpp ? prev[i - bpp] : 0;
        const pred =
          f === 0 ? 0 : f === 1 ? a : f === 2 ? b : f === 3 ? (a + b) >> 1 : paeth(a, b, c);
        const v = (row[i] - pred) & 255;
        score += v < 128 ? v : 256 - v;
      }
      if (score < bestScore) {
        bestScore = score;
        best = f;
      }
    }
    const base = y * (stride + 1);
    out[base] = best;
    for (let i = 0; i < stride; i++) {
      const a = i >= bpp ? row[i - bpp] : 0;
      const b = prev ? prev[i] : 0;
      const c = prev && i >= bpp ? prev[i - bpp] : 0;
      const pred =
        best === 0
          ? 0
          : best === 1
            ? a
            : best === 2
              ? b
              : best === 3
                ? (a + b) >> 1
                : paeth(a, b, c);
      candidate[i] = (row[i] - pred) & 255;
    }
    candidate.copy(out, base + 1);
  }
  return out;
}

function compress(data) {
  const tries = [zlibConstants.Z_DEFAULT_STRATEGY, zlibConstants.Z_FILTERED].map((strategy) =>
    deflateSync(data, { level: 9, memLevel: 9, strategy }),
  );
  return tries.reduce((a, b) => (b.length < a.length ? b : a));
}

function png(width, height, colourType, idat, extra = []) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = colourType;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    ...extra,
    chunk('IDAT', idat),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function encodePng(width, height, rgba) {
  const count = width * height;
  let opaque = true;
  for (let i = 3; i < rgba.length; i += 4) if (rgba[i] !== 255) opaque = false;

  const candidates = [];
  if (opaque) {
    const rgb = Buffer.alloc(count * 3);
    for (let i = 0; i < count; i++) {
      rgb[i * 3] = rgba[i * 4];
      rgb[i * 3 + 1] = rgba[i * 4 + 1];
      rgb[i * 3 + 2] = rgba[i * 4 + 2];
    }
    candidates.push(png(width, height, 2, compress(filterRows(rgb, width, height, 3, true))));
  } else {
    const raw = Buffer.from(rgba.buffer, rgba.byteOffset, rgba.length);
    candidates.push(png(width, height, 6, compress(filterRows(raw, width, height, 4, true))));
  }

  // Indexed colour, with the translucent entries first so that tRNS stays short.
  const seen = new Map();
  const view = new DataView(rgba.buffer, rgba.byteOffset, rgba.length);
  for (let i = 0; i < count; i++) {
    const key = view.getUint32(i * 4);
    if (!seen.has(key)) seen.set(key, seen.size);
  }
  if (seen.size <= 256) {
    const colours = [...seen.keys()].sort((a, b) => {
      const ta = (a & 255) === 255 ? 1 : 0;
      const tb = (b & 255) === 255 ? 1 : 0;
      return ta - tb || a - b;
    });
    const index = new Map(colours.map((c, i) => [c, i]));
    const plte = Buffer.alloc(colours.length * 3);
    const alphas = [];
    colours.forEach((c, i) => {
      plte[i * 3] = c >>> 24;
      plte[i * 3 + 1] = (c >>> 16) & 255;
      plte[i * 3 + 2] = (c >>> 8) & 255;
      if ((c & 255) !== 255) alphas.push(c & 255);
    });
    const indices = Buffer.alloc(count);
    for (let i = 0; i < count; i++) indices[i] = index.get(view.getUint32(i * 4));
    const extra = [chunk('PLTE', plte)];
    if (alphas.length) extra.push(chunk('tRNS', Buffer.from(alphas)));
    for (const adaptive of [false, true]) {
      const idat = compress(filterRows(indices, width, height, 1, adaptive));
      candidates.push(png(width, height, 3, idat, extra));
    }
  }
  return candidates.reduce((a, b) => (b.length < a.length ? b : a));
}

// ---------------------------------------------------------------------------
// Shared marks.

// The app's warehouse glyph, centred on (cx, cy) and sized by the radius R of the disc it
// sits in. `fg` draws the building, `bg` the door and window cut into it.
function drawWarehouse(c, cx, cy, R, fg, bg, detail = true) {
  const p = (x, y) => [cx + x * R, cy + (y + 0.04) * R];
  c.fill(line([p(-0.66, -0.04), p(0, -0.53), p(0.66, -0.04)], 0.12 * R), fg);
  c.fill(
    polygon([p(-0.5, -0.02), p(0, -0.38), p(0.5, -0.02), p(0.5, 0.5), p(-0.5, 0.5)], 0.025 * R),
    fg,
  );
  const [dx, dy] = p(-0.28, 0.08);
  c.fill(rect(dx, dy, 0.56 * R, 0.445 * R, 0.03 * R), bg);
  if (detail) {
    for (const y of [0.17, 0.27, 0.37]) {
      const [sx, sy] = p(-0.22, y);
      c.fill(rect(sx, sy, 0.44 * R, 0.045 * R, 0.02 * R), fg);
    }
    const [wx, wy] = p(0, -0.13);
    c.fill(circle(wx, wy, 0.075 * R), bg);
  }
}

// The round logo: a teal disc, a thin inner ring and the warehouse.
function drawLogoMark(c, cx, cy, R, detail = true) {
  c.fill(circle(cx, cy, R), TEAL);
  if (detail) c.fill(ring(cx, cy, R * 0.86, R * 0.03), tint(WHITE, 0.55));
  drawWarehouse(c, cx, cy, R * (detail ? 0.86 : 0.92), WHITE, TEAL_DARK, detail);
}

// A cardboard box, its tape and a small label.
function drawBox(c, x, y, w, h) {
  c.fill(rect(x, y, w, h, Math.min(w, h) * 0.06), KRAFT);
  c.fill(rect(x, y, w, h * 0.16, Math.min(w, h) * 0.06), KRAFT_DARK);
  c.fill(rect(x + w * 0.42, y, w * 0.16, h * 0.55), KRAFT_LIGHT);
  c.fill(rect(x + w * 0.12, y + h * 0.66, w * 0.22, h * 0.16, 2), tint(WHITE, 0.85));
}

// A check mark in a box of the given size, centred on (cx, cy).
function check(cx, cy, size, width) {
  return line(
    [
      [cx - size * 0.5, cy + size * 0.02],
      [cx - size * 0.15, cy + size * 0.36],
      [cx + size * 0.5, cy - size * 0.34],
    ],
    width,
  );
}

// Small four-point sparkles around the success pictures.
function sparkle(c, cx, cy, r, colour) {
  c.fill(star(cx, cy, r, r * 0.32, 4, r * 0.06), colour);
}

// A flag card of 150x120 (the row shows it 50 by 40): a 3:2 flag with rounded corners and a
// light outline so white stripes stay visible on a white row.
const FLAG = { x: 3, y: 12, w: 144, h: 96, r: 9 };

function drawFlag(c, paint) {
  const card = rect(FLAG.x, FLAG.y, FLAG.w, FLAG.h, FLAG.r);
  paint((s, colour) => c.fill(intersect(s, card), colour));
  c.fill(
    subtract(card, rect(FLAG.x + 1.5, FLAG.y + 1.5, FLAG.w - 3, FLAG.h - 3, FLAG.r - 1.5)),
    [0, 0, 0, 0.14],
  );
}

// ---------------------------------------------------------------------------
// The pictures. Each drawer returns a canvas; sizes follow how large the screens show them.

function splashImage() {
  // Shown full width and 350 high, scaled to cover, and the whole view turns. A wide,
  // mostly transparent strip keeps the round mark whole on both phones and wide windows.
  const c = new Canvas(1800, 300);
  const cx = 900;
  const cy = 150;
  // A spinner of dots whose size and strength grow around the circle shows the turning.
  for (let i = 0; i < 12; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 6;
    const t = i / 11;
    c.fill(
      circle(cx + 128 * Math.cos(a), cy + 128 * Math.sin(a), 4 + 5 * t),
      tint(TEAL, 0.25 + 0.75 * t),
    );
  }
  drawLogoMark(c, cx, cy, 104);
  return c;
}

function loginLogo() {
  // Shown 150 square on the teal band; a white rim lifts it off the band.
  const c = new Canvas(256, 256);
  c.fill(circle(128, 128, 124), WHITE);
  drawLogoMark(c, 128, 128, 114);
  return c;
}

function appLogo() {
  const c = new Canvas(256, 256);
  c.fill(rect(8, 8, 240, 240, 56), TEAL);
  c.fill(ring(128, 128, 96, 3.5), tint(WHITE, 0.55));
  drawWarehouse(c, 128, 128, 90, WHITE, TEAL_DARK);
  return c;
}

function appIcon() {
  // The launcher masks the corners itself, so the icon fills its square.
  const c = new Canvas(512, 512);
  c.fill(rect(0, 0, 512, 512), TEAL);
  c.fill(ring(256, 256, 190, 7), tint(WHITE, 0.55));
  drawWarehouse(c, 256, 256, 180, WHITE, TEAL_DARK);
  return c;
}

function favicon() {
  const c = new Canvas(48, 48);
  drawLogoMark(c, 24, 24, 23.5, false);
  return c;
}

// Intro slides: 400 square on a transparent ground (the slide's tinted backdrop shows through).

function firstSwiper() {
  const c = new Canvas(400, 400);
  c.fill(ellipse(200, 334, 170, 16), tint(TEAL_DEEP, 0.14));
  // Building with a gable and a wide roof.
  c.fill(
    polygon([
      [72, 172],
      [200, 100],
      [328, 172],
      [328, 330],
      [72, 330],
    ]),
    LAVENDER,
  );
  c.fill(rect(72, 318, 256, 12), GRAY_LIGHT);
  c.fill(
    polygon(
      [
        [40, 170],
        [200, 78],
        [360, 170],
        [348, 190],
        [200, 106],
        [52, 190],
      ],
      4,
    ),
    TEAL,
  );
  c.fill(circle(200, 148, 15), TEAL_LIGHT);
  for (const y of [141, 147, 153])
    c.fill(intersect(rect(184, y, 32, 2.6), circle(200, 148, 12)), WHITE);
  // Open door with the rolled-up shutter.
  c.fill(rect(116, 196, 168, 134, 4), SLATE_DARK);
  c.fill(rect(110, 190, 180, 26, 5), SLATE_LIGHT);
  for (const y of [198, 206]) c.fill(rect(116, y, 168, 2.5), tint(SLATE, 0.6));
  // Stacked boxes inside and a pallet of them beside the wall.
  drawBox(c, 128, 272, 64, 58);
  drawBox(c, 198, 272, 64, 58);
  drawBox(c, 160, 222, 62, 50);
  c.fill(rect(300, 322, 76, 8, 2), KRAFT_DARK);
  drawBox(c, 306, 276, 64, 46);
  drawBox(c, 318, 240, 42, 36);
  return c;
}

function twoSwiper() {
  const c = new Canvas(400, 400);
  c.fill(ellipse(200, 352, 120, 12), tint(TEAL_DEEP, 0.14));
  // Clipboard, sheet and clip.
  c.fill(rect(106, 64, 188, 284, 20), TEAL_DARK);
  c.fill(rect(122, 92, 156, 240, 10), WHITE);
  c.fill(rect(156, 48, 88, 40, 12), SLATE_LIGHT);
  c.fill(rect(170, 62, 60, 26, 8), SLATE);
  c.fill(circle(200, 60, 6), WHITE);
  // Bar chart of stock levels with its trend.
  c.fill(rect(140, 244, 120, 3, 1.5), GRAY_LIGHT);
  const bars = [
    [146, 44, TEAL_LIGHT],
    [174, 70, TEAL],
    [202, 56, TEAL_LIGHT],
    [230, 98, TEAL],
  ];
  for (const [x, h, colour] of bars) c.fill(rect(x, 244 - h, 22, h, 4), colour);
  const trend = [
    [157, 186],
    [185, 160],
    [213, 170],
    [241, 126],
  ];
  c.fill(line(trend, 4), SLATE);
  for (const [x, y] of trend) {
    c.fill(circle(x, y, 6.5), SLATE);
    c.fill(circle(x, y, 3), WHITE);
  }
  // Two checked lines of the stock list.
  for (const y of [268, 298]) {
    c.fill(rect(140, y, 18, 18, 4), TEAL_MIST);
    c.fill(check(149, y + 9, 11, 3.2), TEAL);
    c.fill(rect(168, y + 5, 92, 8, 4), GRAY_LIGHT);
  }
  return c;
}

function threeSwiper() {
  const c = new Canvas(400, 400).shift(-4, -44);
  c.fill(ellipse(210, 332, 180, 14), tint(TEAL_DEEP, 0.14));
  // Boxes waiting at the left.
  drawBox(c, 18, 262, 56, 56);
  drawBox(c, 30, 212, 46, 50);
  // Cargo box with a package sign.
  c.fill(rect(100, 150, 190, 150, 10), TEAL);
  c.fill(rect(100, 276, 190, 24, 0), TEAL_DARK);
  c.fill(rect(168, 188, 54, 48, 6), tint(WHITE, 0.9));
  c.fill(rect(190, 188, 10, 20), TEAL_LIGHT);
  c.fill(rect(174, 220, 16, 8, 2), TEAL_PALE);
  // Cab with its window.
  c.fill(
    polygon(
      [
        [294, 186],
        [338, 186],
        [374, 232],
        [378, 300],
        [294, 300],
      ],
      6,
    ),
    TEAL_DARK,
  );
  c.fill(
    polygon(
      [
        [306, 198],
        [334, 198],
        [360, 234],
        [306, 234],
      ],
      4,
    ),
    TEAL_MIST,
  );
  c.fill(rect(312, 246, 18, 5, 2.5), TEAL_LIGHT);
  c.fill(rect(366, 262, 14, 12, 3), GOLD);
  c.fill(rect(92, 296, 298, 12, 6), SLATE_DARK);
  // Wheels.
  for (const x of [150, 334]) {
    c.fill(circle(x, 310, 30), tint(WHITE, 1));
    c.fill(circle(x, 310, 26), SLATE_DARK);
    c.fill(circle(x, 310, 11), SILVER);
    c.fill(circle(x, 310, 4), SLATE);
  }
  return c;
}

// Backgrounds: soft teal shapes on a transparent ground, so they suit the white page.

function backGroundImage() {
  const c = new Canvas(360, 720);
  c.fill(circle(330, 30, 170), tint(TEAL, 0.1));
  c.fill(circle(360, 190, 90), tint(TEAL, 0.08));
  c.fill(circle(10, 720, 190), tint(TEAL, 0.1));
  c.fill(circle(120, 690, 70), tint(TEAL, 0.07));
  c.fill(ring(60, 120, 30, 6), tint(TEAL, 0.12));
  c.fill(ring(300, 560, 22, 5), tint(TEAL, 0.12));
  return c;
}

function swiperBackGround() {
  const c = new Canvas(360, 720);
  const w1 = (x) => 560 + 34 * Math.sin((x / 360) * 2 * Math.PI + 0.6);
  const w2 = (x) => 610 + 26 * Math.sin((x / 360) * 2 * Math.PI + 2.4);
  c.fill(wave(w1, 0, 360, 510, 720), tint(TEAL, 0.1));
  c.fill(wave(w2, 0, 360, 575, 720), tint(TEAL, 0.12));
  c.fill(circle(0, 0, 150), tint(TEAL, 0.09));
  c.fill(circle(300, 150, 36), tint(TEAL, 0.07));
  return c;
}

function registerBackGround() {
  const c = new Canvas(360, 780);
  const top1 = (x) => 150 + 40 * Math.sin((x / 360) * 1.6 * Math.PI + 0.4);
  const top2 = (x) => 105 + 28 * Math.sin((x / 360) * 2 * Math.PI + 2.2);
  const bottom1 = (x) => 640 + 36 * Math.sin((x / 360) * 1.6 * Math.PI + 3.4);
  const bottom2 = (x) => 690 + 26 * Math.sin((x / 360) * 2 * Math.PI + 0.8);
  c.fill(wave(top1, 0, 360, 0, 200, true), tint(TEAL, 0.1));
  c.fill(wave(top2, 0, 360, 0, 140, true), tint(TEAL, 0.12));
  c.fill(wave(bottom1, 0, 360, 590, 780), tint(TEAL, 0.1));
  c.fill(wave(bottom2, 0, 360, 650, 780), tint(TEAL, 0.12));
  c.fill(circle(320, 260, 26), tint(TEAL, 0.07));
  c.fill(circle(36, 520, 40), tint(TEAL, 0.07));
  c.fill(ring(70, 240, 14, 4), tint(TEAL, 0.12));
  c.fill(ring(300, 560, 18, 4), tint(TEAL, 0.12));
  return c;
}

function profileImageBg() {
  // A wide teal banner; the screen shows it at 70 % and covers its lower half with the sheet.
  const c = new Canvas(750, 300);
  c.fill(rect(0, 0, 750, 300), TEAL);
  const w1 = (x) => 150 + 40 * Math.sin((x / 750) * 2 * Math.PI + 0.3);
  const w2 = (x) => 205 + 30 * Math.sin((x / 750) * 2.6 * Math.PI + 2.0);
  const w3 = (x) => 250 + 22 * Math.sin((x / 750) * 3 * Math.PI + 4.0);
  c.fill(wave(w1, 0, 750, 100, 300), tint(WHITE, 0.1));
  c.fill(wave(w2, 0, 750, 165, 300), tint(WHITE, 0.1));
  c.fill(wave(w3, 0, 750, 220, 300), tint(WHITE, 0.12));
  c.fill(circle(660, 40, 70), tint(WHITE, 0.08));
  c.fill(circle(90, 20, 46), tint(WHITE, 0.07));
  c.fill(circle(380, 70, 18), tint(WHITE, 0.08));
  return c;
}

// Flags of the language rows.

function indiaFlag() {
  const c = new Canvas(150, 120);
  const { x, y, w, h } = FLAG;
  const cx = x + w / 2;
  const cy = y + h / 2;
  drawFlag(c, (paint) => {
    paint(rect(x, y, w, h / 3 + 0.5), hex('#ff9933'));
    paint(rect(x, y + h / 3, w, h / 3), WHITE);
    paint(rect(x, y + (2 * h) / 3 - 0.5, w, h / 3 + 0.5), hex('#138808'));
  });
  const navy = hex('#000080');
  c.fill(ring(cx, cy, 12.5, 2.2), navy);
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 12;
    const dx = 12 * Math.cos(a);
    const dy = 12 * Math.sin(a);
    c.fill(
      line(
        [
          [cx - dx, cy - dy],
          [cx + dx, cy + dy],
        ],
        1.1,
      ),
      navy,
    );
  }
  c.fill(circle(cx, cy, 2.6), navy);
  return c;
}

function frenchFlag() {
  const c = new Canvas(150, 120);
  const { x, y, w, h } = FLAG;
  drawFlag(c, (paint) => {
    paint(rect(x, y, w / 3 + 0.5, h), hex('#0055a4'));
    paint(rect(x + w / 3, y, w / 3, h), WHITE);
    paint(rect(x + (2 * w) / 3 - 0.5, y, w / 3 + 0.5, h), hex('#ef4135'));
  });
  return c;
}

function spanishFlag() {
  // The plain red-yellow-red form, without the coat of arms, which would be a smudge at 50 wide.
  const c = new Canvas(150, 120);
  const { x, y, w, h } = FLAG;
  drawFlag(c, (paint) => {
    paint(rect(x, y, w, h), hex('#aa151b'));
    paint(rect(x, y + h / 4, w, h / 2), hex('#f1bf00'));
  });
  return c;
}

function arabicEmblem() {
  // Arabic is spoken in many countries, so the row shows no country's flag: a green card
  // with the letter ba (a boat-shaped stroke with its dot below) as a sign of the script.
  const c = new Canvas(150, 120);
  const { x, y, w, h } = FLAG;
  drawFlag(c, (paint) => paint(rect(x, y, w, h), hex('#2e7d32')));
  // Right tooth, then the flat bowl, then the tail rising to a point at the left.
  const path = [
    [110, 38],
    ...bezier([110, 38], [108, 52], [111, 58], 4).slice(1),
    ...bezier([111, 58], [112, 76], [82, 76], 10).slice(1),
    ...bezier([82, 76], [48, 76], [38, 52], 10).slice(1),
  ];
  const widths = path.map((_, i) => {
    const t = i / (path.length - 1);
    return t < 0.2
      ? 5 + t * 10
      : 7 +
          5 * Math.sin(Math.PI * Math.min(1, (t - 0.2) / 0.8) * 0.9) -
          (t > 0.85 ? (t - 0.85) * 45 : 0);
  });
  c.fill(taperedLine(path, widths), WHITE);
  c.fill(circle(78, 94, 5.5), WHITE);
  return c;
}

// Sign-in pictures: our own neutral marks, no third-party brand.

function googleImage() {
  // A globe for signing in with an online account.
  const c = new Canvas(96, 96);
  c.fill(circle(48, 48, 46), TEAL);
  const globe = circle(48, 48, 27);
  c.fill(ring(48, 48, 27, 5), WHITE);
  const grid = union(
    subtract(ellipse(48, 48, 14, 27), ellipse(48, 48, 10, 27)),
    rect(46, 21, 4, 54),
    rect(20, 46, 56, 4),
    rect(20, 33, 56, 3.5),
    rect(20, 59.5, 56, 3.5),
  );
  c.fill(intersect(grid, globe), WHITE);
  return c;
}

function faceBookImage() {
  // Two people, for signing in through a community account.
  const c = new Canvas(96, 96);
  const disc = circle(48, 48, 46);
  c.fill(disc, TEAL);
  const inner = circle(48, 48, 40);
  c.fill(circle(35, 36, 9), TEAL_PALE);
  c.fill(intersect(ellipse(35, 70, 18, 20), inner), TEAL_PALE);
  c.fill(circle(56, 40, 11.5), TEAL);
  c.fill(circle(56, 40, 10), WHITE);
  c.fill(intersect(ellipse(56, 78, 23, 24), inner), TEAL);
  c.fill(intersect(ellipse(56, 78, 21.5, 22.5), inner), WHITE);
  return c;
}

function lockForgot() {
  const c = new Canvas(256, 256);
  c.fill(circle(128, 128, 120), TEAL_MIST);
  c.fill(
    line(
      [
        [82, 124],
        [82, 96],
      ],
      20,
    ),
    SLATE,
  );
  c.fill(
    line(
      [
        [174, 124],
        [174, 96],
      ],
      20,
    ),
    SLATE,
  );
  c.fill(arc(128, 96, 46, Math.PI, 2 * Math.PI, 20), SLATE);
  c.fill(rect(62, 118, 132, 100, 18), TEAL);
  c.fill(circle(128, 158, 14), WHITE);
  c.fill(
    polygon(
      [
        [121, 162],
        [135, 162],
        [139, 194],
        [117, 194],
      ],
      3,
    ),
    WHITE,
  );
  sparkle(c, 208, 64, 12, TEAL_LIGHT);
  sparkle(c, 46, 196, 9, TEAL_LIGHT);
  return c;
}

function forgotSuccess() {
  // A check with a key badge: the password has been reset.
  const c = new Canvas(256, 256);
  c.fill(circle(128, 128, 118), TEAL_MIST);
  c.fill(circle(118, 118, 80), TEAL);
  c.fill(check(118, 118, 72, 16), WHITE);
  c.fill(circle(188, 188, 38), WHITE);
  c.fill(circle(188, 188, 32), TEAL_DARK);
  c.fill(ring(176, 188, 8, 5), WHITE);
  c.fill(
    line(
      [
        [184, 188],
        [206, 188],
      ],
      5,
    ),
    WHITE,
  );
  c.fill(
    line(
      [
        [199, 188],
        [199, 197],
      ],
      4.5,
    ),
    WHITE,
  );
  c.fill(
    line(
      [
        [206, 188],
        [206, 195],
      ],
      4.5,
    ),
    WHITE,
  );
  sparkle(c, 36, 60, 11, TEAL_LIGHT);
  sparkle(c, 214, 54, 8, TEAL_LIGHT);
  return c;
}

function loginSuccess() {
  // A shield with a check: signed in safely.
  const c = new Canvas(256, 256);
  c.fill(circle(128, 128, 118), TEAL_MIST);
  const outline = [
    [128, 40],
    [196, 64],
    ...bezier([196, 64], [200, 178], [128, 220]).slice(1),
    ...bezier([128, 220], [56, 178], [60, 64]).slice(1),
  ];
  const shield = polygon(outline, 6);
  c.fill(shield, TEAL);
  c.fill(intersect(shield, rect(128, 20, 100, 220)), TEAL_DARK);
  c.fill(check(128, 128, 70, 15), WHITE);
  sparkle(c, 40, 70, 11, TEAL_LIGHT);
  sparkle(c, 218, 186, 9, TEAL_LIGHT);
  c.fill(circle(214, 70, 5), TEAL_LIGHT);
  return c;
}

function profileUpdate() {
  // A person with a check badge: the profile is saved.
  const c = new Canvas(256, 256);
  c.fill(circle(128, 128, 118), TEAL_MIST);
  const disc = circle(120, 120, 82);
  c.fill(disc, TEAL);
  c.fill(circle(120, 98, 26), WHITE);
  c.fill(intersect(ellipse(120, 184, 50, 46), circle(120, 120, 76)), WHITE);
  c.fill(circle(188, 188, 36), WHITE);
  c.fill(circle(188, 188, 30), TEAL_DARK);
  c.fill(check(188, 188, 28, 7), WHITE);
  sparkle(c, 40, 62, 11, TEAL_LIGHT);
  return c;
}

function otpImage() {
  // A phone receiving a code: shown full width and 300 high, whole.
  const c = new Canvas(360, 300);
  c.fill(ellipse(180, 160, 150, 128), TEAL_MIST);
  c.fill(rect(104, 36, 110, 236, 20), SLATE_DARK);
  c.fill(rect(112, 58, 94, 190, 6), WHITE);
  c.fill(rect(144, 45, 30, 5, 2.5), SLATE);
  c.fill(circle(159, 260, 5.5), SLATE);
  for (const [y, w] of [
    [166, 70],
    [182, 52],
    [206, 70],
    [222, 40],
  ])
    c.fill(rect(124, y, w, 7, 3.5), GRAY_LIGHT);
  // The message with the four hidden digits.
  c.fill(
    polygon(
      [
        [196, 128],
        [182, 150],
        [214, 134],
      ],
      3,
    ),
    TEAL,
  );
  c.fill(rect(176, 72, 148, 64, 18), TEAL);
  for (let i = 0; i < 4; i++) c.fill(circle(206 + i * 30, 104, 8), WHITE);
  // A small lock: the code keeps the account safe.
  c.fill(circle(76, 96, 26), WHITE);
  c.fill(arc(76, 92, 8, Math.PI, 2 * Math.PI, 4.5), TEAL_DARK);
  c.fill(
    line(
      [
        [68, 92],
        [68, 96],
      ],
      4.5,
    ),
    TEAL_DARK,
  );
  c.fill(
    line(
      [
        [84, 92],
        [84, 96],
      ],
      4.5,
    ),
    TEAL_DARK,
  );
  c.fill(rect(63, 95, 26, 20, 4), TEAL_DARK);
  sparkle(c, 318, 196, 10, TEAL_LIGHT);
  sparkle(c, 60, 208, 8, TEAL_LIGHT);
  return c;
}

function reviewImage() {
  // A speech bubble of five stars: shown full width and 200 high, whole.
  const c = new Canvas(480, 240);
  c.fill(
    polygon(
      [
        [104, 176],
        [96, 228],
        [156, 180],
      ],
      6,
    ),
    TEAL_MIST,
  );
  c.fill(rect(56, 24, 368, 170, 32), TEAL_MIST);
  for (let i = 0; i < 5; i++) c.fill(star(116 + i * 62, 96, 28, 12.5, 5, 2.5), GOLD);
  c.fill(rect(150, 146, 180, 10, 5), TEAL_PALE);
  c.fill(rect(190, 164, 100, 10, 5), TEAL_PALE);
  sparkle(c, 444, 40, 12, TEAL_LIGHT);
  sparkle(c, 30, 120, 9, TEAL_LIGHT);
  return c;
}

function thankYouImage() {
  // A heart with stars: thanks for the review.
  const c = new Canvas(256, 256);
  c.fill(circle(128, 128, 118), TEAL_MIST);
  c.fill(heart(128, 138, 96), TEAL);
  c.fill(arc(98, 106, 24, Math.PI * 1.05, Math.PI * 1.45, 7), tint(WHITE, 0.7));
  c.fill(star(48, 68, 16, 7, 5, 1.5), GOLD);
  c.fill(star(212, 58, 12, 5.5, 5, 1.2), GOLD);
  c.fill(star(214, 196, 14, 6.2, 5, 1.4), GOLD);
  sparkle(c, 40, 186, 9, TEAL_LIGHT);
  return c;
}

function userProfile() {
  // A neutral avatar; the screens crop it to a circle anyway.
  const c = new Canvas(256, 256);
  const disc = circle(128, 128, 128);
  c.fill(disc, GRAY_LIGHT);
  c.fill(circle(128, 104, 46), GRAY);
  c.fill(intersect(ellipse(128, 250, 92, 84), disc), GRAY);
  return c;
}

// ---------------------------------------------------------------------------

const PICTURES = [
  ['src/image/SplashImage.png', splashImage],
  ['src/image/FirstSwiper.png', firstSwiper],
  ['src/image/TwoSwiper.png', twoSwiper],
  ['src/image/ThreeSwiper.png', threeSwiper],
  ['src/image/BackGroundImage.png', backGroundImage],
  ['src/image/LoginLogo.png', loginLogo],
  ['src/image/SwiperBackGround.png', swiperBackGround],
  ['src/image/RegisaterBg.png', registerBackGround],
  ['src/image/english.png', indiaFlag],
  // The language rows show french.png beside Spanish and spanish.png beside
  // French, so each file holds the flag of the row that shows it.
  ['src/image/french.png', spanishFlag],
  ['src/image/spanish.png', frenchFlag],
  ['src/image/arabic.png', arabicEmblem],
  ['src/image/GoogleImage.png', googleImage],
  ['src/image/FaceBookImage.png', faceBookImage],
  ['src/image/AppLogo.png', appLogo],
  ['src/image/LockForgot.png', lockForgot],
  ['src/image/ForgotSuccess.png', forgotSuccess],
  ['src/image/OtpImage.png', otpImage],
  ['src/image/LoginSuccess.png', loginSuccess],
  ['src/image/ReviewImage.png', reviewImage],
  ['src/image/ThankYouImage.png', thankYouImage],
  ['src/image/ProfileImageBg.png', profileImageBg],
  ['src/image/userprofile.png', userProfile],
  ['src/image/ProfileUpdate.png', profileUpdate],
  ['assets/icon.png', appIcon],
  ['assets/favicon.png', favicon],
];

for (const [file, draw] of PICTURES) {
  const canvas = draw();
  const bytes = encodePng(canvas.width, canvas.height, canvas.toRgba8());
  const target = join(ROOT, file);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, bytes);
  console.log(`${file}  ${canvas.width}x${canvas.height}  ${bytes.length} bytes`);
}
