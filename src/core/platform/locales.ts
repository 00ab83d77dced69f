// The device's preferred languages, first the most preferred (web twin: locales.web.ts).
export { getLocales } from 'expo-localization';
