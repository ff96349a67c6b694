import AsyncStorage from '@react-native-async-storage/async-storage';
import { rootStore } from '../RootStore';
import { startApp } from './startApp';

// Start-up and the tree are process-wide singletons, so this case has its own file.
test('launch reads the biometric sign-in flags back from the device', async () => {
  await AsyncStorage.multiSet([
    ['biometric_login_enabled', 'true'],
    ['biometric_login_prompted_once', 'true'],
  ]);
  startApp();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect([rootStore.app.biometricLoginEnabled, rootStore.app.biometricLoginPromptedOnce]).toEqual([true, true]);
});
