import { z } from 'zod';
import type { RegisterService } from '../types';
import { parseQuery } from '../validate';
import { SEEDED_ADDRESSES, type SeededAddress } from './addresses';

// The maps services never answer 400: a missing or repeated parameter reads as absent, and the answer
// says INVALID_REQUEST in its own status field.
const Param = z.string().optional().catch(undefined);
const autocompleteQuery = parseQuery(z.object({ input: Param, components: Param }));
const geocodeQuery = parseQuery(z.object({ address: Param }));

const normalise = (value: string) => value.toLowerCase().replace(/,/g, ' ').replace(/\s+/g, ' ').trim();

/** Every word typed is the start of a word of the address, as the real suggestions behave. */
function matches(address: SeededAddress, input: string): boolean {
  const words = normalise(address.description).split(' ');
  return normalise(input)
    .split(' ')
    .every((typed) => words.some((word) => word.startsWith(typed)));
}

function countryOf(components: string | undefined): string | undefined {
  const filter = components?.split('|').find((part) => part.toLowerCase().startsWith('country:'));
  return filter?.slice('country:'.length).toUpperCase();
}

/**
 * The maps pass-through on the bare base address: place suggestions and geocoding over a seeded
 * street directory, answering in the shapes of the public maps web services (200 with a `status`).
 */
export const register: RegisterService = ({ root }) => {
  root.get('/maps/api/place/autocomplete/json', autocompleteQuery, (req, res) => {
    const { input, components } = req.query;
    if (!input || !input.trim()) {
      res.json({ predictions: [], status: 'INVALID_REQUEST', error_message: 'Missing the input parameter.' });
      return;
    }
    const country = countryOf(components);
    const found = country && country !== 'US' ? [] : SEEDED_ADDRESSES.filter((address) => matches(address, input));
    res.json({
      predictions: found.map((address) => ({
        description: address.description,
        place_id: address.placeId,
        structured_formatting: { main_text: address.mainText, secondary_text: address.secondaryText },
        types: ['premise', 'geocode'],
      })),
      status: found.length > 0 ? 'OK' : 'ZERO_RESULTS',
    });
  });

  root.get('/maps/api/geocode/json', geocodeQuery, (req, res) => {
    const wanted = req.query.address;
    if (!wanted || !wanted.trim()) {
      res.json({ results: [], status: 'INVALID_REQUEST', error_message: 'Missing the address parameter.' });
      return;
    }
    const key = normalise(wanted);
    const found = SEEDED_ADDRESSES.filter(
      (address) => normalise(address.description) === key || normalise(address.formattedAddress) === key,
    );
    res.json({
      results: found.map((address) => ({
        address_components: address.components,
        formatted_address: address.formattedAddress,
        place_id: address.placeId,
        types: ['premise'],
      })),
      status: found.length > 0 ? 'OK' : 'ZERO_RESULTS',
    });
  });
};
