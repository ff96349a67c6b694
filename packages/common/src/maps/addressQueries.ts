import { createUseMutationHook } from '../api/queryHooks';
import { getEnvironment } from '../Edition';
import {
  queryGoogleMapsApiAddressParts,
  queryGoogleMapsApiSuggestAddress,
  type AddressComponent,
  type AddressPrediction,
} from '.';

/*
 * The address field's look-ups. Each keystroke past the minimum and each pick asks the pass-through again,
 * so they are sent as mutations (never cached, never retried); the field keeps the last good list itself.
 * The address is read at call time, so an edition configured after start-up is the one asked.
 */

export interface AddressSuggestionsRequest {
  input: string;
  country: string;
}

/** The suggestions for a typed text; an answer without well-formed predictions rejects. */
export async function suggestAddresses({ input, country }: AddressSuggestionsRequest): Promise<AddressPrediction[]> {
  const { SERVER_URL, GOOGLE_MAPS_API_KEY } = getEnvironment();
  const answer = await queryGoogleMapsApiSuggestAddress(SERVER_URL, input, country, GOOGLE_MAPS_API_KEY);
  const predictions = answer.predictions ?? [];
  const wellFormed =
    Array.isArray(predictions) &&
    predictions.every(
      (prediction) =>
        typeof prediction?.description === 'string' && typeof prediction.structured_formatting?.main_text === 'string',
    );
  if (!wellFormed) throw new Error('Malformed address suggestions');
  return predictions;
}

/** The first result's parts for a picked suggestion; an answer without them rejects. */
export async function getAddressParts(description: string): Promise<AddressComponent[]> {
  const { SERVER_URL, GOOGLE_MAPS_API_KEY } = getEnvironment();
  const answer = await queryGoogleMapsApiAddressParts(SERVER_URL, description, GOOGLE_MAPS_API_KEY);
  const components = answer.results?.[0]?.address_components;
  if (!Array.isArray(components)) throw new Error('No address parts for the picked suggestion');
  return components;
}

export const useSuggestAddresses = createUseMutationHook(suggestAddresses);
export const useGetAddressParts = createUseMutationHook(getAddressParts);
