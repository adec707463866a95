// Questionnaire records of the signed-in profile: saved as {domain, params}, read back by domain.
import type { FastifyInstance } from 'fastify';

import { invalidField, isObject, requireAuth, requireFields } from '../http';
import type { DomainRecordEntry, JsonObject } from '../seed';
import { state } from '../state';
import { newId } from './auth';
import { checkFollowUpRecord } from './followUp';
import { ownProfile } from './profiles';

/** The calendar day of an instant, in the users' time zone. */
function parisDay(instant: string | number): string {
  // The fr-CA locale writes dates as year-month-day. The result is only compared for equality, so
  // both sides must come from this function.
  return new Date(instant).toLocaleDateString('fr-CA', { timeZone: 'Europe/Paris' });
}

/**
 * Checks and answers of particular domains, set by their areas: a handler checks the params
 * (throwing a 400 that names the field) and returns fields added to the saved record's reply.
 */
export const recordDomains = new Map<
  string,
  (params: JsonObject, profileId: string) => JsonObject | undefined
>();

export default async function recordRoutes(app: FastifyInstance) {
  app.post('/api/records-tamirelle/add-record', async (req) => {
    const auth = requireAuth(req);
    requireFields(req.body, ['domain', 'params', 'params.profile']);
    const { domain, params } = req.body as { domain: unknown; params: unknown };
    if (typeof domain !== 'string' || domain.trim() === '') throw invalidField('domain');
    if (!isObject(params)) throw invalidField('params');
    if (typeof params.profile !== 'string') throw invalidField('params.profile');
    // Runs before the profile's ownership is checked and before anything is stored, so an error
    // thrown here leaves the records unchanged.
    checkFollowUpRecord(domain, params, req.body as JsonObject, auth.token);
    const profile = ownProfile(auth, params.profile);
    // Domains without a handler skip this and get no extra fields. A handler that throws also
    // prevents the save, since the record is pushed afterwards.
    const extra = recordDomains.get(domain)?.(params as JsonObject, profile._id);
    const record: DomainRecordEntry = {
      _id: newId(),
      domain,
      profile: profile._id,
      date: new Date().toISOString(),
      values: params as JsonObject,
    };
    // Added at the end, which keeps the list oldest first.
    state.records.push(record);
    // The extra fields go into the reply alone, not into the stored record, and win over a record
    // field of the same name.
    return extra ? { ...record, ...extra } : record;
  });

  app.post('/api/records-tamirelle/get-record-by-domains', async (req) => {
    const auth = requireAuth(req);
    requireFields(req.body, ['domains', 'profile']);
    const body = req.body as JsonObject;
    const domains = body.domains;
    // An empty list is accepted and simply matches no record.
    if (!Array.isArray(domains) || domains.some((d) => typeof d !== 'string'))
      throw invalidField('domains');
    if (typeof body.profile !== 'string') throw invalidField('profile');
    const profile = ownProfile(auth, body.profile);
    if (
      body.date !== undefined &&
      (typeof body.date !== 'string' || Number.isNaN(Date.parse(body.date)))
    )
      throw invalidField('date');
    if (body.lastOne !== undefined && typeof body.lastOne !== 'boolean')
      throw invalidField('lastOne');
    // `filter` makes a new array, so the sort leaves the stored order alone. Comparing the dates
    // as text works because ISO date-times in one UTC format sort chronologically: '2024-03-04T…'
    // comes before '2024-03-05T…'.
    const newestFirst = state.records
      .filter((record) => record.profile === profile._id && domains.includes(record.domain))
      .sort((a, b) => b.date.localeCompare(a.date));
    // A date takes precedence over `lastOne`: all the records of that day are returned, still
    // newest first.
    if (typeof body.date === 'string') {
      const day = parisDay(body.date);
      return newestFirst.filter((record) => parisDay(record.date) === day);
    }
    // The reply is an array even with `lastOne`, and it is empty when nothing was saved.
    return body.lastOne === true ? newestFirst.slice(0, 1) : newestFirst;
  });
}
