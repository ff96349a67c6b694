import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform, UIManager } from 'react-native';
import { getEnvironment } from '../Edition';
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
  const environment = getEnvironment();
  configureIdentityPool({
    region: environment.COGNITO_REGION,
    userPoolId: environment.COGNITO_USER_POOL_ID,
    clientId: environment.COGNITO_CLIENT_ID,
    endpoint: environment.COGNITO_ENDPOINT || undefined,
    authFlow: environment.COGNITO_AUTH_FLOW,
  });
  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
}
