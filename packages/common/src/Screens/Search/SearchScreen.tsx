import React from 'react';
import { SearchSuggestions } from './SearchSuggestions';

/** The second tab's first screen while the discover profiles are off. */
export function SearchScreen() {
  return <SearchSuggestions />;
}
