import { NavigationContainer, type NavigationAction } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';
import { AppState, Platform } from 'react-native';

import { appName, CARD_TYPES } from 'core/config/appConfig';
import { StackNames } from 'core/navigation/names';
import { navigationRef } from 'core/navigation/NavigationService';
import { RootStack } from 'core/navigation/RootStack';
import { noteHistoryEntry, webHistoryLinking } from 'core/navigation/webHistory';
import { AlertHost } from 'core/platform/alert';
import { restartApp } from 'core/platform/appRestart';
import { forceRightToLeft, isRightToLeft } from 'core/platform/layoutDirection';
import { requestNotificationPermission } from 'core/platform/pushMessaging';
import { socialAppEvents } from 'core/platform/socialAppEvents';
import { supportChat } from 'core/platform/supportChat';
import { ToastHost } from 'core/platform/toast';
import { requestTrackingPermission } from 'core/platform/trackingPermission';
import {
  installResponseInterceptor,
  removeResponseInterceptor,
} from 'core/session/responseInterceptor';

/** The key under which the card-order payment sends a free-card user on. */
export const FREE_CONTINUE_KEY = `${CARD_TYPES.FREE}ContinueSelectLabPage`;

/** The container's fallback for navigation actions no navigator handles. */
export function onUnhandledAction(action: NavigationAction): void {
  const payload = action.payload as { key?: unknown; name?: unknown } | undefined;
  console.log(`Unhandled navigation action ${action.type}`, payload?.name ?? '');
  if (payload?.key === FREE_CONTINUE_KEY && navigationRef.isReady()) {
    navigationRef.reset({ index: 0, routes: [{ name: StackNames.DashboardTabBar }] });
  }
}

/** Once per start: right to left, restarting the app when the layout is not yet so. */
function setLang(): void {
  if (!isRightToLeft()) {
    forceRightToLeft();
    restartApp().catch(() => undefined);
  }
  forceRightToLeft();
}

async function startAppEvents(): Promise<void> {
  try {
    const status = await requestTrackingPermission();
    console.log(`Tracking permission: ${status}`);
    if (status === 'authorized' || status === 'unavailable') {
      await socialAppEvents.initialize();
      await socialAppEvents.setAdvertiserTrackingEnabled(true);
      socialAppEvents.logEvent(`Start ${Platform.OS}`);
    } else {
      await socialAppEvents.setAdvertiserTrackingEnabled(false);
    }
  } catch {
    console.log('Tracking permission could not be asked');
  }
}

/** Owns the navigation container, the root stack and the start-up work with platform services. */
export function AppRoot() {
  const removeHandling = useRef<{ remove(): void } | null>(null);
  // Screens mount (and call the gateway) before this component's effects run:
  // the response handler is in place from the first render on.
  const myInterceptor = useRef<number | null>(null);
  if (myInterceptor.current === null) myInterceptor.current = installResponseInterceptor();

  useEffect(() => {
    setLang();
    if (Platform.OS === 'ios') requestNotificationPermission().catch(() => undefined);
    removeHandling.current = AppState.addEventListener('change', (state) => {
      if (state === 'active') supportChat.handlePushMessage().catch(() => undefined);
    });
    myInterceptor.current = installResponseInterceptor();
    void startAppEvents();
    return () => {
      removeHandling.current?.remove();
      removeHandling.current = null;
      removeResponseInterceptor(myInterceptor.current);
      myInterceptor.current = null;
    };
  }, []);

  return (
    <>
      <NavigationContainer
        ref={navigationRef}
        direction="rtl"
        linking={webHistoryLinking}
        onStateChange={noteHistoryEntry}
        // The browser tab shows the app's name, never a route name.
        documentTitle={{ formatter: () => appName }}
        onUnhandledAction={onUnhandledAction}
      >
        <StatusBar style="dark" />
        <RootStack />
      </NavigationContainer>
      <ToastHost />
      <AlertHost />
    </>
  );
}
