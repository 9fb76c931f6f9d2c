#!/usr/bin/env node
// Writes a small placeholder PNG for every built-in picture listed in scripts/placeholders/*.txt
// (one path below public/pictures/ a line; '#' starts a comment). Each is a tinted tile with the
// thing's initials and name, the same bytes on every run. A file that is not one of ours (real art
// dropped in at the same path) is never overwritten.
// A line may end in "| icon", "| foreground" or "| splash": launcher art at 1024 px with the app's
// initials (from app.json), kept below assets/ where app.json names it: a full icon on the app
// background, an adaptive-icon foreground (clear around a mark inside the launcher's safe zone) or
// a splash picture (clear around a mark).
// It then writes src/components/pictureFiles.ts, the phone build's table of every file below
// public/pictures/ (the bundler needs each require spelt out; its keys are the paths picture() takes).
//   node scripts/placeholders.js          write what is missing, then the table
//   node scripts/placeholders.js --check  exit 1 when a listed picture is missing or the table is not
//                                         the files on disk
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const ROOT = path.resolve(__dirname, '..');
const ASSETS = path.join(ROOT, 'assets');
const PICTURES = path.join(ROOT, 'public', 'pictures');
const TABLE = path.join(ROOT, 'src', 'components', 'pictureFiles.ts');
const PICTURE_EXTENSIONS = new Set(['.png', '.webp', '.jpg', '.jpeg', '.gif']);
const MANIFESTS = path.join(__dirname, 'placeholders');
const MARK = 'orvane-placeholder';
const SIZE = 128;
const LAUNCHER_SIZE = 1024;
const KINDS = ['tile', 'icon', 'foreground', 'splash'];

// 5x7 glyphs, one byte a row, the low five bits used.
const GLYPHS = {
  A: [14, 17, 17, 31, 17, 17, 17],
  B: [30, 17, 17, 30, 17, 17, 30],
  C: [14, 17, 16, 16, 16, 17, 14],
  D: [30, 17, 17, 17, 17, 17, 30],
  E: [31, 16, 16, 30, 16, 16, 31],
  F: [31, 16, 16, 30, 16, 16, 16],
  G: [14, 17, 16, 23, 17, 17, 15],
  H: [17, 17, 17, 31, 17, 17, 17],
  I: [14, 4, 4, 4, 4, 4, 14],
  J: [7, 2, 2, 2, 2, 18, 12],
  K: [17, 18, 20, 24, 20, 18, 17],
  L: [16, 16, 16, 16, 16, 16, 31],
  M: [17, 27, 21, 21, 17, 17, 17],
  N: [17, 17, 25, 21, 19, 17, 17],
  O: [14, 17, 17, 17, 17, 17, 14],
  P: [30, 17, 17, 30, 16, 16, 16],
  Q: [14, 17, 17, 17, 21, 18, 13],
  R: [30, 17, 17, 30, 20, 18, 17],
  S: [15, 16, 16, 14, 1, 1, 30],
  T: [31, 4, 4, 4, 4, 4, 4],
  U: [17, 17, 17, 17, 17, 17, 14],
  V: [17, 17, 17, 17, 17, 10, 4],
  W: [17, 17, 17, 21, 21, 21, 10],
  X: [17, 17, 10, 4, 10, 17, 17],
  Y: [17, 17, 10, 4, 4, 4, 4],
  Z: [31, 1, 2, 4, 8, 16, 31],
  0: [14, 17, 19, 21, 25, 17, 14],
  1: [4, 12, 4, 4, 4, 4, 14],
  2: [14, 17, 1, 2, 4, 8, 31],
  3: [31, 2, 4, 2, 1, 17, 14],
  4: [2, 6, 10, 18, 31, 2, 2],
  5: [31, 16, 30, 1, 1, 17, 14],
  6: [6, 8, 16, 30, 17, 17, 14],
  7: [31, 1, 2, 4, 8, 8, 8],
  8: [14, 17, 17, 14, 17, 17, 14],
  9: [14, 17, 17, 15, 1, 2, 12],
  '-': [0, 0, 0, 31, 0, 0, 0],
  '.': [0, 0, 0, 0, 0, 12, 12],
  "'": [4, 4, 8, 0, 0, 0, 0],
  '&': [12, 18, 20, 8, 21, 18, 13],
  '+': [0, 4, 4, 31, 4, 4, 0],
  '!': [4, 4, 4, 4, 4, 0, 4],
  '?': [14, 17, 1, 2, 4, 0, 4],
  ' ': [0, 0, 0, 0, 0, 0, 0],
};

