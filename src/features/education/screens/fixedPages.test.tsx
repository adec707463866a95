/*
 * Checks that the ETP pages whose controls only lead to another screen do so without a request.
 * One table drives the first test: draw a screen, press one control, then compare the route stack
 * and the recorded calls. The booking sketch has a test of its own, because it changes step inside
 * one screen before it leaves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFetch, flush, renderScreen, resetAll } from '../test/testing';
import { annulerAtelier, ETPGererAtelier, programmerEntretien } from './laterPages';
import { ReservationAtelier } from './ReservationAtelier';
import { ETPintermediate, ETPintermediateDone, ETPintermediateDoneBiblio } from './startPages';

const net = installFetch();
/**
 * Each target in the table below is in this list; a row with a new target needs its route added
 * here.
 */
const TARGETS = [
  'ETP',
  'ETPcommentCaMarche',
  'ETPrdv',
  'TherapyEducation',
  'annulerAtelier',
  'programmerEntretien',
  'ETPintermediate',
];

beforeEach(() => {
  resetAll();
  net.reset();
});

test.each([
  [ETPintermediate, 'ETPintermediate', 'etpIntermediate.request', 'ETPrdv'],
  [ETPintermediate, 'ETPintermediate', 'etpIntermediate.links.howItWorks', 'ETPcommentCaMarche'],
  [ETPintermediateDone, 'ETPintermediateDone', 'etpIntermediateDone.declare', 'TherapyEducation'],
  [ETPintermediateDone, 'ETPintermediateDone', 'etpIntermediateDone.cancelled', 'ETPintermediate'],
  [
    ETPintermediateDoneBiblio,
    'ETPintermediateDoneBiblio',
    'etpIntermediateDoneBiblio.links.workshops',
    'TherapyEducation',
  ],
  [ETPGererAtelier, 'ETPGererAtelier', 'etpGererAtelier.appointment', 'programmerEntretien'],
  [ETPGererAtelier, 'ETPGererAtelier', 'etpGererAtelier.confirm', 'TherapyEducation'],
  [ETPGererAtelier, 'ETPGererAtelier', 'etpGererAtelier.cancel', 'annulerAtelier'],
  [ETPGererAtelier, 'ETPGererAtelier', 'etpGererAtelier.links.introduction', 'ETP'],
  [annulerAtelier, 'annulerAtelier', 'annulerAtelier.add', 'TherapyEducation'],
  [programmerEntretien, 'programmerEntretien', 'programmerEntretien.request', 'ETPrdv'],
  [
    programmerEntretien,
    'programmerEntretien',
    'programmerEntretien.links.workshops',
    'TherapyEducation',
  ],
])('%#: on %s, %s opens %s and sends nothing', async (Screen, route, control, target) => {
  const { stack } = renderScreen(Screen, { route, others: TARGETS });
  fireEvent.press(screen.getByTestId(control));
  // Pending work settles before the checks, so a request sent late by the press would still show
  // up in `net.calls`.
  await act(flush);
  // Exact equality shows the target pushed once on top, with the first screen kept underneath.
  expect(stack()).toEqual([route, target]);
  expect(net.calls).toEqual([]);
});

test('the booking mock-up: "Réserver" shows the fixed confirmation; its buttons leave', async () => {
  // `Home` lies below so that going back has a screen to land on.
  const { stack } = renderScreen(ReservationAtelier, {
    route: 'ReservationAtelier',
    params: { resource: { resources: [{ img: 'https://m/1.png' }] } },
    below: ['Home'],
  });
  fireEvent.press(screen.getByTestId('reservationAtelier.book'));
  // `book` only sets local state, so the confirmation can be read without a flush.
  expect(screen.getByText('LE 10 JUIN 2021 DE 9H30 À 16H00')).toBeTruthy();
  fireEvent.press(screen.getByTestId('reservationAtelier.add'));
  await act(flush);
  expect(stack()).toEqual(['Home']);
  expect(net.calls).toEqual([]);
});
