import { translate } from 'core/i18n/i18n';
import { StackNames } from 'core/navigation/names';
import { NavigationService } from 'core/navigation/NavigationService';
import { showAlert } from 'core/platform/alert';
import { ActionTypes } from 'core/state/ActionTypes';
import { store } from 'core/state/store';

import { SESSION_EXPIRED_MESSAGE } from './responseInterceptor';
import { forgetCredentials } from './signOut';

/**
 * The expired-session steps: the stored credentials go (a failed or stuck removal does not
 * stop the rest), the session record is signed out, the alert says so and the signed-out
 * stack opens. `alertClosed` runs when the alert's button is pressed (or no alert could show).
 */
export async function expiredSessionSteps(alertClosed: () => void): Promise<void> {
  try {
    await forgetCredentials();
  } finally {
    store.dispatch({ type: ActionTypes.LOGOUT });
    try {
      showAlert(
        translate('globals.error'),
        SESSION_EXPIRED_MESSAGE,
        [{ text: translate('globals.ok'), onPress: alertClosed }],
        { cancelable: false },
      );
    } catch {
      // No alert on screen means no button to clear the flag with.
      alertClosed();
    }
    NavigationService.reset({ index: 0, routes: [{ name: StackNames.AuthenticationStack }] });
  }
}
