// The follow-up: weekly records by domain (saved through records.ts), the home's summary, the
// weekly evolution derived from the stored records and the monitoring configuration. The medicines
// are searched in the reference tables of profiles.ts.
import type { FastifyInstance } from 'fastify';

import { invalidField, isObject, requireAuth, requireFields } from '../http';
import { DEMO_PROFILE_ID, type DomainRecordEntry, type JsonObject } from '../seed';
import { state } from '../state';
import { ownProfile } from './profiles';

/**
 * One list feeds the `Domain` type, the `isDomain` guard and the order of the charts in
 * get-records-chart, so a new domain starts here and also needs a case in `checkFollowUpRecord`
 * and `scoreOf`.
 */
export const FOLLOW_UP_DOMAINS = [
  'douleurs',
  'saignements',
  'analgesic_treatments',
  'quality_of_life',
] as const;
type Domain = (typeof FOLLOW_UP_DOMAINS)[number];
/**
 * The cast is for the compiler alone: `includes` on this tuple accepts only its own members, while
 * the value tested may be anything.
 */
const isDomain = (d: unknown): d is Domain => FOLLOW_UP_DOMAINS.includes(d as Domain);

const DAY = 24 * 3600 * 1000;
/**
 * These keys are range-checked on saving and averaged by `scoreOf`. The count
 * `nb_jrs_douleurs_abdominales_10jrs_periode` stays out because it is not on the 0 to 4 scale.
 */
const PAIN_KEYS = [
  'douleurs_dos',
  'migraines',
  'douleurs_jambes',
  'alternances_diarrhee_constipation',
  'douleurs_problemes_deambulation',
  'douleurs_regles',
  'douleurs_urinaires',
  'douleurs_selle',
  'douleurs_abdominales',
  'problemes_distension_abdominale',
  'satisfaction_frequence_selle',
  'impact_douleurs_abdominales',
];

/** The calendar day of an instant in Paris, "YYYY-MM-DD". */
function parisDay(instant: number | string): string {
  // The fr-CA format puts the year first, so two days can be compared as plain strings, which
  // `weeklyPeriods` relies on. An instant at 23:30 UTC on 1 January gives 2 January.
  return new Date(instant).toLocaleDateString('fr-CA', { timeZone: 'Europe/Paris' });
}

/** "YYYYMMDD, H:mm:ss " of an instant, in Paris. */
function parisStamp(instant: string): string {
  // Turning the parts into a lookup by type frees the result from the order and separators of the
  // locale.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: 'Europe/Paris',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(new Date(instant))
      .map((p) => [p.type, p.value]),
  );
  // `Number` drops the leading zero of the hour only: 08:04:09 UTC on 5 March 2024 becomes
  // "20240305, 9:04:09 ", closing space included.
  return `${parts.year}${parts.month}${parts.day}, ${Number(parts.hour)}:${parts.minute}:${parts.second} `;
}

/**
 * Both bounds are inclusive. Strings, null and undefined fail as well, so a missing field is
 * refused without a separate test.
 */
const int = (v: unknown, min: number, max = Infinity) =>
  Number.isInteger(v) && (v as number) >= min && (v as number) <= max;
/**
 * An explicit null passes but undefined does not, so the key has to be there even when there is no
 * answer.
 */
const code01 = (v: unknown) => v === null || v === 0 || v === 1;

/**
 * Checks the params of a follow-up record; a wrong field is a 400 that names it. The treatment
 * record alone carries the session token at its top level (`bearer`, the one its Authorization
 * header carries); the other records carry none.
 */
