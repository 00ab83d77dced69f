import { useCallback, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';

import { SplashPage } from 'core/navigation/SplashPage';
import {
  startVersionCheck,
  startVersionCheckAtLaunch,
  useVersionCheck,
} from 'core/navigation/versionCheck';
import { forceRightToLeft, rootDirectionProps } from 'core/platform/layoutDirection';
import { loadAfterSharedChunk } from 'core/platform/sharedChunk';
import { installResponseInterceptor } from 'core/session/responseInterceptor';
import { readSessionRecordAhead } from 'core/state/sessionRecordReadAhead';

export { appName } from 'core/config/appConfig';

/**
 * The start-up script: only what the splash needs. Its first act is the version call,
 * on the shared client with its answer handling in place; the session record is read at
 * the same time. The app itself (store, navigator, screens) loads as chunks meanwhile.
 */
installResponseInterceptor();
startVersionCheckAtLaunch();
readSessionRecordAhead();
LogBox.ignoreAllLogs(true);
forceRightToLeft();

type Shell = ComponentType<{ whileRestoring: ReactNode }>;

const loadShell = () =>
  loadAfterSharedChunk(() => import('./AppShell')).then((module) => module.AppShell as Shell);

// Starts loading at once, beside the version call.
let shellLoad: Promise<Shell> | null = loadShell();

/** The splash as the start-up script shows it, until the app's own splash route takes over. */
function LaunchSplash({
  shellFailed,
  onShellRetry,
}: {
  shellFailed?: boolean;
  onShellRetry?: () => void;
}) {
  const check = useVersionCheck();
  const versionFailed = check?.status === 'failed';
  const retry = () => {
    if (versionFailed) startVersionCheck();
    if (shellFailed) onShellRetry?.();
  };
  return <SplashPage failed={versionFailed || Boolean(shellFailed)} onRetry={retry} />;
}

/** The root component registered under the app's name. */
export function AppEntry() {
  const [shell, setShell] = useState<{ Shell: Shell } | null>(null);
  const [shellFailed, setShellFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let active = true;
    const load = shellLoad ?? loadShell();
    shellLoad = null;
    load.then(
      (Shell) => {
        if (active) setShell({ Shell });
      },
      (error: unknown) => {
        console.log(`The app failed to load: ${error instanceof Error ? error.message : error}`);
        if (active) setShellFailed(true);
      },
    );
    return () => {
      active = false;
    };
  }, [attempt]);

  const retryShell = useCallback(() => {
    setShellFailed(false);
    setAttempt((count) => count + 1);
  }, []);

  return (
    <View style={styles.root} {...rootDirectionProps}>
      {shell ? (
        <shell.Shell whileRestoring={<LaunchSplash />} />
      ) : (
        <LaunchSplash shellFailed={shellFailed} onShellRetry={retryShell} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
