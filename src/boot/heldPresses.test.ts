/** @jest-environment jsdom */
import { carryOutHeldPresses } from './heldPresses';

// The presses the page held before the app was in, carried out by the app on the nodes pressed.
test('each held press is carried out once, in the order it was made; a node drawn afresh is skipped', () => {
  document.body.innerHTML =
    '<div id="root"><button id="eye" data-pending-press="1 3"></button>' +
    '<div role="link" id="forgotten" data-pending-press="2"></div>' +
    '<div role="button" id="signUp"></div></div>';
  const gone = document.createElement('button');
  gone.setAttribute('data-pending-press', '4');
  const presses: string[] = [];
  for (const node of [...document.querySelectorAll('#root > *'), gone])
    node.addEventListener('click', () => presses.push(node.id || 'gone'));
  carryOutHeldPresses();
  expect(presses).toEqual(['eye', 'forgotten', 'eye']);
  expect(document.querySelectorAll('[data-pending-press]')).toHaveLength(0);
  carryOutHeldPresses();
  expect(presses).toHaveLength(3);
});
