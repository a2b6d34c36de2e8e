/*
 * Checks how the phone storage calls SecureStore: the options given with each write, and the move
 * of a token out of the plain storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { tokenStorage } from '../tokenStorage';

const THIS_DEVICE_WHEN_UNLOCKED = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };

// Clears the recorded calls but not stored values; the two tests use different keys, so they do
// not meet.
beforeEach(() => jest.clearAllMocks());

describe('tokenStorage on phones', () => {
  it('makes each token item readable only while unlocked, on this device, replacing an older item', async () => {
    await tokenStorage.setItem('auth-refresh-token', 'refresh.1');

    expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('auth-refresh-token', THIS_DEVICE_WHEN_UNLOCKED);
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith(
      'auth-refresh-token',
      'refresh.1',
      THIS_DEVICE_WHEN_UNLOCKED,
    );
    await expect(tokenStorage.getItem('auth-refresh-token')).resolves.toBe('refresh.1');
  });

  it('moves a token of the plain storage over with the same accessibility', async () => {
    // The move happens only while the protected storage has nothing under this key, as a secured
    // value is returned before the plain storage is read.
    await AsyncStorage.setItem('auth-access-token', 'access.1');

    await expect(tokenStorage.getItem('auth-access-token')).resolves.toBe('access.1');

    expect(SecureStore.setItemAsync).toHaveBeenCalledWith(
      'auth-access-token',
      'access.1',
      THIS_DEVICE_WHEN_UNLOCKED,
    );
    await expect(AsyncStorage.getItem('auth-access-token')).resolves.toBeNull();
  });
});
