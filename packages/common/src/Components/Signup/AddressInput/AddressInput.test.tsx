/*
 * Tests the address rules as plain functions and then the whole input against a local backend that
 * answers the suggestion and geocoding requests. The input tests type into the field, wait for the
 * suggestion rows, press one and check what onSelect received. The backend's record of requests
 * shows how many look-ups went out and with which text, while the monitoring record shows which
 * failures were reported. Two tests change the server address midway to make a look-up fail, and
 * the edition is reset after each input test.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { getEnvironment } from '../../../Edition';
import { configureTestEdition } from '../../../testing/edition';
import * as monitoring from '../../../platform/monitoring';
import { runLocalBackend } from '../../../testing/localBackend';
import { withQueries } from '../../../testing/render';
import {
  AddressInput,
  INVALID_ADDRESS_MESSAGE,
  addressInputTestId,
  isAcceptedAddress,
  resolveAddress,
  type Address,
  type AddressCountry,
} from '.';

/**
 * Complete and accepted for the US as it stands, so a case overrides just the parts it is about.
 */
const address = (overrides: Partial<Address> = {}): Address => ({
  streetAddress: '350 5th Avenue',
  city: 'New York',
  state: 'NY',
  postCode: '10118',
  ...overrides,
});

describe('isAcceptedAddress', () => {
  // Puerto Rico carries a well-formed ZIP, 00901, so its refusal comes from the state list; in the
  // same way NSW is a valid state and 20000 fails on the four-digit pattern alone.
  test.each<[string, Partial<Address>, AddressCountry, boolean]>([
    ['a complete US address', {}, 'US', true],
    ['the District of Columbia', { state: 'DC', postCode: '20500' }, 'US', true],
    ['a ZIP+4 postcode', { postCode: '10118-0110' }, 'US', true],
    ['Puerto Rico, which is no state', { state: 'PR', postCode: '00901' }, 'US', false],
    ['a postcode of four digits', { postCode: '1011' }, 'US', false],
    ['a postcode of six digits', { postCode: '101180' }, 'US', false],
    ['a ZIP+4 with a short suffix', { postCode: '10118-011' }, 'US', false],
    ['no city', { city: '' }, 'US', false],
    ['no street', { streetAddress: '' }, 'US', false],
    ['no state', { state: '' }, 'US', false],
    ['a state code in lower case', { state: 'ny' }, 'US', false],
    ['an Australian address', { state: 'VIC', postCode: '3000' }, 'AU', true],
    ['a US state in Australia', {}, 'AU', false],
    ['a five-digit postcode in Australia', { state: 'NSW', postCode: '20000' }, 'AU', false],
  ])('%s', (_case, overrides, country, expected) => {
    expect(isAcceptedAddress(address(overrides), country)).toBe(expected);
  });
});

test('resolveAddress takes the first component of each kind and the street from the suggestion', () => {
  // The second postal code must lose to the first, and "Manhattan" must not become the city: it
  // shares the type "political" with the locality, but has no "locality" type itself.
  const components = [
    { short_name: '10118', types: ['postal_code'] },
    { short_name: '99999', types: ['postal_code'] },
    { short_name: 'NY', types: ['administrative_area_level_1', 'political'] },
    { short_name: 'New York', types: ['locality', 'political'] },
    { short_name: 'Manhattan', types: ['political', 'sublocality'] },
  ];
  expect(resolveAddress('350 5th Avenue', components)).toEqual(address());
});

