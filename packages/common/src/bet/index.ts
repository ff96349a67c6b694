import { betClient, unwrap, type Envelope } from '../api';

export interface PlacedBetsResponse {
  bets: Array<{ created?: string | null } & Record<string, unknown>>;
  balance: number;
  nextPageToken?: string;
}

export async function getPendingBets(): Promise<PlacedBetsResponse> {
  const { data } = await betClient.get<Envelope<PlacedBetsResponse>>('/pending');
  return unwrap(data);
}
