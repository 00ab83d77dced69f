import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

import { iconsIdentifiers, type IconName } from './iconsIdentifiers';

const ASSETS = join(__dirname, '..', '..', 'assets');

/** The file behind a registry entry, at a given screen density. */
function fileOf(name: IconName, scale = 1): string {
  const { testUri } = iconsIdentifiers[name] as unknown as { testUri: string };
  const relative = testUri.slice(testUri.indexOf('src/assets/') + 'src/assets/'.length);
  return join(ASSETS, scale === 1 ? relative : relative.replace(/\.png$/, `@${scale}x.png`));
}

interface Png {
  width: number;
  height: number;
  /** The alpha of the pixel at (x, y). */
  alpha(x: number, y: number): number;
}

/** Reads the 8-bit RGBA pictures the drawing script writes (no filters). */
function readPng(file: string): Png {
  const bytes = readFileSync(file);
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  expect([bytes[24], bytes[25]]).toEqual([8, 6]);
  const chunks: Buffer[] = [];
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    if (bytes.toString('latin1', at + 4, at + 8) === 'IDAT') {
      chunks.push(bytes.subarray(at + 8, at + 8 + length));
    }
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(chunks));
  const stride = width * 4 + 1;
  return { width, height, alpha: (x, y) => raw[y * stride + 1 + x * 4 + 3] };
}

function transparentShare(png: Png): number {
  let clear = 0;
  for (let y = 0; y < png.height; y += 1) {
    for (let x = 0; x < png.width; x += 1) if (png.alpha(x, y) === 0) clear += 1;
  }
  return clear / (png.width * png.height);
}

const names = Object.keys(iconsIdentifiers) as IconName[];

describe('our pictures', () => {
  it.each(names)('%s comes at 1x, 2x and 3x, each twice and three times as large', (name) => {
    const base = readPng(fileOf(name));
    for (const scale of [2, 3]) {
      expect(existsSync(fileOf(name, scale))).toBe(true);
      const sharper = readPng(fileOf(name, scale));
      expect([sharper.width, sharper.height]).toEqual([base.width * scale, base.height * scale]);
    }
  });

  // The kit tints these (or sets them in a holder of its own colour): a tint
  // colours every pixel that is not transparent, so a filled background would
  // come out as a blank disc. The tab bar tints its pictures in the tab's colour,
  // the emergency file its rows' pictures in red.
  it.each<IconName>([
    'home',
    'more',
    'healthCalendar',
    'medicalCard',
    'redCard',
    'redBlood',
    'redCaall',
    'pills',
    'sneeze',
    'treatment',
    'search',
    'close',
    'filter',
    'arrowLeft',
    'call',
    'address',
    'bagCase',
    'hospital',
    'addContact',
    'stethoscope',
  ])('%s is a motif on a transparent background', (name) => {
    const png = readPng(fileOf(name));
    const corners = [
      [0, 0],
      [png.width - 1, 0],
      [0, png.height - 1],
      [png.width - 1, png.height - 1],
    ];
    corners.forEach(([x, y]) => expect(png.alpha(x, y)).toBe(0));
    // around the motif, not only at the corners: a filled disc leaves 21.5 % clear
    expect(transparentShare(png)).toBeGreaterThan(0.25);
  });

  it.each<[IconName, number]>([
    ['search', 20],
    ['close', 14],
    ['discount', 14],
    ['pdf', 32],
    ['verified', 15],
    ['noSearchResult', 65],
    ['personal', 80],
    ['emergency', 120],
    ['onBordingImage1', 230],
    ['zvCardHand', 48],
  ])('%s is drawn at the %s points its place shows it at', (name, size) => {
    const png = readPng(fileOf(name));
    expect([png.width, png.height]).toEqual([size, size]);
  });
});
