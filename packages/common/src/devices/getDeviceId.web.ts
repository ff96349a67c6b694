import AsyncStorage from '@react-native-async-storage/async-storage';
import { nanoid } from 'nanoid';

const STORAGE_KEY = 'deviceId';

/** Browsers have no device id, so one is made on first use and kept in this browser's storage. */
export async function getDeviceId(): Promise<string> {
  const stored = await AsyncStorage.getItem(STORAGE_KEY);
  if (stored) return stored;
  const made = nanoid();
  await AsyncStorage.setItem(STORAGE_KEY, made);
  return made;
}
