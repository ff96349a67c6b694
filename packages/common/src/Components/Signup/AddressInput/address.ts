import type { AddressComponent } from '../../../maps';

export type AddressCountry = 'AU' | 'US';

/** A residential address as the users service stores it; `state` is the state's short code. */
export interface Address {
  streetAddress: string;
  city: string;
  state: string;
  postCode: string;
}

export const INVALID_ADDRESS_MESSAGE = 'Invalid address';

export const STATES: Record<AddressCountry, readonly string[]> = {
  AU: ['NSW', 'ACT', 'NT', 'VIC', 'QLD', 'TAS', 'SA', 'WA'],
  US: [
    'AL',
    'AK',
    'AZ',
    'AR',
    'CA',
    'CO',
    'CT',
    'DC',
    'DE',
    'FL',
    'GA',
    'HI',
    'ID',
    'IL',
    'IN',
    'IA',
    'KS',
    'KY',
    'LA',
    'ME',
    'MD',
    'MA',
    'MI',
    'MN',
    'MS',
    'MO',
    'MT',
    'NE',
    'NV',
    'NH',
    'NJ',
    'NM',
    'NY',
    'NC',
    'ND',
    'OH',
    'OK',
    'OR',
    'PA',
    'RI',
    'SC',
    'SD',
    'TN',
    'TX',
    'UT',
    'VT',
    'VA',
    'WA',
    'WV',
    'WI',
    'WY',
  ],
};

export const POSTCODE_PATTERNS: Record<AddressCountry, RegExp> = {
  AU: /^\d{4}$/,
  US: /^\d{5}(-\d{4})?$/,
};

function shortNameOf(components: readonly AddressComponent[], type: string): string {
  const found = components.find((component) => Array.isArray(component?.types) && component.types.includes(type));
  return typeof found?.short_name === 'string' ? found.short_name : '';
}

/** The address of a picked suggestion: its main text as the street, the rest from the geocoding. */
export function resolveAddress(streetAddress: string, components: readonly AddressComponent[]): Address {
  return {
    streetAddress,
    city: shortNameOf(components, 'locality'),
    state: shortNameOf(components, 'administrative_area_level_1'),
    postCode: shortNameOf(components, 'postal_code'),
  };
}

/** Complete, in one of the country's states, with a postcode of the country's form. */
export function isAcceptedAddress(address: Address, country: AddressCountry): boolean {
  const { streetAddress, city, state, postCode } = address;
  if (!streetAddress || !city || !state || !postCode) return false;
  return STATES[country].includes(state) && POSTCODE_PATTERNS[country].test(postCode);
}
