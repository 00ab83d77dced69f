/*
 * Checks the choice of a drawn scale for a screen, and which picture sources are pointed at a
 * sharper file.
 */
import { atScale, scaleFor } from './pictureScale';

describe('pictures at the sharpness of the screen', () => {
  // The first scale not below the ratio wins, so 1.25 gets 2; nothing reaches 4, so it falls back
  // to 3.
  it.each([
    [1, 1],
    [1.25, 2],
    [1.75, 2],
    [2, 2],
    [2.625, 3],
    [3, 3],
    [4, 3],
  ])('a screen of pixel ratio %s gets the %sx files', (ratio, scale) => {
    expect(scaleFor(ratio)).toBe(scale);
  });

  const exported = {
    uri: '/assets/src/assets/images/first.ad6f2f3b832aab2770b0461714f9a624.png',
    width: 230,
    height: 230,
  };

  it('points an exported picture at its sharper file and keeps the size it shows at', () => {
    expect(atScale(exported, 2)).toEqual({
      uri: '/assets/src/assets/images/first.ad6f2f3b832aab2770b0461714f9a624@2x.png',
      width: 230,
      height: 230,
    });
    // toBe asks for the very same object: scale 1 makes no copy.
    expect(atScale(exported, 1)).toBe(exported);
  });

  // Each row fails a different condition: not an object, no leading slash, a query in the address,
  // no .png ending.
  it.each<[string, unknown]>([
    ['an asset number of the phones', 12],
    ['a remote picture', { uri: 'https://cdn.example/assets/photo.png' }],
    ['a picture of the development server', { uri: '/assets/?unstable_path=./first.png&hash=1' }],
    ['a picture that is not a PNG', { uri: '/assets/src/assets/animations/splash.json' }],
  ])('leaves %s as it is', (_what, source) => {
    expect(atScale(source as never, 3)).toBe(source);
  });
});
