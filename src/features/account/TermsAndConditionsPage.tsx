import { PlaceholderScreen } from 'core/navigation/PlaceholderScreen';

// Placeholder until the terms page lands.
export const TermsAndConditionsPage = PlaceholderScreen;
