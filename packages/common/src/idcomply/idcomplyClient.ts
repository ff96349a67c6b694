import { idComplyClient } from '../api';

/** The verification service's answer: the page to load and the token that names this request. */
export interface IdComplyToken {
  link: string;
  token: string;
}

export type IdComplyChannel = 'ios' | 'android';

function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    const { protocol } = new URL(value);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

export async function getIdComplyToken(channel: IdComplyChannel | string): Promise<IdComplyToken> {
  const { data } = await idComplyClient.get<IdComplyToken>(`/token?channel=${encodeURIComponent(channel)}`);
  // The link is loaded into a web view: anything but a web page address is not followed.
  if (!data || !isWebAddress(data.link) || typeof data.token !== 'string' || !data.token) {
    throw new Error('The verification service gave no usable link');
  }
  return { link: data.link, token: data.token };
}
