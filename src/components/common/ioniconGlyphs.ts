/**
 * The Ionicons glyphs the app draws, at their code points in the set's font. The set's
 * own glyph map names some 1,300 glyphs (30 KiB of script) and would load with the first
 * screen; the font is the same.
 */
export const IONICONS_GLYPHS = {
  add: 61699,
  'arrow-forward': 61747,
  'chevron-down': 62002,
  'chevron-forward': 62011,
  close: 62026,
  menu: 62545,
  remove: 62752,
  search: 62815,
} as const;

export type IoniconName = keyof typeof IONICONS_GLYPHS;

/** The family name the font is loaded under. */
export const IONICONS_FAMILY = 'ionicons';
