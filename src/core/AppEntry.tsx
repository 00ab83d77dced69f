import { useCallback, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';

import { SplashPage } from 'core/navigation/SplashPage';
import { useVersionCheck } from 'core/navigation/useVersionCheck';
import { startVersionCheck } from 'core/navigation/versionCheck';
import { forceRightToLeft, rootDirectionProps } from 'core/platform/layoutDirection';

/**
 * The root component: the splash, until the app behind it (store, navigator, screens)
 * has loaded as a chunk of its own. The start (`boot`) has sent the version call already.
 */
LogBox.ignoreAllLogs(true);
forceRightToLeft();

type Shell = ComponentType<{ whileRestoring: ReactNode }>;

const loadShell = () => import('./AppShell').then((module) => module.AppShell as Shell);

let shellLoad: Promise<Shell> | null = null;

/** Starts loading the app behind the splash, before the root component first renders. */
export function startShellLoad(): void {
  shellLoad ??= loadShell();
}

/** The splash as the app's root shows it, until the app's own splash route takes over. */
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
