import axios from 'axios';

// Its own instance, so nothing installed on the shared clients (bearer token, time-out) reaches it.
const http = axios.create();

/** One prediction of the place-autocomplete answer, as far as the app reads it. */
export interface AddressPrediction {
  description: string;
  structured_formatting: { main_text: string; secondary_text?: string };
  place_id?: string;
}

export interface AutocompleteAnswer {
  predictions?: AddressPrediction[];
  status?: string;
}

export interface AddressComponent {
  long_name?: string;
  short_name: string;
  types: string[];
}

export interface GeocodeAnswer {
  results?: Array<{ address_components: AddressComponent[]; formatted_address?: string }>;
  status?: string;
}

function query(pairs: Array<[string, string]>): string {
  return pairs.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
}

// A plain request, outside the shared back-end client: the pass-through takes no bearer token,
// and its answer is read whatever the status. A body that is not JSON rejects.
async function getJson<T>(url: string): Promise<T> {
  const { data } = await http.get<string>(url, {
    responseType: 'text',
    transformResponse: (body: string) => body,
    validateStatus: () => true,
  });
  return JSON.parse(data) as T;
}

/** Address suggestions for what the user has typed so far, within one country. */
export function queryGoogleMapsApiSuggestAddress(
  baseUrl: string,
  input: string,
  country: string,
  key: string,
): Promise<AutocompleteAnswer> {
  const search = query([
    ['key', key],
    ['components', `country:${country}`],
    ['input', input],
  ]);
  return getJson<AutocompleteAnswer>(`${baseUrl}maps/api/place/autocomplete/json?${search}`);
}

/** The parts (street, city, state, postcode) of a picked suggestion. */
export function queryGoogleMapsApiAddressParts(baseUrl: string, address: string, key: string): Promise<GeocodeAnswer> {
  const search = query([
    ['address', address],
    ['key', key],
  ]);
  return getJson<GeocodeAnswer>(`${baseUrl}maps/api/geocode/json?${search}`);
}
