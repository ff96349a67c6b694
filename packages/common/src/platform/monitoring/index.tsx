/**
 * Real-user monitoring service. Its native client cannot run in the browser build or under Jest, so
 * this layer keeps what it was given in memory: tests assert on it and the browser build drops it.
 */
import React, { type ReactNode } from 'react';
import { getUpdateMetadata } from '../overTheAir';

/** Where an error came from, in the service's own categories. */
export const ErrorSource = {
  SOURCE: 'SOURCE',
  CONSOLE: 'CONSOLE',
  NETWORK: 'NETWORK',
  CUSTOM: 'CUSTOM',
} as const;
export type ErrorSourceName = (typeof ErrorSource)[keyof typeof ErrorSource];

export interface MonitoringClientConfig {
  clientToken: string;
  applicationId: string;
  environment: string;
  trackInteractions: boolean;
  trackResources: boolean;
  trackErrors: boolean;
  nativeCrashReportEnabled: boolean;
  sessionSamplingRate: number;
  version?: string;
}

export interface InstrumentationSettings {
  trackErrors: boolean;
  trackInteractions: boolean;
  trackResources: boolean;
  firstPartyHosts: string[];
  resourceTracingSamplingRate: number;
}

export interface ErrorReport {
  message: unknown;
  source: string;
  stack: string;
  context: Record<string, unknown>;
  timestampMs: number;
}

export interface MonitoringInitialisation {
  config: MonitoringClientConfig;
  /** Label of the over-the-air update running when the client started, attached to every report. */
  updateLabel: string | null;
}

const record = {
  errors: [] as ErrorReport[],
  initialisations: [] as MonitoringInitialisation[],
  instrumentation: [] as InstrumentationSettings[],
  trackedNavigation: [] as unknown[],
  users: [] as Array<{ id: string }>,
};

export function addError(report: ErrorReport): void {
  record.errors.push(report);
}

/** Starts the client through its over-the-air add-on, which labels reports with the running update. */
export async function initializeWithUpdateLabel(config: MonitoringClientConfig): Promise<void> {
  const update = await getUpdateMetadata().catch(() => null);
  record.initialisations.push({ config: { ...config }, updateLabel: update?.label ?? null });
}

/** Makes the given user the one that every later report and view belongs to. */
export function setUser(user: { id: string }): void {
  record.users.push({ ...user });
}

/** Hands the navigation container to the client's screen tracking. */
export function startNavigationTracking(navigationContainer: unknown): void {
  record.trackedNavigation.push(navigationContainer);
}

export function MonitoringClientProvider({
  instrumentation,
  children,
}: {
  instrumentation: InstrumentationSettings;
  children?: ReactNode;
}) {
  React.useEffect(() => {
    record.instrumentation.push(instrumentation);
  }, [instrumentation]);
  return <>{children}</>;
}

/** What the client was given since the last clear; copies, so callers cannot change the record. */
export function calls(): {
  errors: ErrorReport[];
  initialisations: MonitoringInitialisation[];
  instrumentation: InstrumentationSettings[];
  trackedNavigation: unknown[];
  users: Array<{ id: string }>;
} {
  return {
    errors: [...record.errors],
    initialisations: [...record.initialisations],
    instrumentation: [...record.instrumentation],
    trackedNavigation: [...record.trackedNavigation],
    users: [...record.users],
  };
}

export function reset(): void {
  record.errors.length = 0;
  record.initialisations.length = 0;
  record.instrumentation.length = 0;
  record.trackedNavigation.length = 0;
  record.users.length = 0;
}
