/** A component of a geocoding answer, in the shape of the public maps web services. */
export interface AddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

export interface SeededAddress {
  placeId: string;
  /** The suggestion line and its two parts, as the autocomplete service words them. */
  description: string;
  mainText: string;
  secondaryText: string;
  formattedAddress: string;
  components: AddressComponent[];
}

interface AddressParts {
  placeId: string;
  number: string;
  route: [long: string, short: string];
  /** Left out for places that the service files under a neighbourhood and borough only. */
  locality?: string;
  neighborhood?: string;
  sublocality?: string;
  county: string;
  state: [long: string, short: string];
  postalCode: string;
  postalCodeSuffix?: string;
}

function component(long: string, short: string, ...types: string[]): AddressComponent {
  return { long_name: long, short_name: short, types };
}

function address(parts: AddressParts): SeededAddress {
  const [routeLong, routeShort] = parts.route;
  const [stateLong, stateShort] = parts.state;
  const place = parts.locality ?? parts.neighborhood ?? parts.sublocality ?? '';
  const mainText = `${parts.number} ${routeLong}`;
  const secondaryText = `${place}, ${stateShort}, USA`;
  const components = [
    component(parts.number, parts.number, 'street_number'),
    component(routeLong, routeShort, 'route'),
    ...(parts.neighborhood ? [component(parts.neighborhood, parts.neighborhood, 'neighborhood', 'political')] : []),
    ...(parts.locality ? [component(parts.locality, parts.locality, 'locality', 'political')] : []),
    ...(parts.sublocality
      ? [component(parts.sublocality, parts.sublocality, 'political', 'sublocality', 'sublocality_level_1')]
      : []),
    component(parts.county, parts.county, 'administrative_area_level_2', 'political'),
    component(stateLong, stateShort, 'administrative_area_level_1', 'political'),
    component('United States', 'US', 'country', 'political'),
    component(parts.postalCode, parts.postalCode, 'postal_code'),
    ...(parts.postalCodeSuffix
      ? [component(parts.postalCodeSuffix, parts.postalCodeSuffix, 'postal_code_suffix')]
      : []),
  ];
  return {
    placeId: parts.placeId,
    description: `${mainText}, ${secondaryText}`,
    mainText,
    secondaryText,
    formattedAddress: `${mainText}, ${place}, ${stateShort} ${parts.postalCode}, USA`,
    components,
  };
}

/**
 * A small street directory: ordinary addresses in several states (two on a "Main Street", so one
 * search lists more than one), one in the District of Columbia, one in Puerto Rico (not a state),
 * and one that the service files without a city.
 */
export const SEEDED_ADDRESSES: readonly SeededAddress[] = [
  address({
    placeId: 'seed-dc-1600-pennsylvania',
    number: '1600',
    route: ['Pennsylvania Avenue Northwest', 'Pennsylvania Avenue NW'],
    locality: 'Washington',
    county: 'District of Columbia',
    state: ['District of Columbia', 'DC'],
    postalCode: '20500',
  }),
  address({
    placeId: 'seed-ny-350-fifth',
    number: '350',
    route: ['5th Avenue', '5th Ave'],
    locality: 'New York',
    county: 'New York County',
    state: ['New York', 'NY'],
    postalCode: '10118',
    postalCodeSuffix: '0110',
  }),
  address({
    placeId: 'seed-il-123-main',
    number: '123',
    route: ['Main Street', 'Main St'],
    locality: 'Springfield',
    county: 'Sangamon County',
    state: ['Illinois', 'IL'],
    postalCode: '62701',
  }),
  address({
    placeId: 'seed-ma-123-main',
    number: '123',
    route: ['Main Street', 'Main St'],
    locality: 'Boston',
    county: 'Suffolk County',
    state: ['Massachusetts', 'MA'],
    postalCode: '02108',
  }),
  address({
    placeId: 'seed-tx-2100-ross',
    number: '2100',
    route: ['Ross Avenue', 'Ross Ave'],
    locality: 'Dallas',
    county: 'Dallas County',
    state: ['Texas', 'TX'],
    postalCode: '75201',
  }),
  address({
    placeId: 'seed-pr-100-cristo',
    number: '100',
    route: ['Calle del Cristo', 'C. del Cristo'],
    locality: 'San Juan',
    county: 'San Juan',
    state: ['Puerto Rico', 'PR'],
    postalCode: '00901',
  }),
  address({
    placeId: 'seed-ny-4101-main-flushing',
    number: '41-01',
    route: ['Main Street', 'Main St'],
    neighborhood: 'Flushing',
    sublocality: 'Queens',
    county: 'Queens County',
    state: ['New York', 'NY'],
    postalCode: '11355',
  }),
];
