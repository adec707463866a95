// The "M'informer" tab's back end: the outside resources of the four themes, and the question
// assistant (suggested questions, answers with reading suggestions and recommendations, ratings,
// the history of the questions asked, grouped by day, and its deletion).
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { apiError, invalidField, isObject, requireAuth, requireFields } from '../http';
import type { JsonObject } from '../seed';
import { state } from '../state';
import { ownProfile } from './profiles';

type Resource = { title: string; screenshot: string; url: string; description: string };
/**
 * `img` holds a bare file name in the tables below; ask-question turns it into a full address
 * before replying.
 */
type Answer = {
  response: string;
  articles: { title: string; img: string; url: string; description: string }[];
  recommendation: { img: string; title: string; description: string; url: string }[];
  proposedQuestions: string[];
};
/**
 * `date` is an ISO instant in UTC, which sorts correctly as text. `rating` stays absent until the
 * question is rated, and get-histories does not return it.
 */
type Asked = { question: string; date: string; response: string; rating?: JsonObject };

/**
 * These spellings are the exact values a request must send as `type` and the keys of `RESOURCES`,
 * so a change in one place must be made in both.
 */
const THEMES = ['INFERTILITE', 'AUDLESCENCE', 'AVEREE', 'MENOPAUSE'] as const;

/** Resources of each theme; `screenshot` is a path on the asset host. */
const RESOURCES: Record<(typeof THEMES)[number], Omit<Resource, 'screenshot'>[]> = {
  INFERTILITE: [
    [
      'Endométriose et désir d’enfant',
      'https://www.example.org/endometriose/desir-enfant',
      'Ce que l’endométriose change pour un projet de grossesse, et les questions à poser à son équipe médicale.',
    ],
    [
      'Préserver sa fertilité',
      'https://www.example.org/endometriose/preservation-fertilite',
      'La conservation des ovocytes : pour qui, quand et comment se déroule-t-elle ?',
    ],
    [
      'L’assistance médicale à la procréation',
      'https://www.example.org/endometriose/amp',
      'Insémination, fécondation in vitro : les étapes d’un parcours d’aide à la procréation.',
    ],
    [
      'Chirurgie et fertilité',
      'https://www.example.org/endometriose/chirurgie-fertilite',
      'Dans quels cas une intervention peut améliorer les chances de grossesse.',
    ],
    [
      'Vivre l’attente',
      'https://www.example.org/endometriose/attente',
      'Des pistes pour traverser les mois d’attente et les examens à deux.',
    ],
    [
      'Fiche pratique : préparer sa consultation',
      'https://www.example.org/endometriose/consultation-fertilite',
      'Les documents et les questions à emporter le jour du rendez-vous.',
    ],
  ].map(([title, url, description]) => ({ title, url, description })),
  AUDLESCENCE: [
    [
      'Des règles qui font très mal',
      'https://www.example.org/endometriose/regles-adolescence',
      'Des douleurs qui empêchent d’aller en cours ne sont pas normales : en parler tôt.',
    ],
    [
      'En parler à ses parents',
      'https://www.example.org/endometriose/parler-parents',
      'Quelques mots pour expliquer ce que l’on ressent et demander un rendez-vous.',
    ],
    [
      'L’infirmerie du lycée',
      'https://www.example.org/endometriose/infirmerie',
      'Le rôle de l’infirmière scolaire et les aménagements possibles.',
    ],
  ].map(([title, url, description]) => ({ title, url, description })),
  AVEREE: [
    [
      'Comprendre son diagnostic',
      'https://www.example.org/endometriose/diagnostic',
      'Les types d’endométriose et ce que disent les comptes rendus d’imagerie.',
    ],
    [
      'Les traitements hormonaux',
      'https://www.example.org/endometriose/traitements',
      'Pilule en continu, progestatifs : leurs effets et leurs limites.',
    ],
    [
      'Soulager la douleur au quotidien',
      'https://www.example.org/endometriose/douleur',
      'Chaleur, activité physique douce, respiration : ce qui aide vraiment.',
    ],
    [
      'Alimentation et inflammation',
      'https://www.example.org/endometriose/alimentation',
      'Les grands principes d’une alimentation qui limite l’inflammation.',
    ],
    [
      'Endométriose et travail',
      'https://www.example.org/endometriose/travail',
      'Aménagement du poste, télétravail, reconnaissance : vos droits.',
    ],
  ].map(([title, url, description]) => ({ title, url, description })),
  MENOPAUSE: [
    [
      'L’endométriose après la ménopause',
      'https://www.example.org/endometriose/menopause',
      'Pourquoi les symptômes diminuent souvent, et quand consulter malgré tout.',
    ],
    [
      'Le traitement hormonal de la ménopause',
      'https://www.example.org/endometriose/thm',
      'Les précautions à prendre quand on a eu une endométriose.',
    ],
  ].map(([title, url, description]) => ({ title, url, description })),
};

