import React, { type ReactNode, useEffect, useRef } from 'react';
import { getEnvironment } from '../Edition';
import { getAppVersion } from '../AppVersion/getAppVersion';
import { useConfig } from '../Config/context';
import {
  ErrorSource,
  MonitoringClientProvider,
  addError,
  initializeWithUpdateLabel,
  type InstrumentationSettings,
  type MonitoringClientConfig,
} from '../platform/monitoring';

export type MonitoringConfig = MonitoringClientConfig;

const DEFAULT_SAMPLING_RATE = 100;

export function getDatadogConfig(
  clientToken: string,
  applicationId: string,
  options: { sessionSamplingRate?: number; version?: string } = {},
): MonitoringConfig {
  return {
    clientToken,
    applicationId,
    environment: getEnvironment().MONITORING_ENVIRONMENT,
    trackInteractions: true,
    trackResources: true,
    trackErrors: true,
    nativeCrashReportEnabled: true,
    // A rate of 0 means "not given", not "sample nobody".
    sessionSamplingRate: options.sessionSamplingRate || DEFAULT_SAMPLING_RATE,
    version: options.version,
  };
}

export const datadogInstrumentation: InstrumentationSettings = {
  trackErrors: true,
  trackInteractions: true,
  trackResources: true,
  // One empty entry: no host counts as first-party, so no trace headers leave the app.
  firstPartyHosts: [''],
  resourceTracingSamplingRate: 100,
};

const CANCELED_CODE = 'ERR_CANCELED';

// A failure that passes through several layers is often caught more than once; one report is enough.
const alreadyReported = new WeakSet<object>();

/** Never throws: reporting must not become a second failure at the call site. */
export function reportException(error: unknown, source?: string, context?: Record<string, unknown>): void {
  try {
    const isObject = typeof error === 'object' && error !== null;
    if (isObject && (error as { code?: unknown }).code === CANCELED_CODE) return;
    if (isObject) {
      if (alreadyReported.has(error)) return;
      alreadyReported.add(error);
    }
    const isError = error instanceof Error;
    addError({
      message: isError ? (error.message ?? '') : error,
      source: source ?? ErrorSource.SOURCE,
      stack: isError ? (error.stack ?? '') : '',
      context: context ?? {},
      timestampMs: Date.now(),
    });
  } catch {
    // Nothing sensible is left to do when the reporter itself fails.
  }
}

export function reportGetStreamException(error: unknown): void {
  reportException(error, undefined, { origin: 'get-stream' });
}

export function MonitoringProvider({ config, children }: { config: MonitoringConfig; children?: ReactNode }) {
  const { enableDatadog, datadogSamplingRate } = useConfig();
  // The rate is read when the switch turns on; a later change of the rate alone does not restart the client.
  const latest = useRef({ config, datadogSamplingRate });
  useEffect(() => {
    latest.current = { config, datadogSamplingRate };
  });

  useEffect(() => {
    if (!enableDatadog) return;
    let cancelled = false;
    void (async () => {
      const version = await getAppVersion(true).catch(() => undefined);
      if (cancelled) return;
      const { config: base, datadogSamplingRate: rate } = latest.current;
      await initializeWithUpdateLabel({
        ...base,
        sessionSamplingRate: typeof rate === 'number' ? rate : base.sessionSamplingRate,
        version,
      });
    })().catch(reportException);
    return () => {
      cancelled = true;
    };
  }, [enableDatadog]);

  return <MonitoringClientProvider instrumentation={datadogInstrumentation}>{children}</MonitoringClientProvider>;
}
