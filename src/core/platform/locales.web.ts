/** The browser's preferred languages, first the most preferred, as Expo's locales name them. */
export function getLocales(): { languageTag: string }[] {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.filter(Boolean).map((languageTag) => ({ languageTag }));
}