/**
 * The order counts: recommended-search serves the first ones and derives the ids from their
 * position.
 */
const DEFAULT_QUESTIONS = [
  'Qu’est-ce que l’endométriose ?',
  'Comment soulager les douleurs de règles ?',
  'L’endométriose rend-elle infertile ?',
  'Quelle alimentation adopter ?',
  'Le sport est-il conseillé ?',
];

/** The assistant's knowledge: a question that holds one of the words gets that answer. */
const KNOWLEDGE: {
  words: string[];
  answer: Omit<Answer, 'proposedQuestions'> & { proposedQuestions: string[] };
}[] = [
  {
    words: ['douleur', 'douleurs', 'soulager', 'mal'],
    answer: {
      response:
        'La chaleur (une bouillotte sur le ventre), une activité physique douce et la respiration abdominale aident souvent à soulager les douleurs. Si elles vous empêchent de vivre normalement, parlez-en à votre médecin : un traitement adapté existe.',
      articles: [
        {
          title: 'Soulager la douleur au quotidien',
          img: 'ressource.png',
          url: 'https://www.example.org/endometriose/douleur',
          description: 'Chaleur, activité physique douce, respiration : ce qui aide vraiment.',
        },
      ],
      recommendation: [
        {
          img: 'ressource.png',
          title: 'Programme d’auto-massages Kavlotamirelle',
          description: 'Des gestes simples, guidés en vidéo, pour détendre le ventre et le dos.',
          url: 'https://www.example.org/programmes/auto-massages',
        },
      ],
      proposedQuestions: ['Le sport est-il conseillé ?', 'Quelle alimentation adopter ?'],
    },
  },
  {
    words: ['endométriose', 'endometriose', "qu'est-ce", 'qu’est-ce'],
    answer: {
      response:
        'L’endométriose est une maladie gynécologique chronique : un tissu semblable à celui qui tapisse l’utérus se développe en dehors de celui-ci et provoque une inflammation, souvent des douleurs.',
      articles: [
        {
          title: 'Comprendre son diagnostic',
          img: 'ressource.png',
          url: 'https://www.example.org/endometriose/diagnostic',
          description: 'Les types d’endométriose et ce que disent les comptes rendus d’imagerie.',
        },
      ],
      recommendation: [],
      proposedQuestions: [
        'Comment soulager les douleurs de règles ?',
        'L’endométriose rend-elle infertile ?',
      ],
    },
  },
];

/**
 * Given when no known word is found. The text and lists are empty, but two questions are still
 * proposed so that the user can go on.
 */
const NO_ANSWER: Answer = {
  response: '',
  articles: [],
  recommendation: [],
  proposedQuestions: [
    'Qu’est-ce que l’endométriose ?',
    'Comment soulager les douleurs de règles ?',
  ],
};

function answerTo(question: string): Answer {
  // Only the question is lowercased, so the words in `KNOWLEDGE` must be written in lower case to
  // match.
  const text = question.toLowerCase();
  // The words are sought as substrings and the first matching entry wins: a question with both
  // "soulager" and "endométriose" gets the pain answer. The object returned is the shared one from
  // the table, so callers must copy it before changing anything.
  return KNOWLEDGE.find((k) => k.words.some((w) => text.includes(w)))?.answer ?? NO_ANSWER;
}

const DAY = 24 * 3600 * 1000;

/** DD/MM/YYYY in the users' time zone. */
function dayKey(date: Date): string {
  // The time zone decides the day: a question asked at 23:30 UTC is filed under the next day in
  // Paris.
  const parts = new Intl.DateTimeFormat('fr-FR', {
    timeZone: 'Europe/Paris',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  }).format(date);
  return parts;
}