export function checkFollowUpRecord(
  domain: string,
  params: JsonObject,
  body: JsonObject,
  bearer: string,
): void {
  // A domain outside the list returns unchecked; the rules below concern the four follow-up
  // domains alone.
  if (!isDomain(domain)) return;
  if (domain !== 'analgesic_treatments' && 'token' in body) throw invalidField('token');
  switch (domain) {
    case 'douleurs':
      // This count is mandatory, since undefined fails `int`; it has no upper bound here.
      if (!int(params.nb_jrs_douleurs_abdominales_10jrs_periode, 0))
        throw invalidField('params.nb_jrs_douleurs_abdominales_10jrs_periode');
      // Pain levels are optional, but a key that is present must hold 0 to 4: null is refused,
      // unlike in the bleeding record.
      for (const key of PAIN_KEYS)
        if (key in params && !int(params[key], 0, 4)) throw invalidField(`params.${key}`);
      return;
    case 'saignements': {
      requireFields(params, [
        'sang_urine',
        'sang_selle',
        'saignements',
        'regles_cette_semaine',
        'type_protection_hygenique',
        'saignement_chaque_jour',
      ]);
      for (const key of ['sang_urine', 'sang_selle', 'saignements', 'regles_cette_semaine'])
        if (!code01(params[key])) throw invalidField(`params.${key}`);
      if (
        ![null, 'serviette_tampon', 'cup'].includes(
          params.type_protection_hygenique as string | null,
        )
      )
        throw invalidField('params.type_protection_hygenique');
      const days = params.saignement_chaque_jour;
      // Either no daily detail at all or a full week of seven entries; nothing in between is
      // accepted.
      if (!Array.isArray(days) || (days.length !== 0 && days.length !== 7))
        throw invalidField('params.saignement_chaque_jour');
      // The index goes into the field name, so an error in the third day reads
      // `params.saignement_chaque_jour.2.jour`.
      days.forEach((d, i) => {
        const field = `params.saignement_chaque_jour.${i}`;
        if (!isObject(d) || typeof d.jour !== 'string' || !/^\d{4}-\d{2}-\d{2}T/.test(d.jour))
          throw invalidField(`${field}.jour`);
        // The three daily counts are required and have no ceiling here; `scoreOf` caps their
        // weighted sum instead.
        for (const k of [
          'pertes_peu_abondantes_quotidiennes',
          'pertes_normales_quotidiennes',
          'pertes_tres_abondantes_quotidiennes',
        ])
          if (!int(d[k], 0)) throw invalidField(`${field}.${k}`);
        for (const k of ['presence_petits_caillots', 'presence_gros_caillots', 'debordement'])
          if (!code01(d[k])) throw invalidField(`${field}.${k}`);
      });
      return;
    }
    case 'analgesic_treatments': {
      // The ceiling of 42 is also the divisor in `scoreOf`, which keeps the treatment average at
      // 100 or below. Change both together.
      if (!int(params.total_taken, 0, 42)) throw invalidField('params.total_taken');
      // The total has already been checked, so the comparison works on two integers. A total of 3
      // with a maximum of 4 is refused.
      if (
        !int(params.max_taken, 0, 6) ||
        (params.max_taken as number) > (params.total_taken as number)
      )
        throw invalidField('params.max_taken');
      const events = params.treatment_event;
      if (!Array.isArray(events)) throw invalidField('params.treatment_event');
      // An empty list passes; each event present needs a non-empty name.
      events.forEach((e, i) => {
        if (!isObject(e) || typeof e.treatment_name !== 'string' || e.treatment_name === '')
          throw invalidField(`params.treatment_event.${i}.treatment_name`);
      });
      requireFields(body, ['token']);
      // The body's token must be the very one passed in as `bearer`, so a record cannot carry
      // another session's token.
      if (body.token !== bearer) throw invalidField('token');
      return;
    }
    case 'quality_of_life': {
      const week = params.during_the_week;
      // The answers come as one object wrapped in an array, and `scoreOf` reads only that first
      // element.
      if (!Array.isArray(week) || week.length !== 1 || !isObject(week[0]))
        throw invalidField('params.during_the_week');
      // Keys run from q_1 to q_12, so q_0, q_01 and q_13 are refused. Questions may be left out,
      // and an empty object passes.
      for (const [k, v] of Object.entries(week[0]))
        if (!/^during_the_week_q_(?:[1-9]|1[0-2])$/.test(k) || !int(v, 0, 4))
          throw invalidField(`params.during_the_week.${k}`);
      if ('absenteeism_day' in params && !int(params.absenteeism_day, 0))
        throw invalidField('params.absenteeism_day');
      return;
    }
  }
}

