import { PlaceholderScreen } from './PlaceholderScreen';

// Placeholder until the forced-update page lands.
export const ForceUpdate = PlaceholderScreen;