function hash(text) {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619) >>> 0;
  }
  return h;
}

function hsl(h, s, l) {
  const a = s * Math.min(l, 1 - l);
  const f = (n) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

function labelOf(relPath) {
  const base = path.basename(relPath).replace(/\.[a-z0-9]+$/i, '');
  return base.replace(/[_]+/g, ' ').replace(/\s+/g, ' ').trim();
}

function glyphText(text) {
  return text
    .toUpperCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .split('')
    .map((c) => (GLYPHS[c] ? c : c === '"' ? "'" : ' '))
    .join('');
}

function initials(label) {
  const words = glyphText(label)
    .split(/[\s-]+/)
    .filter((w) => /[A-Z0-9]/.test(w));
  if (words.length === 0) return '?';
  if (words.length === 1) return words[0].replace(/[^A-Z0-9]/g, '').slice(0, 3) || '?';
  return (
    words
      .slice(0, 3)
      .map((w) => w.replace(/[^A-Z0-9]/g, '')[0] || '')
      .join('') || '?'
  );
}

function wrap(text, width, maxLines) {
  const lines = [];
  let line = '';
  for (const word of glyphText(text).split(' ').filter(Boolean)) {
    const next = line ? `${line} ${word}` : word;
    if (next.length <= width) line = next;
    else {
      if (line) lines.push(line);
      line = word.slice(0, width);
    }
  }
  if (line) lines.push(line);
  return lines.slice(0, maxLines);
}

// A canvas is { size, channels, pixels }: square, RGB (3) or RGBA (4).
function canvasOf(size, channels) {
  return { size, channels, pixels: Buffer.alloc(size * size * channels) };
}

function setPixel(canvas, px, py, color) {
  if (px < 0 || py < 0 || px >= canvas.size || py >= canvas.size) return;
  const i = (py * canvas.size + px) * canvas.channels;
  canvas.pixels[i] = color[0];
  canvas.pixels[i + 1] = color[1];
  canvas.pixels[i + 2] = color[2];
  if (canvas.channels === 4) canvas.pixels[i + 3] = 255;
}

function drawText(canvas, text, x0, y0, scale, color) {
  let x = x0;
  for (const c of text) {
    const rows = GLYPHS[c] || GLYPHS[' '];
    rows.forEach((bits, row) => {
      for (let col = 0; col < 5; col += 1) {
        if (!(bits & (1 << (4 - col)))) continue;
        for (let dy = 0; dy < scale; dy += 1) {
          for (let dx = 0; dx < scale; dx += 1) setPixel(canvas, x + col * scale + dx, y0 + row * scale + dy, color);
        }
      }
    });
    x += 6 * scale;
  }
}

function textWidth(text, scale) {
  return (text.length * 6 - 1) * scale;
}

function crc32(buf) {
  let c = ~0;
  for (let i = 0; i < buf.length; i += 1) {
    c ^= buf[i];
    for (let k = 0; k < 8; k += 1) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
  }
  return ~c >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function render(relPath, kind = 'tile') {
  if (kind !== 'tile') return renderLauncher(relPath, kind);
  const label = labelOf(relPath);
  const h = hash(relPath);
  const bg = hsl(h % 360, 0.45, 0.32);
  const edge = hsl(h % 360, 0.55, 0.55);
  const canvas = canvasOf(SIZE, 3);
  for (let y = 0; y < SIZE; y += 1) {
    for (let x = 0; x < SIZE; x += 1) {
      const border = x < 3 || y < 3 || x >= SIZE - 3 || y >= SIZE - 3;
      setPixel(canvas, x, y, border ? edge : bg.map((v) => Math.max(0, Math.round(v - (y / SIZE) * 30))));
    }
  }
  // Backgrounds are stretched behind whole screens: a plain dark gradient reads better there.
  if (/background/i.test(label)) {
    canvas.pixels = canvas.pixels.map((v) => Math.round(v * 0.35));
    return encode(canvas);
  }
  const mark = initials(label);
  const big = mark.length >= 3 ? 5 : 7;
  drawText(canvas, mark, Math.round((SIZE - textWidth(mark, big)) / 2), 22, big, [255, 255, 255]);
  const lines = wrap(label, 20, 3);
  lines.forEach((line, n) => {
    drawText(canvas, line, Math.round((SIZE - textWidth(line, 1)) / 2), 84 + n * 10, 1, [235, 235, 245]);
  });
  return encode(canvas);
}

function appLook() {
  const fallback = { name: 'App', background: [20, 15, 36] };
  try {
    const expo = JSON.parse(fs.readFileSync(path.join(ROOT, 'app.json'), 'utf8')).expo || {};
    const hex = /^#([0-9a-f]{6})$/i.exec(expo.backgroundColor || '');
    const background = hex ? [0, 2, 4].map((i) => parseInt(hex[1].slice(i, i + 2), 16)) : fallback.background;
    return { name: typeof expo.name === 'string' && expo.name.trim() ? expo.name : fallback.name, background };
  } catch {
    return fallback;
  }
}

// Launcher art: the app's initials on a tinted tile. The launcher masks an adaptive icon to a shape
// inside the middle two thirds, and the splash shows its picture inside a circle, so the mark stays
// well inside both.
function renderLauncher(relPath, kind) {
  const { name, background } = appLook();
  const size = LAUNCHER_SIZE;
  const canvas = canvasOf(size, kind === 'icon' ? 3 : 4);
  if (kind === 'icon') {
    for (let y = 0; y < size; y += 1) for (let x = 0; x < size; x += 1) setPixel(canvas, x, y, background);
  }
  const h = hash(name);
  const tint = hsl(h % 360, 0.6, 0.42);
  const edge = hsl(h % 360, 0.7, 0.62);
  const tile = Math.round(size * { icon: 0.62, foreground: 0.42, splash: 0.36 }[kind]);
  const x0 = Math.round((size - tile) / 2);
  // The splash names the app under the tile, so its tile sits a little higher.
  const y0 = kind === 'splash' ? x0 - Math.round(size * 0.04) : x0;
  const border = Math.max(6, Math.round(tile / 40));
  for (let y = 0; y < tile; y += 1) {
    for (let x = 0; x < tile; x += 1) {
      const onEdge = x < border || y < border || x >= tile - border || y >= tile - border;
      setPixel(canvas, x0 + x, y0 + y, onEdge ? edge : tint.map((v) => Math.max(0, Math.round(v - (y / tile) * 30))));
    }
  }
  const mark = initials(name);
  const scale = Math.floor((tile * 0.7) / textWidth(mark, 1));
  drawText(
    canvas,
    mark,
    Math.round((size - textWidth(mark, scale)) / 2),
    y0 + Math.round((tile - 7 * scale) / 2),
    scale,
    [255, 255, 255],
  );
  if (kind === 'splash') {
    const line = wrap(name, 24, 1)[0] || '';
    drawText(canvas, line, Math.round((size - textWidth(line, 4)) / 2), y0 + tile + 24, 4, [235, 235, 245]);
  }
  return encode(canvas);
}

function encode(canvas) {
  const { size, channels, pixels } = canvas;
  const stride = size * channels;
  const raw = Buffer.alloc((stride + 1) * size);
  for (let y = 0; y < size; y += 1) {
    raw[y * (stride + 1)] = 0;
    pixels.copy(raw, y * (stride + 1) + 1, y * stride, (y + 1) * stride);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr[8] = 8;
  ihdr[9] = channels === 4 ? 6 : 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('tEXt', Buffer.from(`Software\0${MARK}`, 'latin1')),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function readManifest() {
  if (!fs.existsSync(MANIFESTS)) return new Map();
  const kinds = new Map();
  for (const file of fs
    .readdirSync(MANIFESTS)
    .filter((f) => f.endsWith('.txt'))
    .sort()) {
    for (const rawLine of fs.readFileSync(path.join(MANIFESTS, file), 'utf8').split('\n')) {
      const text = rawLine.replace(/#.*/, '').trim();
      if (!text) continue;
      const [line, kindText] = text.split('|').map((part) => part.trim());
      const kind = kindText || 'tile';
      if (!line || line.includes('..') || path.isAbsolute(line)) throw new Error(`${file}: bad path ${text}`);
      if (!KINDS.includes(kind)) throw new Error(`${file}: unknown kind ${kind} for ${line}`);
      if (kinds.has(line) && kinds.get(line) !== kind)
        throw new Error(`${file}: ${line} listed as both ${kinds.get(line)} and ${kind}`);
      kinds.set(line, kind);
    }
  }
  return new Map([...kinds].sort(([a], [b]) => byCodeUnit(a, b)));
}

/** Where a listed picture lives: launcher art where app.json names it, every other one with the pictures. */
function fileOf(rel, kind) {
  return path.join(kind === 'tile' ? PICTURES : ASSETS, rel);
}

const byCodeUnit = (a, b) => (a < b ? -1 : a > b ? 1 : 0);

/** Every picture file below public/pictures/, as its path there with '/' between folders, sorted. */
function pictureFilesOnDisk(root = PICTURES) {
  const found = [];
  const walk = (dir, prefix) => {
    if (!fs.existsSync(dir)) return;
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      if (entry.name.startsWith('.')) continue;
      const rel = prefix ? `${prefix}/${entry.name}` : entry.name;
      if (entry.isDirectory()) walk(path.join(dir, entry.name), rel);
      else if (PICTURE_EXTENSIONS.has(path.extname(entry.name).toLowerCase())) found.push(rel);
    }
  };
  walk(root, '');
  return found.sort(byCodeUnit);
}

const quoted = (text) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

/** The text of src/components/pictureFiles.ts for these paths below public/pictures/. */
function tableText(paths) {
  const rows = paths.map((rel) => `  ${quoted(rel)}: require(${quoted(`../../public/pictures/${rel}`)}),`);
  return [
    '// Written by scripts/placeholders.js from the files below public/pictures/: do not edit, run',
    '// `npm run placeholders`. The phone build bundles every picture through this table; the web build',
    '// never loads it (pictures.web.ts gives each picture its address instead).',
    'export const PICTURE_FILES = {',
    ...rows,
    '} as const;',
    '',
  ].join('\n');
}

function isOurs(file) {
  const head = fs.readFileSync(file).subarray(0, 80).toString('latin1');
  return head.includes(MARK);
}

function main() {
  const check = process.argv.includes('--check');
  const kinds = readManifest();
  const paths = [...kinds.keys()];
  let written = 0;
  const missing = [];
  for (const [rel, kind] of kinds) {
    const file = fileOf(rel, kind);
    if (fs.existsSync(file)) {
      if (!isOurs(file) || check) continue;
      const next = render(rel, kind);
      if (!fs.readFileSync(file).equals(next)) {
        fs.writeFileSync(file, next);
        written += 1;
      }
      continue;
    }
    if (check) {
      missing.push(rel);
      continue;
    }
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, render(rel, kind));
    written += 1;
  }
  const table = tableText(pictureFilesOnDisk());
  const tableNow = fs.existsSync(TABLE) ? fs.readFileSync(TABLE, 'utf8') : null;
  if (check) {
    let ok = true;
    if (missing.length) {
      console.error(`Missing pictures (run npm run placeholders):\n${missing.join('\n')}`);
      ok = false;
    }
    if (tableNow !== table) {
      console.error('src/components/pictureFiles.ts is not the files below public/pictures/ (run npm run placeholders)');
      ok = false;
    }
    if (!ok) process.exit(1);
    console.log(`placeholders: all ${paths.length} pictures present, the picture table up to date`);
    return;
  }
  if (tableNow !== table) fs.writeFileSync(TABLE, table);
  console.log(`placeholders: ${paths.length} listed, ${written} written${tableNow === table ? '' : ', picture table written'}`);
}

if (require.main === module) main();

module.exports = { pictureFilesOnDisk, tableText };
