/*
 * Draws queued alerts as a modal dialog, one at a time. Calling `alert` only appends to a
 * module-level queue; the mounted `AlertHost` subscribes to that queue, renders its oldest entry
 * and reports a press back by alert id and button index. The press removes the entry, which
 * re-renders the host with the next alert or with nothing. Alerts shown before a host is mounted
 * stay queued and appear once it is.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { createAlertQueue } from './alertQueue';
import type { AlertPlatform } from './types';

// Alert.alert does nothing in a browser: the web build draws its own dialog.
const queue = createAlertQueue();

export const alert: AlertPlatform['alert'] = (title, message, buttons) =>
  queue.show(title, message, buttons);

// A dialog closes only through one of its buttons: Escape and a click beside it do nothing.
const ignore = () => undefined;

export function AlertHost() {
  // `queue.current` returns the same array until the queue changes, which this hook requires: a
  // fresh array on each read would make it re-render without end. The third argument supplies the
  // snapshot for server rendering and hydration.
  const alerts = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  // Later alerts wait behind the open one: with A and B queued, A is drawn, and pressing one of
  // its buttons makes B the first entry.
  const shown = alerts[0];
  if (!shown) return null;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={ignore}
    >
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert" testID="alert">
          {shown.title ? (
            <Text style={styles.title} testID="alert.title">
              {shown.title}
            </Text>
          ) : null}
          {shown.message ? (
            <Text style={styles.message} testID="alert.message">
              {shown.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {shown.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                accessibilityRole="button"
                testID={`alert.button.${index}`}
                onPress={() => queue.press(shown.id, index)}
                style={styles.button}
              >
                <Text
                  style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

export const platformAlert = { alert, AlertHost } satisfies AlertPlatform;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '80%',
    maxWidth: 340,
    backgroundColor: '#FFF',
    borderRadius: 14,
    paddingTop: 18,
    overflow: 'hidden',
  },
  title: {
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    color: '#1A2745',
    paddingHorizontal: 16,
  },
  message: {
    fontSize: 14,
    textAlign: 'center',
    color: '#1A2745',
    paddingHorizontal: 16,
    marginTop: 6,
  },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#cccccc',
    marginTop: 18,
  },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 16, color: '#007AFF' },
  destructive: { color: '#E04343' },
});
