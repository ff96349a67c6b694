// The second tab's first screen, whichever the flag picks: the discover cards or the people search. One
// module, so the web build fetches both as one chunk when that tab first opens.
export { DiscoverScreen } from '../Screens/Search/DiscoverScreen';
export { SearchScreen } from '../Screens/Search/SearchScreen';
