// A theme colour seen through an opacity, whatever form the colour is written in (#rgb, #rgba,
// #rrggbb, #rrggbbaa, rgb(), rgba()).

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB = /^rgba?\(\s*(\d+(?:\.\d+)?)\s*,\s*(\d+(?:\.\d+)?)\s*,\s*(\d+(?:\.\d+)?)\s*(?:,\s*(\d*\.?\d+)\s*)?\)$/i;

type Rgba = readonly [number, number, number, number];

function readHex(digits: string): Rgba {
  const full = digits.length <= 4 ? digits.replace(/./g, (d) => d + d) : digits;
  const byte = (at: number) => parseInt(full.slice(at, at + 2), 16);
  return [byte(0), byte(2), byte(4), full.length === 8 ? byte(6) / 255 : 1];
}

function readColor(color: string): Rgba | null {
  const hex = HEX.exec(color);
  if (hex) return readHex(hex[1]);
  const rgb = RGB.exec(color);
  if (!rgb) return null;
  return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3]), rgb[4] === undefined ? 1 : Math.min(1, Number(rgb[4]))];
}

/**
 * `color` at `opacity` (0 to 1) of its own alpha. A #rrggbb colour at a whole step of 255 keeps
 * the short form (`withAlpha('#ff9c2d', 0x22 / 255)` is `#ff9c2d22`); every other colour comes back
 * as rgba(). A colour this cannot read comes back as it is.
 */
export function withAlpha(color: string, opacity: number): string {
  const shown = Number.isFinite(opacity) ? Math.min(1, Math.max(0, opacity)) : 1;
  const steps = shown * 255;
  if (/^#[0-9a-f]{6}$/i.test(color) && Math.abs(steps - Math.round(steps)) < 1e-9) {
    return color + Math.round(steps).toString(16).padStart(2, '0');
  }
  const rgba = readColor(color);
  if (!rgba) return color;
  const [r, g, b, a] = rgba;
  return `rgba(${r},${g},${b},${Math.round(a * shown * 1000) / 1000})`;
}
