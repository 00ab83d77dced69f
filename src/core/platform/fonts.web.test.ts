/*
 * Replaces the browser's FontFace and document.fonts with fakes whose loads succeed, fail or never
 * settle, then drives loadFont and useFonts against them. The module looks these globals up when a
 * load starts, so installing them after the import is enough. Its record of loads outlasts each
 * test, which is why the tests use different family names.
 */
import { act, renderHook } from '@testing-library/react-native';

import { FONT_WAIT_MS, isFontLoaded, loadFont, useFonts } from './fonts.web';

type Outcome = 'loads' | 'fails' | 'hangs';

/** The browser's font set and faces, each face settling as the test says. */
function browserFonts(outcomes: Outcome[]) {
  const faces: { family: string; source: string }[] = [];
  const fontSet = { add: jest.fn(), delete: jest.fn() };
  class FakeFontFace {
    constructor(
      readonly family: string,
      readonly source: string,
    ) {
      faces.push({ family, source });
    }
    load() {
      // Outcomes are used up in the order faces load, across all families; once the list is empty,
      // loads succeed.
      const outcome = outcomes.shift() ?? 'loads';
      if (outcome === 'loads') return Promise.resolve(this);
      if (outcome === 'fails') return Promise.reject(new Error('network'));
      // Never settles, so only the module's own timer can end this load.
      return new Promise(() => undefined);
    }
  }
  Object.assign(globalThis, { FontFace: FakeFontFace, document: { fonts: fontSet } });
  return { faces, fontSet };
}

afterEach(() => {
  jest.useRealTimers();
  Reflect.deleteProperty(globalThis, 'FontFace');
  Reflect.deleteProperty(globalThis, 'document');
});

describe('loading a font in the browser', () => {
  it('adds one face per family however often it is asked for, at the given address', async () => {
    const { faces, fontSet } = browserFonts(['loads']);
    // The second call finds the first one's pending promise under the same family, so its
    // different address is never used.
    await Promise.all([loadFont('bold', '/assets/b.ttf'), loadFont('bold', { uri: '/x.ttf' })]);
    expect(faces).toEqual([{ family: 'bold', source: 'url("/assets/b.ttf")' }]);
    expect(fontSet.add).toHaveBeenCalledTimes(1);
    expect(isFontLoaded('bold')).toBe(true);
  });

  it.each([
    ['cannot be read', 'fails' as const],
    ['takes longer than the wait', 'hangs' as const],
  ])('rejects when the font %s, and a later call tries again', async (_, outcome) => {
    jest.useFakeTimers();
    const { faces, fontSet } = browserFonts([outcome, 'loads']);
    const family = `icons-${outcome}`;
    const first = loadFont(family, '/i.ttf');
    // Only the hanging row needs this: its timer fires at exactly FONT_WAIT_MS, while the failing
    // row rejects by itself.
    jest.advanceTimersByTime(FONT_WAIT_MS);
    await expect(first).rejects.toThrow();
    expect(fontSet.delete).toHaveBeenCalledTimes(1);
    expect(isFontLoaded(family)).toBe(false);
    await loadFont(family, '/i.ttf');
    // The failure dropped the stored promise, so the retry built a second face, which took the
    // 'loads' outcome.
    expect(faces).toHaveLength(2);
    expect(isFontLoaded(family)).toBe(true);
  });
});

describe('useFonts in the browser', () => {
  it.each([
    ['every font loads', ['loads', 'loads'] as Outcome[], [true, null]],
    ['one fails', ['loads', 'fails'] as Outcome[], [false, expect.any(Error)]],
  ])('when %s it settles as it should', async (title, outcomes, settled) => {
    browserFonts(outcomes);
    const fonts = { [`regular ${title}`]: '/r.ttf', [`bold ${title}`]: '/b.ttf' };
    const { result } = renderHook(() => useFonts(fonts));
    expect(result.current).toEqual([false, null]);
    // An empty async act gives the pending promises time to settle and the hook to render again.
    await act(async () => undefined);
    expect(result.current).toEqual(settled);
  });
});
