import { compareStructural, reaction, runInAction } from 'mobx';
import { checkGeocomplyData } from './api';
import { reportException } from '../Monitoring';
import * as geolocation from '../platform/geolocation';
import type { RootStoreInstance } from '../RootStore';
import {
  DEFAULT_REQUEST_PARAMS,
  ERROR_ITERATION_COUNT_LIMIT,
  IP_CHANGE_CUSTOM_FIELD,
  REASON,
  REASON_CODE,
  geoComplyErrorMap,
  geoComplyMyIpErrorMap,
  invalidLocationErrorText,
} from './constants';

/** The fields a trigger adds to a geolocation request, after the licence and the user id. */
type TriggerFields = Partial<typeof IP_CHANGE_CUSTOM_FIELD> & { reason_code: string; reason: string };

const LOGIN: TriggerFields = { reason_code: REASON_CODE.LOGIN, reason: REASON.LOGIN };
const INTERVAL: TriggerFields = { reason_code: REASON_CODE.INTERVAL, reason: REASON.INTERVAL };
const FOREGROUND: TriggerFields = { reason_code: REASON_CODE.USER_DRIVEN, reason: REASON.APP_ENTER_FOREGROUND };
const IP_CHANGE: TriggerFields = {
  ...IP_CHANGE_CUSTOM_FIELD,
  reason_code: REASON_CODE.USER_DRIVEN,
  reason: REASON.IP_CHANGE,
};
const TRY_AGAIN: TriggerFields = { reason_code: REASON_CODE.USER_DRIVEN, reason: REASON.TRY_AGAIN };

const LICENSE_RETRY_CODE = 608;
const MY_IP_LICENSE_RETRY_CODE = 701;

/** An expiry that does not read as a date-time counts as not expired. */
export function isLicenseExpired(expiry: string): boolean {
  const at = Date.parse(expiry);
  return !Number.isNaN(at) && at <= Date.now();
}

export interface GeoComplyChecks {
  /** The delayed foreground trigger's work; the app-state listener calls it. */
  onForeground(): void;
  /** Ends every subscription and timer; answers that land afterwards are dropped. */
  stop(): void;
}

/**
 * Runs every geolocation check for as long as its host exists: the Login, Interval, Foreground,
 * IP-change and Try-again triggers, the verdicts and the error-modal rule. State lives in this closure
 * rather than in React state so each handler sees current values the moment it runs.
 */
