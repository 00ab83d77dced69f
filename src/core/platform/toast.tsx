/*
 * Keeps one current toast in module state, so showToast can be called from outside React. When the
 * system shows none, showToast replaces that toast and notifies the subscribers; ToastHost
 * re-renders from the snapshot and starts the timer that clears it. A toast set while no host is
 * mounted waits, and its time starts once a host appears.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { recordCall } from './callRecord';
import { showSystemToast } from './systemToast';

export type ToastDuration = 'short' | 'long';

export const TOAST_MS: Record<ToastDuration, number> = { short: 2000, long: 3500 };

interface ShownToast {
  id: number;
  message: string;
  duration: ToastDuration;
}

// Android shows its own toast; elsewhere ToastHost draws one at a time.
let current: ShownToast | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

const publish = () => listeners.forEach((listener) => listener());
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
/**
 * Hands back the stored object itself: useSyncExternalStore compares snapshots by identity, and a
 * fresh object per call would re-render endlessly.
 */
const snapshot = () => current;

/** A short confirmation that goes away by itself; a newer one replaces the shown one. */
export function showToast(message: string, duration: ToastDuration = 'short'): void {
  recordCall('toast', 'show', message, duration);
  if (showSystemToast(message, duration)) return;
  // A new object even for a repeated message, so the host's effect runs again and the full time
  // restarts.
  current = { id: nextId++, message, duration };
  publish();
}

export function ToastHost() {
  const toast = useSyncExternalStore(subscribe, snapshot, snapshot);

  useEffect(() => {
    if (!toast) return undefined;
    const timer = setTimeout(() => {
      // Guards against a timer that fires after a newer toast was set but before the effect's
      // cleanup cancelled it.
      if (current?.id === toast.id) {
        current = null;
        publish();
      }
    }, TOAST_MS[toast.duration]);
    return () => clearTimeout(timer);
  }, [toast]);

  if (!toast) return null;
  return (
    <View style={styles.layer} pointerEvents="none">
      <View style={styles.toast} role="status" aria-live="polite" testID="toast">
        <Text style={styles.text}>{toast.message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', start: 0, end: 0, bottom: 64, alignItems: 'center' },
  toast: {
    maxWidth: '86%',
    backgroundColor: 'rgba(40, 40, 40, 0.92)',
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 18,
  },
  text: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
});
