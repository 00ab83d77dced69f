/*
 * Checks the sampling of two bundled animation files against known frames, from parsed file to
 * per-frame scale, position and opacity, and on to SVG path text. The splash track is built once
 * as the module loads and shared by the tests, which only read it.
 */
import fileUploading from '../../assets/animations/fileUploading.json';
import splashVideo from '../../assets/animations/splashVideo.json';
import { bezierEasing, pathData, trackOf, type AnimationFile } from './vectorAnimation';

const splash = trackOf(splashVideo as AnimationFile);
// The file lists its top layer (the plus) first; the track draws the badge first.
const [badge, plus] = splash.layers;

describe('vector animation track', () => {
  it('has one sample a frame and the file size', () => {
    expect(splash).toMatchObject({ width: 300, height: 300, frames: 75, frameRate: 30 });
    // Both ends are sampled, frame 0 and frame 75, hence 76 values for 75 frames.
    expect(badge.scale).toHaveLength(76);
    expect(badge.shapes).toEqual([
      { kind: 'ellipse', x: 0, y: 0, width: 170, height: 170, fill: '#ffffff' },
    ]);
    expect(plus.shapes.map((shape) => shape.kind)).toEqual(['rect', 'rect']);
    expect(plus.shapes[0]).toMatchObject({ width: 26, height: 90, radius: 6, fill: '#028a83' });
  });

  it.each([
    ['badge before it grows', 'badge', 0, 0],
    ['badge at its overshoot', 'badge', 25, 1.08],
    ['badge settled', 'badge', 35, 1],
    ['plus hidden until frame 20', 'plus', 10, 0],
    ['plus at its overshoot', 'plus', 45, 1.1],
    ['plus held on the last frame', 'plus', 75, 1],
  ])('%s', (_, layer, frame, scale) => {
    const track = layer === 'badge' ? badge : plus;
    expect(track.scale[frame]).toBeCloseTo(scale, 5);
    // 150 is half the width of 300, so both layers stay centred while they scale.
    expect(track.x[frame]).toBe(150);
  });

  it('eases between keyframes: slow at both ends, never past the next value', () => {
    const growth = badge.scale.slice(0, 26);
    // slice(1) shifts the list by one, so growth[index] is the sample just before value.
    growth.slice(1).forEach((value, index) => expect(value).toBeGreaterThanOrEqual(growth[index]));
    // A straight line from 0 at frame 0 to 1.08 at frame 25 would give about 0.13 here and 0.95 at
    // frame 22, so both bounds need the easing.
    expect(growth[3]).toBeLessThan(0.1);
    expect(growth[22]).toBeGreaterThan(1.05);
    const ease = bezierEasing(0.6, 0, 0.4, 1);
    expect(ease(0.5)).toBeCloseTo(0.5, 3);
    expect(ease(0)).toBe(0);
    expect(ease(1)).toBe(1);
  });

  it('fades and moves the upload arrow, and draws its head as a closed path', () => {
    const [, arrow] = trackOf(fileUploading as AnimationFile).layers;
    expect([arrow.opacity[0], arrow.opacity[10], arrow.opacity[44]]).toEqual([0, 1, 0]);
    expect([arrow.y[0], arrow.y[30]]).toEqual([130, 80]);
    const head = arrow.shapes.find((shape) => shape.kind === 'path');
    // Half scale moved by 50 puts the tip (0, -48) at 50, 26. Control points that equal the end
    // points make straight sides, and the third curve returns to the start before Z.
    expect(head && head.kind === 'path' && pathData(head, 0.5, 50, 50)).toBe(
      'M50.00 26.00C50.00 26.00 37.00 40.00 37.00 40.00C37.00 40.00 63.00 40.00 63.00 40.00C63.00 40.00 50.00 26.00 50.00 26.00Z',
    );
  });
});
