// What the page's own small script (scripts/startPage.cjs) and the entry share: attributes of the
// page, nothing else. The script holds a press made before the app is in; the entry says where
// the start is.

/** On `<html>`: where the start is. */
export const APP_STATE_ATTRIBUTE = 'data-app';
/**
 * - `loading`: the entry runs and fetches the app;
 * - `failed`: the app could not be fetched (the next press tries again);
 * - `hydrating`, `ready`: the app has taken the page over, and answers every press itself.
 */
export type AppStartState = 'loading' | 'failed' | 'hydrating' | 'ready';

/** On the root element: the screen the page's prerendered HTML shows (a route name). */
export const PRERENDER_ATTRIBUTE = 'data-prerender';

/** On a form: a submit made before the app was in, which the app carries out once. */
export { PENDING_SUBMIT_ATTRIBUTE } from '@/platform/form/types';
