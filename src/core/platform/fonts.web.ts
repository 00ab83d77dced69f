import { useEffect, useState } from 'react';

/** What a font `require` gives on the web (its address), or an address given as such. */
export type FontSource = string | { uri: string };

/** How long a font may take before the page goes on without it (Expo's own wait). */
export const FONT_WAIT_MS = 12_000;

const loads = new Map<string, Promise<void>>();
const loaded = new Set<string>();

const addressOf = (source: FontSource) => (typeof source === 'string' ? source : source.uri);

/**
 * Loads a font under a family name through the browser's own font loading (the page's
 * font set), once per family. It rejects when the font cannot be read or takes longer
 * than FONT_WAIT_MS; a later call tries again.
 */
export function loadFont(family: string, source: FontSource): Promise<void> {
  let load = loads.get(family);
  if (!load) {
    const face = new FontFace(family, `url(${JSON.stringify(addressOf(source))})`);
    document.fonts.add(face);
    let timer: ReturnType<typeof setTimeout> | undefined;
    load = Promise.race([
      face.load(),
      new Promise<never>((_, reject) => {
        timer = setTimeout(
          () => reject(new Error(`The font ${family} took too long`)),
          FONT_WAIT_MS,
        );
      }),
    ]).then(
      () => {
        clearTimeout(timer);
        loaded.add(family);
      },
      (error: unknown) => {
        clearTimeout(timer);
        document.fonts.delete(face);
        loads.delete(family);
        throw error instanceof Error ? error : new Error(`The font ${family} failed to load`);
      },
    );
    loads.set(family, load);
  }
  return load;
}

export const isFontLoaded = (family: string) => loaded.has(family);

/** Loads the fonts of a map of family names; answers [all loaded, the first failure]. */
export function useFonts(fonts: Record<string, FontSource>): [boolean, Error | null] {
  const families = Object.keys(fonts);
  const [done, setDone] = useState(() => families.every(isFontLoaded));
  const [error, setError] = useState<Error | null>(null);
  useEffect(() => {
    if (done) return undefined;
    let current = true;
    Promise.all(families.map((family) => loadFont(family, fonts[family]))).then(
      () => current && setDone(true),
      (failure: Error) => current && setError(failure),
    );
    return () => {
      current = false;
    };
    // The map is the app's fixed set of fonts: loaded once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return [done, error];
}
