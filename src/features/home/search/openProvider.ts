import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import {
  saveUserSearchHistory,
  type CareProvider,
  type SearchHistoryItem,
} from 'api/SearchService';
import { openProviderProfileEvent } from 'core/analytics/AnalyticsEvents';
import { RouteNames } from 'core/navigation/names';

const ignore = () => undefined;

/**
 * Opens a provider's profile in the stack of the screen, then records it in
 * the user's search history; neither the save nor its failure shows.
 */
export function openProvider(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  provider: CareProvider | SearchHistoryItem,
  { logEvent = true }: { logEvent?: boolean } = {},
) {
  navigation.dispatch(CommonActions.navigate(RouteNames.PlaceDetails, { mainInfo: provider }));
  void saveUserSearchHistory(provider.id).catch(ignore);
  if (logEvent) void openProviderProfileEvent().catch(ignore);
}