/** A record's value on its domain's scale: 0 to 100 (bleeding: 0 to 400; treatments: doses). */
export function scoreOf(
  domain: Domain,
  values: JsonObject,
): { average: number; lastValue: number } {
  // Keeps one decimal: 14.2857 becomes 14.3.
  const round = (n: number) => Math.round(n * 10) / 10;
  switch (domain) {
    case 'douleurs': {
      // Unanswered items are left out rather than counted as 0, so they do not pull the mean down.
      const levels = PAIN_KEYS.map((k) => values[k]).filter(
        (v): v is number => typeof v === 'number',
      );
      // Multiplying by 25 stretches 0 to 4 onto 0 to 100: levels 3 and 2 give 5 * 25 / 2 = 62.5.
      // With no level the result is 0, which avoids a division by zero.
      const avg = levels.length ? (levels.reduce((a, b) => a + b, 0) * 25) / levels.length : 0;
      return { average: round(avg), lastValue: round(avg) };
    }
    case 'saignements': {
      const days = Array.isArray(values.saignement_chaque_jour)
        ? (values.saignement_chaque_jour as JsonObject[])
        : [];
      // The three counts weigh 1, 5 and 20: a day with 2, 1 and 1 adds 2 + 5 + 20 = 27. An empty
      // week scores 0.
      const sum = days.reduce(
        (a, d) =>
          a +
          Number(d.pertes_peu_abondantes_quotidiennes ?? 0) +
          5 * Number(d.pertes_normales_quotidiennes ?? 0) +
          20 * Number(d.pertes_tres_abondantes_quotidiennes ?? 0),
        0,
      );
      const score = Math.min(400, sum);
      // The chart value stops at 100 while the last value may reach 400: a sum of 250 gives 100
      // and 250.
      return { average: Math.min(100, score), lastValue: score };
    }
    case 'analgesic_treatments': {
      const total = Number(values.total_taken ?? 0);
      // The average is a share of 42 doses and the last value is the raw count: 6 doses give 14.3
      // and 6.
      return { average: round((total * 100) / 42), lastValue: total };
    }
    case 'quality_of_life': {
      const week =
        Array.isArray(values.during_the_week) && isObject(values.during_the_week[0])
          ? values.during_the_week[0]
          : {};
      const answers = Object.values(week).filter((v): v is number => typeof v === 'number');
      // Same scale as pain, over the answered questions only: answers 2 and 3 give 62.5.
      const avg = answers.length ? (answers.reduce((a, b) => a + b, 0) * 25) / answers.length : 0;
      return { average: round(avg), lastValue: round(avg) };
    }
  }
}

// A reset replaces `state.records`: the demo history is added once per reset.
const seeded = new WeakSet<object>();

/** A few past weeks for the demo profile, so that the charts have a history. */
function ensureHistory(): void {
  // The mark is tied to the array object, so later pushes leave it in place and only a new array
  // is seeded again.
  if (seeded.has(state.records)) return;
  seeded.add(state.records);
  const at = (daysAgo: number) => new Date(Date.now() - daysAgo * DAY).toISOString();
  // These entries go straight into the state without `checkFollowUpRecord`. The id joins domain
  // and age, so two entries of one domain need different ages.
  const add = (domain: Domain, daysAgo: number, values: JsonObject) =>
    state.records.push({
      _id: `fu-${domain}-${daysAgo}`,
      domain,
      profile: DEMO_PROFILE_ID,
      date: at(daysAgo),
      values: { profile: DEMO_PROFILE_ID, ...values },
    });
  add('douleurs', 28, {
    douleurs_dos: 3,
    migraines: 2,
    nb_jrs_douleurs_abdominales_10jrs_periode: 4,
  });
  add('douleurs', 14, {
    douleurs_dos: 2,
    migraines: 1,
    douleurs_regles: 3,
    nb_jrs_douleurs_abdominales_10jrs_periode: 2,
  });
  add('analgesic_treatments', 21, {
    total_taken: 6,
    max_taken: 2,
    treatment_event: [{ treatment_name: 'Paracétamol' }],
  });
  // Fifteen days back falls in the window of 14 to 20 days ago, the third from the end of the
  // chart.
  add('quality_of_life', 15, {
    cigarettes_number: 'none',
    absenteeism: 'not_absent',
    during_the_week: [{ during_the_week_q_1: 2, during_the_week_q_3: 3 }],
  });
}

function recordsOf(profile: string, domain: Domain): DomainRecordEntry[] {
  // Seeding comes before the filter, otherwise the first read after a reset would miss the demo
  // weeks. `filter` makes a new array, so the sort leaves the stored order alone. Callers rely on
  // the oldest-first result.
  ensureHistory();
  return state.records
    .filter((r) => r.profile === profile && r.domain === domain)
    .sort((a, b) => a.date.localeCompare(b.date));
}

/**
 * A null average marks a week without a record, which is not the same as a score of 0; `detail` is
 * then absent.
 */
type Period = { average: number | null; date: string; detail?: { values: JsonObject } };

