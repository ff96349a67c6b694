import { betClient } from '../api';

export interface PlacedBetsResponse {
  bets: Array<{ created?: string | null } & Record<string, unknown>>;
  balance: number;
  nextPageToken?: string;
}

interface Envelope<T> {
  status: string;
  data: T;
  message?: string;
}

export async function getPendingBets(): Promise<PlacedBetsResponse> {
  const { data } = await betClient.get<Envelope<PlacedBetsResponse>>('/pending');
  if (data?.status !== 'success') throw new Error(data?.message);
  return data.data;
}
