import { PENDING_PRESS_ATTRIBUTE } from './pageContract';

/**
 * The presses the page's script held while the app was not in, in the order they were made: the
 * app carries each out on the node it was made on, which the hydration kept. A node the app drew
 * afresh is not the one she pressed, and its press is dropped.
 */
export function carryOutHeldPresses(doc: Document = document): void {
  const held = Array.from(doc.querySelectorAll<HTMLElement>(`[${PENDING_PRESS_ATTRIBUTE}]`));
  const presses = held.flatMap((node) => {
    const order = node.getAttribute(PENDING_PRESS_ATTRIBUTE) ?? '';
    node.removeAttribute(PENDING_PRESS_ATTRIBUTE);
    return order.split(' ').map((n) => ({ n: Number(n), node }));
  });
  presses.sort((a, b) => a.n - b.n);
  for (const { node } of presses) if (node.isConnected) node.click();
}