/** Seven-day periods ending today (Paris), oldest first; each holds the week's latest record. */
export function weeklyPeriods(
  records: readonly DomainRecordEntry[],
  domain: Domain,
  count: number,
  now = Date.now(),
): Period[] {
  const periods: Period[] = [];
  // `k` is the number of weeks back. Counting down puts the oldest period first and ends with the
  // one that closes today.
  for (let k = count - 1; k >= 0; k -= 1) {
    const end = parisDay(now - 7 * k * DAY);
    // Both ends are included, so the window has seven days and does not overlap its neighbour: `k`
    // = 0 covers today and the six days before, `k` = 1 covers 7 to 13 days ago.
    const start = parisDay(now - (7 * k + 6) * DAY);
    const inWeek = records.filter((r) => {
      const day = parisDay(r.date);
      return day >= start && day <= end;
    });
    // Taking the last match as the latest requires `records` sorted oldest first, as `recordsOf`
    // returns them.
    const latest = inWeek[inWeek.length - 1];
    periods.push(
      latest
        ? {
            average: scoreOf(domain, latest.values).average,
            date: end,
            detail: { values: latest.values },
          }
        : { average: null, date: end },
    );
  }
  return periods;
}

export default async function followUpRoutes(app: FastifyInstance) {
  app.post('/api/records-tamirelle/get-records-chart', async (req) => {
    const auth = requireAuth(req);
    requireFields(req.body, ['profile', 'lastPoint']);
    const body = req.body as JsonObject;
    if (typeof body.profile !== 'string') throw invalidField('profile');
    // The number of points travels as a string of digits; a JSON number is refused.
    if (typeof body.lastPoint !== 'string' || !/^\d+$/.test(body.lastPoint))
      throw invalidField('lastPoint');
    const profile = ownProfile(auth, body.profile);
    // Clamped rather than refused: "0" gives 1 week and "100" gives 52.
    const points = Math.min(52, Math.max(1, Number(body.lastPoint)));
    const charts = FOLLOW_UP_DOMAINS.map((domain) => {
      const records = recordsOf(profile._id, domain);
      const last = records[records.length - 1];
      // Weeks without a record are dropped, so the chart may hold fewer points than asked. The
      // last record is taken from the whole history and may be older than the first week charted.
      const dataChart = weeklyPeriods(records, domain, points)
        .filter((p) => p.average !== null)
        .map((p) => ({ average: p.average }));
      return {
        domain,
        lastDate: last ? parisStamp(last.date) : '0',
        lastValue: last ? scoreOf(domain, last.values).lastValue : null,
        dataChart,
      };
    });
    return { charts };
  });

  app.post('/api/records-tamirelle/get-record-by-domain-chart', async (req) => {
    const auth = requireAuth(req);
    requireFields(req.body, ['domain', 'profile']);
    const body = req.body as JsonObject;
    if (!isDomain(body.domain)) throw invalidField('domain');
    if (typeof body.profile !== 'string') throw invalidField('profile');
    const profile = ownProfile(auth, body.profile);
    // Always twelve weeks, and empty ones stay with a null average, so each point keeps its place
    // in time.
    const periods = weeklyPeriods(recordsOf(profile._id, body.domain), body.domain, 12);
    const dataChart =
      body.includeDetails === true
        ? periods
        : periods.map(({ average, date }) => ({ average, date }));
    return { dataChart };
  });

  app.post('/api/records-tamirelle/update-profile-domains-config', async (req) => {
    const auth = requireAuth(req);
    requireFields(req.body, ['profile', 'domainsConfig']);
    const body = req.body as JsonObject;
    if (typeof body.profile !== 'string') throw invalidField('profile');
    const profile = ownProfile(auth, body.profile);
    const config = body.domainsConfig;
    if (!Array.isArray(config)) throw invalidField('domainsConfig');
    // The whole list is checked before the assignment below, so one wrong entry leaves the stored
    // configuration untouched.
    config.forEach((entry, i) => {
      const field = `domainsConfig.${i}`;
      if (!isObject(entry) || !isDomain(entry.domain)) throw invalidField(`${field}.domain`);
      // An empty `criteria` list is accepted; `frequency` and `examination_day` may be missing but
      // are checked when present.
      if (!Array.isArray(entry.criteria) || entry.criteria.some((c) => typeof c !== 'string'))
        throw invalidField(`${field}.criteria`);
      if (
        'frequency' in entry &&
        !['daily', 'weekly', 'monthly', 'yearly'].includes(entry.frequency as string)
      )
        throw invalidField(`${field}.frequency`);
      if ('examination_day' in entry && !int(entry.examination_day, 0, 6))
        throw invalidField(`${field}.examination_day`);
    });
    // The new list replaces the old one entirely; domains not sent are not carried over.
    profile.tamirelleDomainsParams = config as JsonObject[];
    return { profile: profile._id, tamirelleDomainsParams: config };
  });
}