/**
 * Entries are listed oldest first, the order in which later questions are appended. Dates count
 * back from the moment of the call, so the history looks recent whenever it is made.
 */
function seedHistory(): Asked[] {
  const now = Date.now();
  return [
    ['Comment soulager les douleurs de règles ?', now - 10 * DAY],
    ['Qu’est-ce que l’endométriose ?', now - 10 * DAY + 60_000],
    ['Le sport est-il conseillé ?', now - 3 * DAY],
    ['Quelle alimentation adopter ?', now - DAY],
  ].map(([question, at]) => ({
    question: question as string,
    date: new Date(at as number).toISOString(),
    response: answerTo(question as string).response,
  }));
}

// The histories follow the stand-ins' state: a reset starts them again from the seed.
const byReset = new WeakMap<object, Map<string, Asked[]>>();

function historyOf(profileId: string): Asked[] {
  // Keyed by the `state.profiles` object: once that is replaced, the lookup misses and a new map
  // is started, while the weak key lets the old one be freed.
  let all = byReset.get(state.profiles);
  if (!all) {
    all = new Map();
    byReset.set(state.profiles, all);
  }
  // Seeding happens on a profile's first use only. The test is on the key and not on the length,
  // so an emptied history stays empty.
  if (!all.has(profileId)) all.set(profileId, seedHistory());
  // This is the stored array itself, not a copy: pushing to it or emptying it changes the history,
  // and a caller that sorts or reverses must copy first.
  return all.get(profileId)!;
}

/**
 * Refuses "4" as a string, 1.5 and a missing value, naming the field. There is no upper limit, so
 * callers must cope with large numbers.
 */
function wholeNumber(body: JsonObject, field: string, min: number): number {
  const value = body[field];
  if (!Number.isInteger(value) || (value as number) < min) throw invalidField(field);
  return value as number;
}

/**
 * Checks the type alone; an empty string passes.
 */
function text(body: JsonObject, field: string): string {
  if (typeof body[field] !== 'string') throw invalidField(field);
  return body[field] as string;
}

function bodyOf(req: FastifyRequest, fields: string[]): JsonObject {
  // An absent body or one that is not an object gets a general message, since there is no field to
  // name yet.
  if (!isObject(req.body)) throw apiError(400, 'Le corps de la requête doit être un objet JSON.');
  requireFields(req.body, fields);
  return req.body;
}

/** The profile of the body, when it is the signed-in user's own. */
function profileOf(req: FastifyRequest, body: JsonObject): string {
  // For the question routes this is also the session check, so each of them must call it before
  // touching a history.
  const auth = requireAuth(req);
  return ownProfile(auth, text(body, 'profile'))._id;
}

function mediaUrl(req: FastifyRequest, name: string): string {
  // Built from the host the request was sent to, so the image address works from wherever the app
  // reached the server.
  return `${req.protocol}://${req.headers.host ?? '127.0.0.1'}/media/${name}`;
}