export function startGeoComplyChecks(root: RootStoreInstance): GeoComplyChecks {
  const { geocomply, auth, user } = root;

  let alive = true;
  let knownSignedIn = false;
  let loginCheckRequested = false;
  let licenseRetryAvailable = true;
  let nextCheckDelay = 0;
  let intervalTimer: ReturnType<typeof setTimeout> | undefined;

  const cancelIntervalTimer = () => {
    if (intervalTimer !== undefined) clearTimeout(intervalTimer);
    intervalTimer = undefined;
  };

  // Building blocks.

  const handleGeoError = (error: unknown) => {
    if (!alive) return;
    if (error instanceof Error) reportException(error);
    geocomply.resetIsLocationValid();
  };

  const requestGeolocationCheck = async (fields: TriggerFields) => {
    if (!alive) return;
    const license = geocomply.license;
    const userId = user.id;
    if (!license && !userId && !knownSignedIn) return;
    try {
      await geolocation.requestGeolocation({ ...DEFAULT_REQUEST_PARAMS, license, userId, ...fields });
    } catch (error) {
      handleGeoError(error);
    }
  };

  const askAndRequest = async (fields: TriggerFields) => {
    let inProgress = false;
    try {
      inProgress = await geolocation.checkIfLocationIsInProgress();
    } catch {
      inProgress = false;
    }
    if (inProgress) return;
    await requestGeolocationCheck(fields);
  };

  // Checks that ask first take turns: two asked at once (the sign-in's Login check and a retry) would both
  // hear "not in progress" and the second request would be refused as overlapping. In turn, the second
  // question is asked once the first request has started, and hears that it is under way.
  let askingInTurn: Promise<void> = Promise.resolve();
  const requestCheckUnlessInProgress = (fields: TriggerFields) => {
    const turn = askingInTurn.then(() => askAndRequest(fields));
    askingInTurn = turn.catch(() => undefined);
    return turn;
  };

  const requestLoginCheck = () => {
    if (!alive || loginCheckRequested) return;
    // Signed in before the account has loaded: a packet without the user's id is refused by the service as
    // made for someone else, and the check the id's arrival then asks for would be skipped as overlapping.
    // The id's arrival fires this trigger, so the Login check waits for it.
    if (knownSignedIn && !user.id) return;
    loginCheckRequested = true;
    void requestCheckUnlessInProgress(LOGIN);
  };

  const refreshLicenseIfNeeded = async () => {
    try {
      if (geocomply.license && !isLicenseExpired(geocomply.licenseExpiry)) return;
      await geocomply.fetchGeocomplyLicense();
      requestLoginCheck();
    } catch (error) {
      reportException(error);
    }
  };

  const resetStates = () => {
    runInAction(() => {
      geocomply.setErrorModalVisible(false);
      geocomply.setErrorMessage('');
      geocomply.resetIsLocationValid();
    });
    nextCheckDelay = 0;
    cancelIntervalTimer();
  };

  // The modal rule.

  const showErrorModal = () => {
    if (!alive) return;
    if (
      geocomply.errorIterationCount <= ERROR_ITERATION_COUNT_LIMIT &&
      knownSignedIn &&
      geocomply.enableErrorDisplay &&
      geocomply.errorMessage
    ) {
      geocomply.setErrorModalVisible(true);
      geocomply.incrementErrorIterationCount();
    }
  };

  /** Sets the pending text; `anew` runs the modal rule even when the same text is already pending. */
  const raiseErrorMessage = (text: string, anew = false) => {
    const unchanged = geocomply.errorMessage === text;
    geocomply.setErrorMessage(text);
    if (anew && unchanged && text) showErrorModal();
  };

  // Event handlers.

  const processGeolocationAvailable = async (event: geolocation.GeolocationEvents['onGeolocationAvailable']) => {
    if (!alive) return;
    const packet = event?.data ?? '';
    geocomply.setLastGeoCheckResult(packet);
    try {
      const answer = await checkGeocomplyData({ data: packet });
      if (!alive) return;
      const valid = answer?.valid;
      const nextPingIn = answer?.nextPingIn;
      if (valid === true && typeof nextPingIn === 'number' && Number.isFinite(nextPingIn) && nextPingIn > 0) {
        nextCheckDelay = nextPingIn * 1000;
        geocomply.setIsLocationValid(true);
        cancelIntervalTimer();
        intervalTimer = setTimeout(() => {
          intervalTimer = undefined;
          void requestGeolocationCheck(INTERVAL);
        }, nextCheckDelay);
      } else {
        // Placement and payments only ask whether a packet exists, so a refused one must not stay.
        geocomply.rejectLocation();
        reportException(new Error('GeoDataCheckFailed: User did not pass the location check'), undefined, {
          valid,
          nextPingIn,
          userId: user.id,
        });
      }
    } catch (error) {
      handleGeoError(error);
    }
  };

  const processFailure = async (
    code: number | undefined,
    retryCode: number,
    texts: Record<number, string>,
    prefix: string,
    fallback: string,
    event: unknown,
  ) => {
    if (!alive) return;
    if (code === retryCode && licenseRetryAvailable) {
      // Taken before the fetch, so a second failure during it cannot start another.
      licenseRetryAvailable = false;
      await refreshLicenseIfNeeded();
      if (!alive) return;
    }
    raiseErrorMessage((code !== undefined && texts[code]) || '');
    reportException(new Error(`${prefix}${code ?? fallback}`), undefined, { event });
    // An old pass must not outlive a failed check: the next placement asks for a new one.
    geocomply.resetIsLocationValid();
  };

  const processGeolocationFailed = (event: geolocation.GeolocationEvents['onGeoComplyError']) =>
    processFailure(
      event?.code,
      LICENSE_RETRY_CODE,
      geoComplyErrorMap,
      'GeoLocationFailedEvent: ',
      'Geolocation process failed',
      event,
    );

  const processMyIpFailed = (event: geolocation.GeolocationEvents['onMyIpFailedEvent']) =>
    processFailure(
      event?.errorCode,
      MY_IP_LICENSE_RETRY_CODE,
      geoComplyMyIpErrorMap,
      'MyIPFailedEvent: ',
      'Geolocation ip check process failed',
      event,
    );

  const processMyIpSuccess = async () => {
    if (!alive) return;
    await requestGeolocationCheck(IP_CHANGE);
    if (!alive) return;
    try {
      await geolocation.ackMyIpSuccess();
    } catch (error) {
      handleGeoError(error);
    }
  };

  const startMyIpCheck = async () => {
    try {
      await geolocation.startMyIpService(geocomply.license, user.id);
    } catch (error) {
      handleGeoError(error);
    }
  };

  const tryRequestingGeolocationCheckAgain = async (isUserRetry?: boolean) => {
    if (!alive) return;
    // One batch, as the screens see it: switching display on must not show the text that is being dropped.
    runInAction(() => {
      if (isUserRetry === true && geocomply.errorIterationCount > 0) {
        geocomply.dicrementErrorIterationCount();
        if (!geocomply.enableErrorDisplay) geocomply.setEnableErrorDisplay(true);
      }
      resetStates();
    });
    await requestCheckUnlessInProgress(TRY_AGAIN);
  };

  // Host start.

  const unsubscribers = [
    geolocation.addListener('onGeolocationAvailable', (event) => void processGeolocationAvailable(event)),
    geolocation.addListener('onGeoComplyError', (event) => void processGeolocationFailed(event)),
    geolocation.addListener('onMyIpSuccessEvent', () => void processMyIpSuccess()),
    geolocation.addListener('onMyIpFailedEvent', (event) => void processMyIpFailed(event)),
  ];

  const disposers = [
    reaction(
      () => geocomply.isLocationValid,
      (valid) => {
        if (valid === false) raiseErrorMessage(invalidLocationErrorText, true);
        else if (valid === true) void startMyIpCheck();
      },
      { fireImmediately: true },
    ),
    reaction(
      () => geocomply.errorMessage,
      (message) => {
        if (message) showErrorModal();
      },
    ),
    reaction(
      () => geocomply.enableErrorDisplay,
      () => showErrorModal(),
    ),
  ];

  const undoSignInSync = () => {
    loginCheckRequested = false;
    geocomply.resetErrorIterationCount();
  };
  const syncWithSignIn = () => {
    // Sign-out's `clear()` drops the routine; the next sign-in must find it again.
    if (geocomply.tryAgainGeocomplyCheckFunction !== tryRequestingGeolocationCheckAgain) {
      geocomply.setTryAgainGeocomplyCheckFunction(tryRequestingGeolocationCheckAgain);
    }
    knownSignedIn = auth.isAuthenticated;
    if (knownSignedIn) void refreshLicenseIfNeeded();
    else resetStates();
  };

  let lastUserId = user.id;
  syncWithSignIn();
  requestLoginCheck();
  disposers.push(
    reaction(
      () => [auth.isAuthenticated, user.id, geocomply.license, geocomply.licenseExpiry],
      () => {
        undoSignInSync();
        syncWithSignIn();
        // The synchronisation comes first, so a new user's Login check is not taken for the last one's.
        if (user.id !== lastUserId) {
          lastUserId = user.id;
          requestLoginCheck();
        }
      },
      { equals: compareStructural },
    ),
  );

  return {
    onForeground() {
      if (!alive || !knownSignedIn) return;
      resetStates();
      void requestCheckUnlessInProgress(FOREGROUND);
    },
    stop() {
      if (!alive) return;
      alive = false;
      unsubscribers.forEach((unsubscribe) => unsubscribe());
      disposers.forEach((dispose) => dispose());
      cancelIntervalTimer();
      nextCheckDelay = 0;
      undoSignInSync();
      if (geocomply.tryAgainGeocomplyCheckFunction === tryRequestingGeolocationCheckAgain) {
        geocomply.setTryAgainGeocomplyCheckFunction(undefined);
      }
    },
  };
}
