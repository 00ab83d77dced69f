/*
 * Queues alerts raised from anywhere in the app and draws the oldest one as a modal dialog.
 * showAlert appends to a module-level queue and notifies the subscribers; the mounted host rereads
 * the queue and shows its head. A button press, or a dismissal when the alert allows one, removes
 * that head, so the next alert takes its place. Alerts raised while no host is mounted wait in the
 * queue.
 */
import { useId, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from 'core/i18n/i18n';

import type { AlertButton, AlertOptions } from './alert.types';

export type { AlertButton, AlertOptions } from './alert.types';

interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  /**
   * Never empty: showAlert puts in a default button when the caller gives none.
   */
  buttons: AlertButton[];
  options?: AlertOptions;
}

// react-native-web's Alert does nothing, so alerts queue here and AlertHost
// shows them one at a time, as the system dialog would.
let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(): void {
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * React compares snapshots by identity, so each change must replace the array; pushing into it
 * would leave the dialog as it was.
 */
const snapshot = () => queue;

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  // An empty list counts as none, since an alert that is not cancelable would otherwise have no
  // way to close.
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: translate('globals.good') }];
  queue = [...queue, { id: nextId++, title, message, buttons: shown, options }];
  publish();
}

/**
 * Removal comes before the callback, so an alert raised inside it joins the end of the queue: with
 * 1 and 2 waiting, closing 1 leaves [2], and its callback's alert makes [2, 3]. Matching by id
 * keeps a repeated close from dropping the next alert.
 */
function close(alert: PendingAlert, then?: () => void): void {
  queue = queue.filter((item) => item.id !== alert.id);
  publish();
  then?.();
}

export function AlertHost() {
  const alerts = useSyncExternalStore(subscribe, snapshot, snapshot);
  const titleId = useId();
  const messageId = useId();

  const current = alerts[0];
  if (!current) return null;

  // Serves the backdrop and the modal's close request. Button presses bypass it, so they never run
  // onDismiss.
  const dismiss = () => {
    if (current.options?.cancelable) close(current, current.options.onDismiss);
  };

  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <Pressable style={styles.backdrop} onPress={dismiss} testID="alert-backdrop">
        <Pressable
          style={styles.dialog}
          testID="alert-dialog"
          accessibilityRole="alert"
          ref={(node) => nameDialog(node, titleId, current.message ? messageId : undefined)}
        >
          <Text style={styles.title} nativeID={titleId} testID="alert-title">
            {current.title}
          </Text>
          {current.message ? (
            <Text style={styles.message} nativeID={messageId} testID="alert-message">
              {current.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                accessibilityRole="button"
                testID={`alert-button-${index}`}
                style={styles.button}
                onPress={() => close(current, button.onPress)}
              >
                <Text
                  style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/** The modal layer draws the dialog box itself: it is named by the alert's title and message. */
function nameDialog(node: unknown, titleId: string, messageId?: string): void {
  // The ref is an inline function, so React runs it again on each render, with null when
  // detaching; the optional calls also let through nodes that have no closest.
  const dialog = (node as HTMLElement | null)?.closest?.('[aria-modal="true"]');
  if (!dialog) return;
  dialog.setAttribute('aria-labelledby', titleId);
  // The modal can stay mounted from one alert to the next, so an alert without a message must
  // clear the previous one's description.
  if (messageId) dialog.setAttribute('aria-describedby', messageId);
  else dialog.removeAttribute('aria-describedby');
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', color: '#000000' },
  message: { fontSize: 14, textAlign: 'center', color: '#3B3B3B', marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  // BLUEGREEN and RUSTY_RED of the palette: 4.5:1 and more on white.
  buttonText: { fontSize: 15, color: '#008486', fontWeight: 'bold' },
  destructive: { color: '#D21414' },
});
