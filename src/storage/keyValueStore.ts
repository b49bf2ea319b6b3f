import AsyncStorage from '@react-native-async-storage/async-storage';

/** The part of the platform's key-value storage the app uses: texts under text keys. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** AsyncStorage on the phone, localStorage on the web. */
export const keyValueStore: KeyValueStore = AsyncStorage;