describe('AddressInput against the maps pass-through', () => {
  const backend = runLocalBackend({ monitoring: true });
  afterEach(() => {
    // Two tests change SERVER_URL; without this reset the tests after them would keep sending to
    // the changed address.
    configureTestEdition();
  });

  const lookups = (path: string) => backend.received.filter((request) => request.path === path);
  const suggestions = () => lookups('/maps/api/place/autocomplete/json');

  function renderInput(props: Partial<React.ComponentProps<typeof AddressInput>> = {}) {
    const onSelect = jest.fn();
    const utils = render(<AddressInput country="US" onSelect={onSelect} {...props} />, withQueries);
    const type = (text: string) => fireEvent.changeText(screen.getByTestId(addressInputTestId), text);
    return { onSelect, type, ...utils };
  }

  // The typed text needs at least five characters, or no look-up goes out and the first row never
  // appears.
  async function pickFirst(type: (text: string) => void, typed: string) {
    type(typed);
    fireEvent.press(await screen.findByTestId(`${addressInputTestId}-0`));
  }

  test('texts of up to four characters send no look-up; the fifth character sends one', async () => {
    const { type } = renderInput();
    // The trailing space counts: "123 " is four characters long and still below the limit, so "123
    // M" is the first text looked up.
    ['1', '12', '123', '123 '].forEach(type);
    type('123 M');
    expect(await screen.findByTestId(`${addressInputTestId}-1`)).toBeTruthy();
    expect(suggestions().map((request) => request.query)).toEqual([
      { key: getEnvironment().GOOGLE_MAPS_API_KEY, components: 'country:US', input: '123 M' },
    ]);
    expect(screen.getAllByText('123 Main Street')).toHaveLength(2);
    expect(screen.getByText('Springfield, IL, USA')).toBeTruthy();
    expect(screen.getByText('Boston, MA, USA')).toBeTruthy();
  });

  test('a picked suggestion resolves into street, city, state and ZIP', async () => {
    const { onSelect, type } = renderInput();
    await pickFirst(type, '1600 Penn');
    // Typing has already reported undefined and the geocoding answer arrives later, so this waits
    // for the last call rather than checking the first.
    await waitFor(() =>
      expect(onSelect).toHaveBeenLastCalledWith({
        streetAddress: '1600 Pennsylvania Avenue Northwest',
        city: 'Washington',
        state: 'DC',
        postCode: '20500',
      }),
    );
    expect(screen.queryByTestId(addressInputTestId)).toBeNull();
    expect(screen.getByText('1600 Pennsylvania Avenue Northwest, Washington, DC, USA')).toBeTruthy();
    expect(screen.queryByTestId(`${addressInputTestId}-0`)).toBeNull();
    // Geocoding is asked for the full description, not for the street line that ends up in the
    // address.
    expect(lookups('/maps/api/geocode/json').map((request) => request.query.address)).toEqual([
      '1600 Pennsylvania Avenue Northwest, Washington, DC, USA',
    ]);
  });

  test.each([
    ['in Puerto Rico', '100 Calle del'],
    ['without a city', '41-01 Main'],
  ])('an address %s is refused with "Invalid address"', async (_case, typed) => {
    const { onSelect, type } = renderInput();
    await pickFirst(type, typed);
    expect(await screen.findByText(INVALID_ADDRESS_MESSAGE)).toBeTruthy();
    // Typing reports undefined by itself, so the check is that no call carried an address, not
    // that no call was made.
    expect(onSelect.mock.calls.every(([reported]) => reported === undefined)).toBe(true);
    expect(monitoring.calls().errors).toEqual([]);
  });

  test('typing again after an accepted pick withdraws the address at the first change', async () => {
    const { onSelect, type } = renderInput();
    await pickFirst(type, '2100 Ross');
    await waitFor(() => expect(onSelect).toHaveBeenLastCalledWith(expect.objectContaining({ state: 'TX' })));

    // Going back to the field keeps both the text and the accepted address; it takes an edit, here
    // the dropped last letter, to withdraw it.
    fireEvent.press(screen.getByText('2100 Ross Avenue, Dallas, TX, USA'));
    expect(screen.getByTestId(addressInputTestId).props.value).toBe('2100 Ross Avenue, Dallas, TX, USA');
    expect(onSelect).toHaveBeenLastCalledWith(expect.objectContaining({ state: 'TX' }));

    type('2100 Ross Avenue, Dallas, TX, US');
    expect(onSelect).toHaveBeenLastCalledWith(undefined);
  });

  test('a focus request while picked shows the field with the picked description', async () => {
    const onSelect = jest.fn();
    const { rerender } = render(<AddressInput country="US" onSelect={onSelect} focus={false} />, withQueries);
    fireEvent.changeText(screen.getByTestId(addressInputTestId), '2100 Ross');
    fireEvent.press(await screen.findByTestId(`${addressInputTestId}-0`));
    expect(screen.queryByTestId(addressInputTestId)).toBeNull();

    // The picked box has replaced the field, so the request has to bring the field back before it
    // can be focused.
    rerender(<AddressInput country="US" onSelect={onSelect} focus />);
    expect(screen.getByTestId(addressInputTestId).props.value).toBe('2100 Ross Avenue, Dallas, TX, USA');
  });

  test('a failed suggestion look-up is reported and leaves the list as it was', async () => {
    const { type } = renderInput();
    type('123 Main');
    expect(await screen.findByTestId(`${addressInputTestId}-1`)).toBeTruthy();

    // The first list is fetched before the server address changes, since the rows have to exist
    // for the failed look-up to leave them alone.
    configureTestEdition({ SERVER_URL: 'http://127.0.0.1:1/' });
    type('123 Main S');
    await waitFor(() => expect(monitoring.calls().errors).toHaveLength(1));
    expect(screen.getByTestId(`${addressInputTestId}-1`)).toBeTruthy();
    expect(screen.queryByText(INVALID_ADDRESS_MESSAGE)).toBeNull();
  });

  test('a geocoding answer without results is reported; nothing is selected and no error shows', async () => {
    const { onSelect, type } = renderInput();
    type('2100 Ross');
    // Found before the server address changes, so that the suggestions succeed and only the
    // geocoding request fails.
    const row = await screen.findByTestId(`${addressInputTestId}-0`);
    // A prefix with no routes: the back end answers 404 with a body that has no results.
    configureTestEdition({ SERVER_URL: `${getEnvironment().SERVER_URL}nothing/` });
    fireEvent.press(row);
    await waitFor(() => expect(monitoring.calls().errors).toHaveLength(1));
    expect(monitoring.calls().errors[0].message).toBe('No address parts for the picked suggestion');
    expect(onSelect.mock.calls.every(([reported]) => reported === undefined)).toBe(true);
    expect(screen.queryByText(INVALID_ADDRESS_MESSAGE)).toBeNull();
  });
});
