// What the page's own small script (scripts/startPage.cjs) and the entry share: attributes of the
// page, nothing else. The script holds a press made before the app is in; the entry says where
// the start is. The export writes them into the page from here (src/boot/startPageContract.ts).

/** On `<html>`: where the start is. */
export const APP_STATE_ATTRIBUTE = 'data-app';
/**
 * - `loading`: the entry runs and fetches the app;
 * - `unfetched`: the entry itself could not be fetched (the page says so; the next press asks
 *   for it again);
 * - `failed`: the app could not be fetched (the next press tries again);
 * - `hydrating`: the app is taking the page over: the page still holds every press, which the app
 *   carries out once it is in;
 * - `ready`: the app has drawn its first screen, and answers every press itself.
 */
export type AppStartState = 'loading' | 'unfetched' | 'failed' | 'hydrating' | 'ready';

/** On the root element: the screen the page's prerendered HTML shows (a route name). */
export const PRERENDER_ATTRIBUTE = 'data-prerender';

/** The screen a returning user sees from the page while the app draws her own first screen. */
export const LOADING_SCREEN = 'Loading';

/**
 * On `<html>`, from the page's head: the stored copy holds a session, so the slides are not
 * painted; the page's script then shows the loading screen.
 */
export const SESSION_ATTRIBUTE = 'data-session';

/**
 * On a button or a link pressed before the app was in: the order of its presses, which the app
 * carries out on the same nodes once it has taken the page over.
 */
export const PENDING_PRESS_ATTRIBUTE = 'data-pending-press';

/** On a form: a submit made before the app was in, which the app carries out once. */
export { PENDING_SUBMIT_ATTRIBUTE } from '@/platform/form/types';
