import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

/** Where the two tokens live between runs: the device's protected credential storage. */
export const tokenStorage = {
  async getItem(key: string): Promise<string | null> {
    const secured = await SecureStore.getItemAsync(key);
    if (secured) return secured;
    // Earlier builds kept the tokens in the plain key-value storage: move them over once.
    const plain = await AsyncStorage.getItem(key);
    if (!plain) return null;
    try {
      await SecureStore.setItemAsync(key, plain);
      await AsyncStorage.removeItem(key);
    } catch {
      // Left where it was, so the session is not lost; the next start tries again.
    }
    return plain;
  },

  async setItem(key: string, value: string): Promise<void> {
    await SecureStore.setItemAsync(key, value);
  },

  async removeItem(key: string): Promise<void> {
    // Both places: a copy left in the plain storage would be moved back in at the next start.
    await Promise.allSettled([SecureStore.deleteItemAsync(key), AsyncStorage.removeItem(key)]);
  },
};
