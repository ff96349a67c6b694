import { flow, types, type Instance } from 'mobx-state-tree';
import { reportException } from '../Monitoring';
import { getIdComplyToken, type IdComplyChannel, type IdComplyToken } from '../idcomply';
import * as api from './api';

export const DEFAULT_STATE = {
  license: '',
  licenseExpiry: '',
  lastGeoCheckTime: '',
  lastGeoCheckResult: '',
  isLocationValid: null,
  enableErrorDisplay: false,
  errorModalVisible: false,
  errorIterationCount: 0,
  errorMessage: '',
  idcomplyToken: '',
};
/** The same table under the name the compliance check's screens know it by. */
export const DEFAULT_GEO_COMPLY_STATE = DEFAULT_STATE;

export type TryAgainGeocomplyCheck = (isUserRetry?: boolean) => unknown;

export const GeoComply = types
  .model({
    license: types.optional(types.string, ''),
    licenseExpiry: types.optional(types.string, ''),
    lastGeoCheckTime: types.optional(types.string, ''),
    lastGeoCheckResult: types.optional(types.string, ''),
    isLocationValid: types.optional(types.maybeNull(types.boolean), null),
    enableErrorDisplay: types.optional(types.boolean, false),
    errorModalVisible: types.optional(types.boolean, false),
    errorIterationCount: types.optional(types.number, 0),
    errorMessage: types.optional(types.string, ''),
    idcomplyToken: types.optional(types.string, ''),
  })
  .volatile(() => ({
    tryAgainGeocomplyCheckFunction: undefined as TryAgainGeocomplyCheck | undefined,
  }))
  .actions((self) => ({
    /** Never fails: without a credential the checks simply cannot run yet. */
    fetchGeocomplyLicense: flow(function* fetchGeocomplyLicense() {
      try {
        const answer: api.GeoLicenseResponse = yield api.fetchGeocomplyLicense();
        if (answer?.license && answer?.expires) {
          self.license = answer.license;
          self.licenseExpiry = answer.expires;
        }
      } catch (error) {
        if (error instanceof Error) reportException(error);
      }
    }),
    setLastGeoCheckResult(packet: string) {
      self.lastGeoCheckTime = new Date().toISOString();
      self.lastGeoCheckResult = packet;
    },
    setIsLocationValid(value: boolean | null) {
      self.isLocationValid = value;
    },
    setEnableErrorDisplay(value: boolean) {
      self.enableErrorDisplay = value;
    },
    setErrorModalVisible(value: boolean) {
      self.errorModalVisible = value;
    },
    incrementErrorIterationCount() {
      self.errorIterationCount += 1;
    },
    dicrementErrorIterationCount() {
      self.errorIterationCount -= 1;
    },
    resetErrorIterationCount() {
      self.errorIterationCount = 0;
    },
    setErrorMessage(message?: string | null) {
      self.errorMessage = message ?? '';
    },
    /** Drops the packet as well, so nothing is placed on a verdict that no longer holds. */
    resetIsLocationValid() {
      self.isLocationValid = null;
      self.lastGeoCheckTime = '';
      self.lastGeoCheckResult = '';
    },
    /** A refused location leaves no packet: placement and payments only ask whether one exists. */
    rejectLocation() {
      self.isLocationValid = false;
      self.lastGeoCheckTime = '';
      self.lastGeoCheckResult = '';
    },
    setTryAgainGeocomplyCheckFunction(routine: TryAgainGeocomplyCheck | undefined) {
      self.tryAgainGeocomplyCheckFunction = routine;
    },
    tryAgainGeocomplyCheck(isUserRetry?: boolean) {
      const routine = self.tryAgainGeocomplyCheckFunction;
      if (!routine) return;
      // Not awaited; a rejection of the routine must not surface as an unhandled one.
      Promise.resolve(isUserRetry === undefined ? routine() : routine(isUserRetry)).catch(reportException);
    },
    setIdComplyToken(token: string) {
      self.idcomplyToken = token;
    },
    clear() {
      Object.assign(self, DEFAULT_STATE);
      self.tryAgainGeocomplyCheckFunction = undefined;
    },
  }))
  .actions((self) => ({
    /** A new identity-document check: its token is kept for the submission, its page answered to show. */
    startIdComplyCheck: flow(function* startIdComplyCheck(channel: IdComplyChannel) {
      const { link, token }: IdComplyToken = yield getIdComplyToken(channel);
      self.setIdComplyToken(token);
      return link;
    }),
  }));

export type GeoComplyInstance = Instance<typeof GeoComply>;