export default async function informationRoutes(app: FastifyInstance) {
  app.post('/api/resources/statics', async (req) => {
    requireAuth(req);
    const body = bodyOf(req, ['page', 'limit', 'type']);
    const page = wholeNumber(body, 'page', 1);
    const limit = wholeNumber(body, 'limit', 1);
    const type = text(body, 'type');
    // The check comes before the lookup: the cast on the next line holds only because unknown
    // themes have been refused.
    if (!THEMES.some((theme) => theme === type)) throw invalidField('type');
    const all = RESOURCES[type as (typeof THEMES)[number]];
    // The last page may be short: six resources at four to a page give 2 pages, and page 2 takes
    // `slice(4, 8)`, which yields two. A page past the end returns an empty list, not an error.
    return {
      pages: Math.ceil(all.length / limit),
      total: all.length,
      resources: all
        .slice((page - 1) * limit, page * limit)
        .map((r) => ({ ...r, screenshot: mediaUrl(req, 'ressource.png') })),
    };
  });

  app.post('/api/questions/recommended-search', async (req) => {
    const body = bodyOf(req, [
      'profile',
      'hasResponse',
      'hasRecommendation',
      'defaultQuestions',
      'limit',
    ]);
    // The result is not needed, but the call must stay: it refuses a missing session or someone
    // else's profile.
    profileOf(req, body);
    for (const flag of ['hasResponse', 'hasRecommendation', 'defaultQuestions']) {
      if (typeof body[flag] !== 'boolean') throw invalidField(flag);
    }
    const limit = wholeNumber(body, 'limit', 1);
    // A limit above five simply returns all five. The ids q1 to q5 follow the position in the
    // list.
    return DEFAULT_QUESTIONS.slice(0, limit).map((question, i) => ({ _id: `q${i + 1}`, question }));
  });

  app.post('/api/questions/ask-question', async (req) => {
    const body = bodyOf(req, ['profile', 'question']);
    const profile = profileOf(req, body);
    const question = text(body, 'question');
    const answer = answerTo(question);
    // Recorded whether or not an answer was found, so that an unanswered question can also be
    // rated and shows in the history.
    historyOf(profile).push({
      question,
      date: new Date().toISOString(),
      response: answer.response,
    });
    // The spreads build new objects, leaving the shared table with its bare file names. Writing
    // into the table would wrap an address in another address on the next call.
    return {
      ...answer,
      articles: answer.articles.map((a) => ({ ...a, img: mediaUrl(req, a.img) })),
      recommendation: answer.recommendation.map((r) => ({ ...r, img: mediaUrl(req, r.img) })),
    };
  });

  app.post('/api/questions/rating', async (req) => {
    const body = bodyOf(req, ['profile', 'question', 'rating', 'comment', 'reason']);
    const profile = profileOf(req, body);
    const question = text(body, 'question');
    // Only the numbers 1 and -1 pass; 0, 2 and "1" are refused.
    if (body.rating !== 1 && body.rating !== -1) throw invalidField('rating');
    const comment = text(body, 'comment');
    const reason = text(body, 'reason');
    // The copy keeps `reverse` from flipping the stored history. Searching from the end picks the
    // latest time the question was asked, and the text must match exactly.
    const asked = [...historyOf(profile)].reverse().find((entry) => entry.question === question);
    if (!asked) throw apiError(404, 'Question introuvable.');
    // The entry found is the stored object, so the rating is kept with it, and rating again
    // replaces the earlier one.
    asked.rating = { rating: body.rating, comment, reason };
    return { message: 'Avis enregistré.' };
  });

  // The latest `limit` questions, grouped by day, the latest day first.
  app.post('/api/questions/get-histories', async (req) => {
    const body = bodyOf(req, [
      'profile',
      'sort',
      'groupBy',
      'hasResponse',
      'hasRecommendation',
      'limit',
    ]);
    const profile = profileOf(req, body);
    if (body.sort !== 'date-') throw invalidField('sort');
    if (body.groupBy !== 'date') throw invalidField('groupBy');
    const limit = wholeNumber(body, 'limit', 1);
    // Sorting a copy keeps the stored order. The sort must come before the cut, so that the limit
    // keeps the latest questions; it can therefore leave the oldest day returned incomplete.
    const latest = [...historyOf(profile)]
      .sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0))
      .slice(0, limit);
    // Keys such as "05/03/2024" keep their order of insertion in an object, so filling it from the
    // latest entry down puts the latest day first.
    const days: Record<string, JsonObject[]> = {};
    for (const entry of latest) {
      // The list for a day is created when its first entry is met, so days without questions do
      // not appear.
      (days[dayKey(new Date(entry.date))] ??= []).push({
        question: entry.question,
        response: entry.response,
        date: entry.date,
      });
    }
    return days;
  });

  app.post('/api/questions/add-delete-question', async (req) => {
    const body = bodyOf(req, ['action', 'profile']);
    const profile = profileOf(req, body);
    // Anything but the exact word DELETE-ALL is refused, which prevents a mistyped action from
    // clearing the history.
    if (body.action !== 'DELETE-ALL') throw invalidField('action');
    // Emptied in place: the key stays in the map, so `historyOf` does not seed it again. Deleting
    // the key would bring the sample questions back.
    historyOf(profile).length = 0;
    return { message: 'Historique supprimé.' };
  });
}
