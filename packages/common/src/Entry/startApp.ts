import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform, UIManager } from 'react-native';
import { Environment } from '@zorvik/app/src/environment';
import { configureIdentityPool } from '../platform/identityPool';
import { persistStore, rootStore } from '../RootStore';
import { setDefaultZoneToDevice } from './deviceTimeZone';

/** Runs once per process, after locale support and the random source are installed. */
export function startApp(): void {
  setDefaultZoneToDevice();
  // Not awaited: start-up goes ahead with the defaults while the saved state is read.
  void persistStore('rootStore', rootStore, {
    storage: AsyncStorage,
    jsonify: true,
    whitelist: ['user', 'notificationStore'],
  }).catch(() => undefined);
  configureIdentityPool({
    region: Environment.COGNITO_REGION,
    userPoolId: Environment.COGNITO_USER_POOL_ID,
    clientId: Environment.COGNITO_CLIENT_ID,
    endpoint: Environment.COGNITO_ENDPOINT || undefined,
  });
  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
}
