/*
 * Draws notifications as a banner fed by a module-level queue: showing one changes the queue, the
 * mounted host redraws, and a press or the timeout takes it away. Only the newest banner is
 * visible; older ones wait in the queue and come back as it goes. Nothing appears unless the host
 * is mounted.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { createBannerQueue } from './bannerQueue';
import type { LocalNotificationsPlatform } from './types';

// Browsers show the app's notifications as an in-app banner at the top of the page.
const queue = createBannerQueue();
const SHOWN_MS = 6000;

function LocalNotificationHost() {
  const banners = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  const shown = banners[banners.length - 1];
  useEffect(() => {
    if (!shown) return undefined;
    // The time counts only while a banner is the newest, and starts afresh when it returns. With A
    // shown at 0 s and B at 2 s, B leaves at 8 s and A then stays until 14 s.
    const timer = setTimeout(() => queue.dismiss(shown.id), SHOWN_MS);
    return () => clearTimeout(timer);
  }, [shown]);
  if (!shown) return null;
  // `box-none` lets presses beside the banner reach the page beneath.
  return (
    <View style={styles.wrap} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Notification : ${shown.title}`}
        testID="localNotification.banner"
        onPress={() => queue.tap(shown.id)}
        style={styles.banner}
      >
        <Text style={styles.title} testID="localNotification.title">
          {shown.title}
        </Text>
        <Text style={styles.body} testID="localNotification.body">
          {shown.body}
        </Text>
      </Pressable>
    </View>
  );
}

export const localNotifications = {
  configure: (onTap) => queue.configure(onTap),
  showNotification: (id, title, body, data) => queue.show({ id, title, body, data }),
  // The clock supplies the id, and a tap on this banner reports empty data.
  presentNow: async ({ title, body }) =>
    queue.show({ id: `now-${Date.now()}`, title, body, data: {} }),
  unregister: () => queue.unregister(),
  Host: LocalNotificationHost,
} satisfies LocalNotificationsPlatform;

const styles = StyleSheet.create({
  wrap: { position: 'absolute', top: 8, left: 8, right: 8, alignItems: 'center' },
  banner: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: '#FFF',
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 14,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  title: { fontSize: 15, fontWeight: '600', color: '#1A2745' },
  body: { fontSize: 14, color: '#1A2745', marginTop: 2 },
});
