import { PlaceholderScreen } from 'core/navigation/PlaceholderScreen';

// Placeholder until the offer details page lands.
export const OfferDetailsPage = PlaceholderScreen;
