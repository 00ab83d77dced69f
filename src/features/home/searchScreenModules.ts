// The provider search and the provider pages, which three stacks register (the home tab,
// the medical-network tab and the search stack): gathered in one module so that their code
// loads in one chunk of its own, on first use (see searchScreens.ts).
export { RecentlyJoinedPage } from './network/RecentlyJoinedPage';
export { PlaceAddressesPage } from './place/PlaceAddressesPage';
export { PlaceDetails } from './place/PlaceDetails';
export { OldSearchPage } from './search/OldSearchPage';
export { SearchPage } from './search/SearchPage';
