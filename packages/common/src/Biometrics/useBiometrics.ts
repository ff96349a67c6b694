import { useEffect, useMemo } from 'react';
import { Toast, showSuccess, toastTopOffset } from '../Components/Common/Toast';
import { reportException } from '../Monitoring';
import { useMst } from '../RootStore';
import { restoreBiometricFlags, type BiometricFlags } from './biometricFlags';
import { getSupportedBiometry } from './biometryType';
import {
  DEFAULT_BIOMETRIC_PROMPT,
  biometricLoginSetupFailureMessage,
  biometricLoginSetupSuccessMessage,
} from './constants';
import { deleteCredentials, readCredentials, writeCredentials, type Credentials } from './credentialStore';

export interface BiometricsApi {
  /** Shows the biometric prompt; nothing when no credentials are kept; rejects when the prompt fails or is cancelled. */
  getCredentials(title?: string): Promise<Credentials | undefined>;
  setupBiometricLogin(
    biometryType: string | null,
    credentials: Credentials,
    onSuccess: () => void,
    onFailure?: () => void,
  ): Promise<void>;
  removeBiometricLogin(): Promise<void>;
}

/** The store and keeping of credentials for biometric sign-in, over a tree's `app` store. */
export function createBiometrics(app: BiometricFlags): BiometricsApi {
  const getCredentials = (title?: string) => readCredentials(title || DEFAULT_BIOMETRIC_PROMPT);

  const setupBiometricLogin: BiometricsApi['setupBiometricLogin'] = async (
    biometryType,
    credentials,
    onSuccess,
    onFailure,
  ) => {
    await restoreBiometricFlags(app);
    try {
      await writeCredentials(credentials);
      const supported = (await getSupportedBiometry()) ?? biometryType;
      const read = await getCredentials(`Enables ${supported} login`);
      // An entry that reads back empty would leave sign-in with nothing to use.
      if (!read) throw new Error('The stored sign-in details could not be read back');
    } catch (error) {
      app.setBiometricLoginEnabled(false);
      app.setBiometricLoginPromptedOnce(false);
      reportException(error);
      // Nothing is left behind that the sign-in screen could later offer.
      await deleteCredentials().catch(reportException);
      Toast.show({
        type: 'warning',
        topOffset: toastTopOffset('md'),
        props: { message: biometricLoginSetupFailureMessage(biometryType) },
      });
      onFailure?.();
      return;
    }
    app.setBiometricLoginEnabled(true);
    app.setBiometricLoginPromptedOnce(true);
    showSuccess(biometricLoginSetupSuccessMessage(biometryType), { margin: 'md' });
    onSuccess();
  };

  const removeBiometricLogin = async () => {
    await restoreBiometricFlags(app);
    app.setBiometricLoginEnabled(false);
    await deleteCredentials();
  };

  return { getCredentials, setupBiometricLogin, removeBiometricLogin };
}

export function useBiometrics(): BiometricsApi {
  const { app } = useMst();
  // Whoever shows biometric settings sees the flags saved on the device, even before anything else asked.
  useEffect(() => {
    void restoreBiometricFlags(app);
  }, [app]);
  return useMemo(() => createBiometrics(app), [app]);
}
