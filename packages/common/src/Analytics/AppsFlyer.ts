/*
 * Starts the AppsFlyer client, stores the campaign details it delivers and forwards account and
 * deposit events to it. Deep links and installs arrive through two listeners, and both end in
 * `store`, which writes to `MarketingAttribution`. The methods return without waiting for the
 * client or for storage, so failed starts, events and writes are caught here and reported to
 * monitoring.
 */
import { getEnvironment } from '../Edition';
import { MarketingAttribution } from '../MarketingAttribution';
import { reportException } from '../Monitoring';
import * as appsFlyer from '../platform/appsFlyer';
import { TrackingEvent, type TrackingEventName } from './TrackingEvent';
import type { TrackingProperties } from './types';

/** Seconds the client waits for the answer to the iOS tracking request before sending its first data. */
export const ATTRIBUTION_TRACKING_PERMISSION_WAIT_SECONDS = 10;

/**
 * Payload values are not trusted to be text, so anything else counts as empty.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Marketing-attribution adapter; `Tracking` makes the only instance. */
export class AppsFlyer {
  static eventsList: TrackingEventName[] = [TrackingEvent.AccountCreated, TrackingEvent.DepositCompleted];

  readonly attribution = new MarketingAttribution();

  /**
   * Returns before the client has started. Subscribe the listeners first.
   */
  init(): void {
    appsFlyer
      .initSdk({
        devKey: getEnvironment().APPS_FLYER_DEV_KEY,
        isDebug: false,
        appId: getEnvironment().APPS_FLYER_APP_ID,
        onInstallConversionDataListener: true,
        onDeepLinkListener: true,
        timeToWaitForATTUserAuthorization: ATTRIBUTION_TRACKING_PERMISSION_WAIT_SECONDS,
      })
      .catch((error: unknown) => reportException(error));
  }

  /**
   * The caller owns the returned function and ends the subscription by calling it.
   */
  initDeepLinkListener(): () => void {
    return appsFlyer.onDeepLink((result) => {
      if (result.status === 'NOT_FOUND' || !result.data) return;
      this.store(result.data);
    });
  }

  initInstallListener(): () => void {
    return appsFlyer.onInstallConversionData((data) => {
      // Organic installs have no campaign to credit, so nothing is stored for them.
      if (data?.af_status === 'Non-organic') this.store(data);
    });
  }

  setUserId(id: string): void {
    appsFlyer.setCustomerUserId(id);
  }

  logEvent(event: TrackingEventName, properties?: TrackingProperties): void {
    if (event === TrackingEvent.DepositCompleted) {
      // Other deposit details are dropped, and an amount of '25' is sent as the number 25.
      this._logEvent(event, { af_currency: properties?.currency, af_revenue: Number(properties?.depositAmount) });
      return;
    }
    this._logEvent(event, properties);
  }

  _logEvent(name: string, properties?: TrackingProperties): void {
    appsFlyer.logEvent(name, properties ?? {}).catch((error: unknown) => reportException(error));
  }

  private store(data: appsFlyer.AttributionData): void {
    // Nobody waits on a listener, so a storage failure is reported here rather than lost.
    this.attribution
      .set({
        sourceId: text(data.media_source),
        campaignId: text(data.campaign),
        promoCode: text(data.af_sub1) || text(data.deep_link_sub2),
        signupDeepLink: text(data.deep_link_value),
      })
      .catch((error: unknown) => reportException(error));
  }
}
