import { PixelRatio, Platform, type ImageSourcePropType } from 'react-native';

/** The scales every picture of ours is drawn at (name.png, name@2x.png, name@3x.png). */
export const PICTURE_SCALES = [1, 2, 3] as const;

/** The smallest drawn scale that is sharp on a screen of this pixel ratio. */
export function scaleFor(pixelRatio: number): number {
  return PICTURE_SCALES.find((scale) => scale >= pixelRatio) ?? 3;
}

/**
 * The web export names each picture by its 1× file, with the size it shows at;
 * the sharper files lie beside it under the same hash. This points the source
 * at the file of the given scale and keeps its size. Phones' sources (asset
 * numbers, which the platform resolves itself) and any other address stay as
 * they are.
 */
export function atScale<T extends ImageSourcePropType>(source: T, scale: number): T {
  if (scale === 1 || typeof source !== 'object' || source === null || Array.isArray(source)) {
    return source;
  }
  const { uri } = source as { uri?: unknown };
  if (typeof uri !== 'string' || !/^\/(?!\/)(?:[^?#]*\/)?assets\/[^?#]+\.png$/.test(uri))
    return source;
  return { ...source, uri: uri.replace(/\.png$/, `@${scale}x.png`) };
}

/**
 * Each picture at the scale of this screen, measured once when the app loads.
 * Only the web needs it: phones pick their file by themselves.
 */
export function forThisScreen<T extends Record<string, ImageSourcePropType>>(pictures: T): T {
  if (Platform.OS !== 'web') return pictures;
  const scale = scaleFor(PixelRatio.get());
  const sharp = {} as Record<string, ImageSourcePropType>;
  for (const [name, source] of Object.entries(pictures)) sharp[name] = atScale(source, scale);
  return sharp as T;
}
