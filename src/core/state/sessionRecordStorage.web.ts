import AsyncStorage from '@react-native-async-storage/async-storage';

/** Browsers have no secure store: the record stays whole in the page's storage. */
export const sessionRecordStorage = AsyncStorage;
