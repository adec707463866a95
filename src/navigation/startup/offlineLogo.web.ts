import type { ImageSourcePropType } from 'react-native';

// In a browser the logo is a file of the site, first fetched when drawn: once the network is
// gone it would never come. It is fetched ahead, while the network is there, and kept in memory.
const bundled = require('../../assets/images/Logo_Tamirelle.png') as {
  uri: string;
  width: number;
  height: number;
};

let kept: string | null = null;
let fetching = false;

/** Fetches the logo once, in the background; a failed try is made again at the next call. */
export function keepOfflineLogo(): void {
  if (kept || fetching || typeof fetch !== 'function' || typeof URL.createObjectURL !== 'function')
    return;
  fetching = true;
  fetch(bundled.uri)
    .then((reply) => (reply.ok ? reply.blob() : Promise.reject(new Error(String(reply.status)))))
    .then((picture) => {
      kept = URL.createObjectURL(picture);
    })
    .catch(() => undefined)
    .finally(() => {
      fetching = false;
    });
}

/** The logo that the offline screen draws: the copy kept in memory once there is one. */
export function offlineLogoSource(): ImageSourcePropType {
  return kept ? { uri: kept, width: bundled.width, height: bundled.height } : bundled;
}

/**
 * Keeps the logo a moment after the page has loaded, so that the start-up does not wait for it.
 * Called by the app's root once it is drawn (modules of the web build run when first used, so
 * this one would otherwise wait for the offline screen itself).
 */
export function keepOfflineLogoSoon(): void {
  if (typeof window === 'undefined') return;
  const soon = () => setTimeout(keepOfflineLogo, 1000);
  if (document.readyState === 'complete') soon();
  else window.addEventListener('load', soon, { once: true });
}
