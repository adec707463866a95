// The in-app notifications the stand-in starts from: several days, every routing key.
import { DEMO_PROFILE_ID } from './seed';

/**
 * parentType and contentType have to be read together: "positivelyRatedModule" occurs under both
 * sophrologie and autoMassage. Entries without extra data have no metaData key at all, rather than
 * a null one.
 */
export type NotifRecord = {
  _id: string;
  message: string;
  parentType: string;
  contentType: string;
  metaData?: { _id?: string; phase?: number; antiInflammatoire?: boolean; admissible?: boolean };
};

/**
 * The date belongs to the group; the records inside carry none of their own.
 */
export type NotifGroup = { date: string; notifications: NotifRecord[] };

/**
 * Milliseconds in 24 hours: 24 * 60 * 60 * 1000.
 */
const DAY = 86_400_000;

/** Notifications by profile id, each a list of day groups, newest first. */
export function buildNotifications(now = Date.now()): Record<string, NotifGroup[]> {
  // The counter lives inside the function, so each call starts again at notif-01 and gives the
  // same ids whatever `now` is.
  let n = 0;
  // Ids follow the order in which the calls below run, from top to bottom: today's three entries
  // get 01 to 03, the next group 04 and 05. Inserting an entry renumbers all those after it.
  const notif = (
    parentType: string,
    contentType: string,
    message: string,
    metaData?: NotifRecord['metaData'],
  ): NotifRecord => ({
    _id: `notif-${String(++n).padStart(2, '0')}`,
    message,
    parentType,
    contentType,
    ...(metaData ? { metaData } : {}),
  });
  // One minute is taken off so that today's group already lies in the past. With `now` at
  // 12:00:00, day(0) gives 11:59:00 and day(3) the same time three days earlier. In the first
  // minute after midnight UTC, day(0) falls on the previous date.
  const day = (daysAgo: number, notifications: NotifRecord[]): NotifGroup => ({
    date: new Date(now - daysAgo * DAY - 60_000).toISOString(),
    notifications,
  });
  // Nothing sorts the groups: newest first holds because they are written that way, so a new group
  // must go in its place by age. The demo profile is the sole key, and a lookup for another
  // profile finds undefined. The objects are built anew on each call, so changing one result does
  // not affect the next.
  return {
    [DEMO_PROFILE_ID]: [
      day(0, [
        notif(
          'moodOfDay',
          'moodOfDay',
          'Comment allez-vous aujourd’hui ? Notez votre humeur du jour.',
        ),
        notif(
          'nutrition',
          'nutrition',
          'Votre phase de nutrition continue : découvrez les aliments du jour.',
          {
            phase: 2,
            antiInflammatoire: false,
            admissible: true,
          },
        ),
        notif(
          'autoMassage',
          'completeAutoMassage',
          'Terminez votre séance d’auto-massage « Ventre ».',
          {
            _id: '65b400000000000000000001',
          },
        ),
      ]),
      day(1, [
        notif('sophrologie', 'completeSophrologie', 'Votre module de sophrologie vous attend.', {
          _id: '65b500000000000000000001',
        }),
        notif(
          'autoMassage',
          'autoMassageEvaluation',
          'Donnez votre avis sur votre dernière séance d’auto-massage.',
          {
            _id: '65b400000000000000000001',
          },
        ),
      ]),
      day(3, [
        notif(
          'sophrologie',
          'sophrologieEvaluation',
          'Comment s’est passée votre séance de sophrologie ?',
          {
            _id: '65b500000000000000000001',
          },
        ),
        notif(
          'sophrologie',
          'positivelyRatedModule',
          'Vous avez aimé ce module : refaites-le quand vous voulez.',
          {
            _id: '65b500000000000000000002',
          },
        ),
        notif(
          'autoMassage',
          'positivelyRatedModule',
          'Retrouvez le programme d’auto-massage que vous avez apprécié.',
          {
            _id: '65b400000000000000000002',
          },
        ),
      ]),
      day(9, [
        notif(
          'nutrition',
          'discoverNutrition',
          'Découvrez le programme de nutrition adapté à l’endométriose.',
        ),
        notif(
          'nutrition',
          'bilanNutritionFirstPhase',
          'Faites le point sur votre première phase de nutrition.',
        ),
        notif(
          'nutrition',
          'bilanNutritionHalfFirstPhase',
          'Vous êtes à mi-parcours de la première phase : faites le point.',
        ),
        notif('nutrition', 'noFoodTested', 'Vous n’avez encore testé aucun aliment cette semaine.'),
        notif(
          'nutrition',
          'lessFiveFoodTested',
          'Testez encore quelques aliments pour compléter la semaine.',
        ),
      ]),
      day(15, [
        notif(
          'nutrition',
          'repeatBilanAntiInflammatoire',
          'Refaites votre bilan anti-inflammatoire.',
        ),
        notif(
          'nutrition',
          'antiInflammatoire',
          'Votre synthèse anti-inflammatoire est disponible.',
        ),
        notif(
          'app',
          'tamirelleReview',
          'Vous aimez Kavlo Tamirelle ? Donnez votre avis sur le magasin d’applications.',
        ),
        notif('app', 'recommendTamirelle', 'Recommandez Kavlo Tamirelle à une proche.'),
      ]),
    ],
  };
}
