// Alerts in a browser: react-native-web's Alert does nothing, so the same title, text and buttons are
// shown in an in-app dialog, one at a time in the order they were asked for.
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, AlertModule, AlertOptions } from './alert.types';

export type { AlertButton, AlertOptions } from './alert.types';

/**
 * buttons is never empty, because showAlert fills in an OK; an alert that is not cancelable can
 * therefore still be closed.
 */
type PendingAlert = { id: number; title: string; message?: string; buttons: AlertButton[]; cancelable: boolean };

/**
 * Replaced by a new array on each change, never edited in place. Its first entry is the dialog on
 * screen, the rest wait.
 */
let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit() {
  for (const l of listeners) l();
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  queue = [
    ...queue,
    { id: nextId++, title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }], cancelable: !!options?.cancelable },
  ];
  emit();
}

/**
 * The alert leaves the queue before its button's action runs, so an alert raised by that action
 * lines up behind those already waiting, and an action that throws does not leave the dialog open.
 */
function close(id: number, button?: AlertButton) {
  queue = queue.filter((a) => a.id !== id);
  emit();
  button?.onPress?.();
}

/**
 * Defined outside the component so that it stays the same function and React does not subscribe
 * again on each render.
 */
function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function AlertHost() {
  // The snapshot is the first entry itself, so an alert queued behind it causes no new render. The
  // last argument is the server snapshot: no dialog.
  const current = useSyncExternalStore(subscribe, () => queue[0], () => undefined);
  if (!current) return null;
  // A close request from the platform, such as Escape, works only on a cancelable alert and passes
  // no button, so no onPress runs.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => current.cancelable && close(current.id)}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole="alert" aria-modal>
          <Text style={styles.title} accessibilityRole="header">
            {current.title}
          </Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((b, i) => (
              <Pressable key={`${b.text}-${i}`} accessibilityRole="button" style={styles.button} onPress={() => close(current.id, b)}>
                <Text style={[styles.buttonText, b.style === 'destructive' && styles.destructive]}>{b.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  dialog: { backgroundColor: '#fff', borderRadius: 8, padding: 20, minWidth: 260, maxWidth: 400 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#1a2b3c', marginBottom: 8 },
  message: { fontSize: 15, color: '#333', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  buttonText: { color: '#0b8a8a', fontWeight: 'bold', fontSize: 15 },
  destructive: { color: '#c62828' },
});

export const alertModule = { showAlert, AlertHost } satisfies AlertModule;
