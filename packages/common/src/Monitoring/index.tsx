import React, { type ReactNode } from 'react';
import { Environment } from '@zorvik/app/src/environment';

export interface MonitoringConfig {
  clientToken: string;
  applicationId: string;
  environment: string;
  sessionSamplingRate?: number;
  version?: string;
}

export function getDatadogConfig(
  clientToken: string,
  applicationId: string,
  options: { sessionSamplingRate?: number; version?: string } = {},
): MonitoringConfig {
  return { clientToken, applicationId, environment: Environment.MONITORING_ENVIRONMENT, ...options };
}

/** Never throws: reporting must not become a second failure at the call site. */
export function reportException(error: unknown, _source?: string, _context?: Record<string, unknown>): void {
  void error;
}

export function MonitoringProvider({ children }: { config: MonitoringConfig; children?: ReactNode }) {
  return <>{children}</>;
}
