import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from 'core/platform/secureStore';

/** The entries the app keeps on the device besides the persisted state. */
export const StorageKeys = {
  token: 'token',
  childToken: 'childToken',
  cardStatus: 'cardStatus',
} as const;
export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/** Credentials live in the secure store; everything else in the plain key-value store. */
const SECRET_KEYS = new Set<string>([StorageKeys.token, StorageKeys.childToken]);

function storeFor(key: string) {
  return SECRET_KEYS.has(key) ? secureStore : AsyncStorage;
}

/**
 * Stores the text form of a value. A failure (a value without a text form
 * included) goes to the console and answers false; callers that must not go on
 * after a failed write (sign-in) check the answer.
 */
export async function storeData(key: string, value: unknown): Promise<boolean> {
  try {
    if (value === null || value === undefined) throw new Error('a value without a text form');
    await storeFor(key).setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
    return true;
  } catch (error) {
    console.log(`storeData: could not store "${key}"`, error instanceof Error ? error.message : '');
    return false;
  }
}

/**
 * The text stored under a key, or null. Reading "token" answers the switched-to
 * family member's credential while one is stored, unless the owner's is asked for.
 */
export async function retrieveData(key: string, ignoreChild = false): Promise<string | null> {
  let chosen = key;
  try {
    if (key === StorageKeys.token && !ignoreChild) {
      const child = await storeFor(StorageKeys.childToken).getItem(StorageKeys.childToken);
      if (child) chosen = StorageKeys.childToken;
    }
    return await storeFor(chosen).getItem(chosen);
  } catch {
    throw new Error('No found');
  }
}

/** Removes an entry; answers whether the store reported success. */
export async function removeItem(key: string): Promise<boolean> {
  try {
    await storeFor(key).removeItem(key);
    return true;
  } catch {
    return false;
  }
}

export const KeyValueStorage = { storeData, retrieveData, removeItem, StorageKeys };
