// The browser's alert dialog: a queue of pending alerts and the view that draws the first one over
// the whole app.
import { useSyncExternalStore } from 'react';
// The UI kit sits above the platform layer, so this dialog is drawn with the primitives.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, AlertOptions } from './contract';

/**
 * One waiting dialog. The object itself serves as its identity in the queue, so two alerts with
 * the same text are still answered separately.
 */
export interface PendingAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
}

/**
 * Replaced as a whole and not changed in place: the host compares references to notice a change,
 * so a push into the same array would not redraw it.
 */
let queue: readonly PendingAlert[] = [];
const listeners = new Set<() => void>();

/**
 * The new queue is stored before the listeners run, because they read it back through the
 * snapshot.
 */
function publish(next: readonly PendingAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Returns the same array until the next publish, as useSyncExternalStore needs; a fresh copy on
 * each call would look like an endless change.
 */
const snapshot = () => queue;

/** Alerts raised before the host is drawn wait in the queue until it is. */
export function enqueueAlert(pending: PendingAlert): void {
  publish([...queue, pending]);
}

/**
 * Closes the alert before running the button's handler, so a handler that throws does not leave it
 * open. With A and B queued, answering A leaves B, and an alert C raised by A's handler lands
 * behind B. The backdrop passes no button, so it only closes.
 */
function answer(current: PendingAlert, button?: AlertButton) {
  publish(queue.filter((item) => item !== current));
  button?.onPress?.();
}

const OK_BUTTON: AlertButton = { text: 'OK' };

/**
 * Draws the front of the queue and nothing when it is empty. Answering that alert brings the next
 * one forward.
 */
export function AlertHost() {
  const pending = useSyncExternalStore(subscribe, snapshot, snapshot);
  const current = pending[0];
  if (!current) return null;
  // An empty button list is treated like a missing one, so the dialog can still be closed when the
  // backdrop is disabled.
  const buttons = current.buttons?.length ? current.buttons : [OK_BUTTON];
  return (
    <View style={styles.backdrop} accessibilityViewIsModal>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityLabel="Dismiss"
        disabled={!current.options?.cancelable}
        onPress={() => answer(current)}
      />
      <View style={styles.dialog} accessibilityRole="alert">
        <Text style={styles.title}>{current.title}</Text>
        {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <Pressable
              key={`${button.text}-${index}`}
              accessibilityRole="button"
              onPress={() => answer(current, button)}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.danger]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The dialog takes 80% of the width up to 320, so the cap applies once the window is wider than
 * 400.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dialog: {
    width: '80%',
    maxWidth: 320,
    backgroundColor: '#ffffff',
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  title: { color: '#000000', fontSize: 17, fontWeight: '600', textAlign: 'center' },
  message: { color: '#303030', fontSize: 14, textAlign: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  pressed: { opacity: 0.5 },
  buttonText: { color: '#F7931A', fontSize: 16, fontWeight: '600' },
  danger: { color: '#EF251B' },
});
