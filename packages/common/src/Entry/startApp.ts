import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform, UIManager } from 'react-native';
import { Environment } from '@zorvik/app/src/environment';
import { restoreBiometricFlags } from '../Biometrics/biometricFlags';
import { configureIdentityPool } from '../platform/identityPool';
import { reportException } from '../Monitoring';
import { persistStore, rootStore, trackRootStoreRestore } from '../RootStore';
import { setDefaultZoneToDevice } from './deviceTimeZone';

/** Runs once per process, after locale support and the random source are installed. */
export function startApp(): void {
  setDefaultZoneToDevice();
  // The app is drawn only once this has settled (see the restore gate), so start-up never races it.
  trackRootStoreRestore(
    persistStore('rootStore', rootStore, {
      storage: AsyncStorage,
      jsonify: true,
      whitelist: ['user', 'notificationStore'],
    }).catch((error: unknown) => reportException(error, undefined, { origin: 'persist-store' })),
  );
  // Kept outside "rootStore" so its saved format stays as it is; read back before any screen can set them.
  restoreBiometricFlags(rootStore.app).catch((error: unknown) =>
    reportException(error, undefined, { origin: 'biometric-flags' }),
  );
  configureIdentityPool({
    region: Environment.COGNITO_REGION,
    userPoolId: Environment.COGNITO_USER_POOL_ID,
    clientId: Environment.COGNITO_CLIENT_ID,
    endpoint: Environment.COGNITO_ENDPOINT || undefined,
    authFlow: Environment.COGNITO_AUTH_FLOW,
  });
  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
}
