import { lazyScreen } from 'core/navigation/lazyScreen';

// Card ordering and activation are opened from the sign-in stack and from the card
// order stack: both load the same chunks, so neither copy lands in the shared start-up code.
export const CardOrderPage = lazyScreen(() => import('./cardOrder/CardOrderPage'), 'CardOrderPage');
export const CardDeliveryPage = lazyScreen(
  () => import('./cardOrder/CardDeliveryPage'),
  'CardDeliveryPage',
);
export const CardActivationStack = lazyScreen(
  () => import('./cardActivation/CardActivationStack'),
  'CardActivationStack',
);
