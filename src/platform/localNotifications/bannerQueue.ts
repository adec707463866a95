/*
 * Holds the banners on show and the single tap handler in a closure, telling subscribers after
 * each change to the banners. The array is replaced rather than mutated, so a reader can detect a
 * change by comparing references.
 */
import type { LocalNotificationTap } from './types';

export type Banner = { id: string; title: string; body: string; data: Record<string, string> };

type Listener = (banners: Banner[]) => void;

/** The notifications shown in the app, newest last; shared by the web banner and the jest fake. */
export function createBannerQueue() {
  let banners: Banner[] = [];
  let onTap: ((n: LocalNotificationTap) => void) | null = null;
  const listeners = new Set<Listener>();
  const emit = () => listeners.forEach((l) => l(banners));
  return {
    configure(handler: (n: LocalNotificationTap) => void) {
      onTap = handler;
    },
    unregister() {
      onTap = null;
    },
    show(banner: Banner) {
      // Showing `a`, `b`, then `a` again leaves `b`, `a`: the repeated id moves to the end with
      // its new content.
      banners = [...banners.filter((b) => b.id !== banner.id), banner];
      emit();
    },
    dismiss(id: string) {
      banners = banners.filter((b) => b.id !== id);
      emit();
    },
    tap(id: string) {
      const banner = banners.find((b) => b.id === id);
      if (!banner) return;
      banners = banners.filter((b) => b.id !== id);
      emit();
      // Runs after the banner is gone; without a handler the tap still removes it.
      onTap?.({ data: banner.data });
    },
    current: () => banners,
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    clear() {
      banners = [];
      onTap = null;
      emit();
    },
  };
}
