/*
 * Checks the age headings and the grouping of notifications against a fixed clock, so the results
 * do not depend on the day the tests run.
 */
import { extractNotifLists, getNotifListDastDays } from './notifList';

const now = new Date('2026-03-20T10:00:00Z');
/**
 * Builds an ISO date the given number of hours before the fixed clock; a negative number lands in
 * the future.
 */
const ago = (hours: number) => new Date(now.getTime() - hours * 3_600_000).toISOString();

test.each([
  [0, "Aujourd'hui"],
  [1, 'Hier'],
  [2, 'il y a 2 jours'],
  [6, 'il y a 6 jours'],
  [7, 'il y a une semaine'],
  [8, 'il y a 8 jours'],
  [13, 'il y a 13 jours'],
  [14, 'il y a 2 semaine'],
  [15, 'il y a 2 semaine 1 jours'],
  [21, 'il y a 3 semaine'],
  [30, 'il y a 4 semaine 2 jours'],
])('%d days ago reads "%s"', (days, heading) => {
  expect(getNotifListDastDays(ago(days * 24), now)).toBe(heading);
});

// Both sides of the 24-hour limit: 25 hours make one full period, 23 make none. Five hours ahead
// floors to -1 and still reads as today.
test.each([
  [23, "Aujourd'hui"],
  [25, 'Hier'],
  [-5, "Aujourd'hui"],
])('%d hours ago reads "%s" (24-hour periods, not calendar days)', (hours, heading) => {
  expect(getNotifListDastDays(ago(hours), now)).toBe(heading);
});

test('one section per day in the server order, titled with its size, items copied', () => {
  const record = (id: string) => ({
    _id: id,
    message: `m ${id}`,
    parentType: 'nutrition',
    contentType: 'nutrition',
    metaData: { phase: 2 },
  });
  const sections = extractNotifLists(
    [
      { date: ago(9 * 24), notifications: [record('a'), record('b'), record('c')] },
      { date: ago(1), notifications: [record('d')] },
    ],
    now,
  );
  // The older group comes first in the input and must stay first, which shows that nothing sorts
  // by date.
  expect(sections.map((s) => s.title)).toEqual(['il y a 9 jours (3)', "Aujourd'hui (1)"]);
  expect(sections[1].data).toEqual([
    {
      id: 'd',
      message: 'm d',
      parentType: 'nutrition',
      contentType: 'nutrition',
      metaData: { phase: 2 },
    },
  ]);
});
