const channel = (value: number) => {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

const luminance = ([r, g, b]: number[]) =>
  0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);

/**
 * The colour made dark enough for white initials to read on it (4.5:1); a
 * colour that already reads stays as it is.
 */
export function readableBackdrop(hex: string): string {
  const match = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!match) return hex;
  let rgb = [0, 2, 4].map((at) => Number.parseInt(match[1].slice(at, at + 2), 16));
  while (1.05 / (luminance(rgb) + 0.05) < 4.5) rgb = rgb.map((value) => Math.floor(value * 0.9));
  return `#${rgb.map((value) => value.toString(16).padStart(2, '0')).join('')}`;
}
