import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

// Readable only while the device is unlocked, and never copied into backups or to another device.
const KEYCHAIN_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

/** Where the two tokens live between runs: the device's protected credential storage. */
export const tokenStorage = {
  async getItem(key: string): Promise<string | null> {
    const secured = await SecureStore.getItemAsync(key, KEYCHAIN_OPTIONS);
    if (secured) return secured;
    // Earlier builds kept the tokens in the plain key-value storage: move them over once.
    const plain = await AsyncStorage.getItem(key);
    if (!plain) return null;
    try {
      await tokenStorage.setItem(key, plain);
      await AsyncStorage.removeItem(key);
    } catch {
      // Left where it was, so the session is not lost; the next start tries again.
    }
    return plain;
  },

  async setItem(key: string, value: string): Promise<void> {
    // Writing over an item keeps the accessibility it was made with: a pair stored by an earlier
    // build goes first, so the new one is made with ours. The pair is in memory meanwhile.
    await SecureStore.deleteItemAsync(key, KEYCHAIN_OPTIONS);
    await SecureStore.setItemAsync(key, value, KEYCHAIN_OPTIONS);
  },

  async removeItem(key: string): Promise<void> {
    // Both places: a copy left in the plain storage would be moved back in at the next start.
    await Promise.allSettled([
      SecureStore.deleteItemAsync(key, KEYCHAIN_OPTIONS),
      AsyncStorage.removeItem(key),
    ]);
  },
};
