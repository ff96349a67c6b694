import type { BreakRequest } from '../../RSG/api';

export interface BreakPeriod extends BreakRequest {
  title: string;
}

/** The break lengths offered, in the order shown. */
export const BREAK_PERIODS: readonly BreakPeriod[] = [
  { title: '1 Day', intervalType: 'day', intervalAmount: 1 },
  { title: '7 Days', intervalType: 'day', intervalAmount: 7 },
  { title: '14 Days', intervalType: 'day', intervalAmount: 14 },
  { title: '21 Day', intervalType: 'day', intervalAmount: 21 },
  { title: '1 Month', intervalType: 'month', intervalAmount: 1 },
  { title: '90 Days', intervalType: 'day', intervalAmount: 90 },
  { title: '1 Year', intervalType: 'year', intervalAmount: 1 },
  { title: '2 Year', intervalType: 'year', intervalAmount: 2 },
];

/** The record of a permanent self-exclusion; any other interval type is a timed break. */
export const LIFETIME_INTERVAL_TYPE = 'lifetime';
