import { isAxiosError } from 'axios';
import { boostClient, legacyWalletClient, serviceError } from '../api';

export interface BalanceRecord {
  rockets: number;
}

export interface DepositWheelRecord {
  id: string;
  createdAt: string;
  updatedAt?: string;
  userId: string;
  depositId?: string;
  reservedAt?: string;
  consumedAt?: string;
  stoppedAt?: string;
  segments?: number[];
  outcome?: number;
  amount?: number;
}

export const api = boostClient;
const legacyApi = legacyWalletClient;

/** The boost service puts its message in `detail`; a failure without one has no words of its own. */
const withDetail = (error: unknown) => serviceError(error, { field: 'detail', fallback: '' });

export async function getRocketBalance(): Promise<BalanceRecord> {
  try {
    const { data } = await api.get<BalanceRecord>('/balance');
    return data;
  } catch (error) {
    throw withDetail(error);
  }
}

/** A 404 means the user has no outstanding wheel. */
export async function getOutstandingDepositWheel(): Promise<DepositWheelRecord | undefined> {
  try {
    const { data } = await api.get<DepositWheelRecord>('/deposit-wheels/outstanding');
    return data;
  } catch (error) {
    if (isAxiosError(error) && error.response?.status === 404) return undefined;
    throw error;
  }
}

export async function getRocketBetsWithFixtureId(): Promise<Array<{ fixtureId: string }>> {
  const { data } = await legacyApi.get<Array<{ fixtureId: string }>>('/bet-rockets');
  return data;
}
