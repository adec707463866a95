// Sign-in, sign-up, identity step, password recovery and the message to support. None of these
// requests carries a session token, except the identity step.
import { randomBytes, randomInt } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { apiError, invalidField, isObject, requireAuth, requireFields, sameSecret } from '../http';
import type { Account, JsonObject, Profile } from '../seed';
import { findAccountByEmail, issueSession, profileOfAccount, state } from '../state';

/**
 * Fifteen minutes in milliseconds (900,000), the unit of Date.now(), to which it is added when a
 * code is issued.
 */
const RESET_CODE_TTL_MS = 15 * 60 * 1000;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

/** A 24-hex-digit id, like the back end's. */
export function newId(): string {
  // Each of the 12 random bytes gives two hex digits.
  return randomBytes(12).toString('hex');
}

/**
 * requireFields is about presence; this adds the type check and names the field in the error. An
 * empty string passes, so callers that need content test it themselves.
 */
const text = (body: JsonObject, field: string): string => {
  const value = body[field];
  if (typeof value !== 'string') throw invalidField(field);
  return value;
};

/**
 * accounts.ts holds the same rule for the password change. Altering one alone would let a password
 * be accepted at sign-up and refused later, or the reverse.
 */
const isStrongPassword = (password: string) =>
  password.length >= 8 && /\p{Nd}/u.test(password) && /\p{L}/u.test(password);

/** The device block of the login and of the identity step. */
function checkDevice(body: unknown): JsonObject {
  // The push token field has to be there even when its value is null, which stands for a device
  // without a token.
  requireFields(body, ['device.deviceId', 'device.system', 'device.store', 'device.fireBaseToken']);
  const device = (body as { device: JsonObject }).device;
  if (typeof device.deviceId !== 'string' || device.deviceId === '')
    throw invalidField('device.deviceId');
  // System and store are checked one by one and not against each other, so "IOS" with "GOOGLE" is
  // accepted.
  if (device.system !== 'ANDROID' && device.system !== 'IOS') throw invalidField('device.system');
  if (device.store !== 'GOOGLE' && device.store !== 'APPLE') throw invalidField('device.store');
  if (device.fireBaseToken !== null && typeof device.fireBaseToken !== 'string')
    throw invalidField('device.fireBaseToken');
  return device;
}

function rememberDevice(profile: Profile, device: JsonObject): void {
  // Without a usable push token there is nothing to remember, and the tokens already stored stay
  // as they are.
  if (typeof device.fireBaseToken !== 'string' || device.fireBaseToken === '') return;
  const tokens = (profile.deviceTokens as { token: string; system: string }[] | undefined) ?? [];
  // Dropping an equal token before appending keeps the list free of duplicates and puts the latest
  // device last: with a and b stored, a login from a gives b, a. The system is refreshed on the
  // way.
  profile.deviceTokens = [
    ...tokens.filter((entry) => entry.token !== device.fireBaseToken),
    { token: device.fireBaseToken, system: device.system as string },
  ];
}

/** The profile as the app receives it: the picture as its full address on this host. */
export function profileReply(profile: Profile, req: FastifyRequest): Profile {
  // A profile without a picture, or whose picture is already a full address, goes out unchanged,
  // though still as a shallow copy.
  const photo = profile.photo;
  if (typeof photo !== 'string' || photo === '' || photo.includes('://')) return { ...profile };
  // "avatar.png" splits into "avatar" and "png", giving /api/files/avatar/png.
  const [name, extension = ''] = photo.split('.');
  // Only the copy gets the full address; the stored profile keeps the short name. Protocol and
  // host come from the request, so the link uses the same host name by which the caller reached
  // the server.
  return {
    ...profile,
    photo: `${req.protocol}://${req.headers.host}/api/files/${name}/${extension}`,
  };
}

/** The moods saved by the profile, newest first: the `domain` list of the login. */
function moodEntries(profileId: string): JsonObject[] {
  // filter makes a new array, so the sort does not reorder state.records. The dates are compared
  // as strings, so newest first holds for a format that sorts as text, like ISO dates.
  return state.records
    .filter((record) => record.profile === profileId && record.domain === 'mood_of_the_day')
    .sort((a, b) => b.date.localeCompare(a.date))
    .map((record) => ({ _id: record._id, date: record.date, ...record.values }));
}

function emailOf(body: unknown): string {
  requireFields(body, ['email']);
  return text(body as JsonObject, 'email');
}

/** The account a recovery request names: 404 unknown, 405 deactivated. */
function recoveryAccount(email: string): Account {
  // A missing account is told apart from a deactivated one. The status codes differ from those of
  // login, which answers 400 and 403 for the same two cases.
  const account = findAccountByEmail(email);
  if (!account) throw apiError(404, 'Aucun compte pour cette adresse.');
  if (account.active === false) throw apiError(405, 'Compte désactivé.');
  return account;
}

/** The pending code of the account: 406 wrong or none, 407 expired. */
function checkCode(account: Account, code: string): void {
  const pending = state.resetCodes.get(account._id);
  // No pending code and a wrong one give the same answer. Expiry is tested afterwards, so 407 is
  // reported only for a code that matches. The code is left in place: deleting it is up to the
  // caller.
  if (!pending || !sameSecret(code, pending.code)) throw apiError(406, 'Code erroné.');
  if (pending.expiresAt < Date.now()) throw apiError(407, 'Code expiré.');
}

/**
 * Only builds the object; callers push it into state.profiles themselves. The given fields are
 * spread last, so they override the defaults: an empty object leaves both names blank and birthday
 * null.
 */
function newProfile(account: Account, fields: JsonObject): Profile {
  return {
    _id: newId(),
    account: account._id,
    firstName: '',
    lastName: '',
    sex: 'F',
    birthday: null,
    phone: account.phone ?? null,
    photo: null,
    notifications: {
      appEvaluation: true,
      dailyActivities: true,
      newFeatures: true,
      recommendations: true,
      suggestionsReminders: true,
    },
    tamirelleDomainsParams: [],
    hideIntroduction: { sophrologie: false, autoMassage: false, nutrition: false, etp: false },
    sessionStart: { sophrologieStarted: false, autoMassageStarted: false },
    deviceTokens: [],
    ...fields,
  } as Profile;
}

export default async function authRoutes(app: FastifyInstance) {
  app.post('/api/auth/mobile-login', async (req) => {
    requireFields(req.body, ['email', 'password', 'device']);
    const body = req.body as JsonObject;
    const email = text(body, 'email');
    const password = text(body, 'password');
    // The whole body is validated before the account lookup, so a malformed device answers 400
    // whoever is signing in.
    const device = checkDevice(body);
    const account = findAccountByEmail(email);
    if (!account) throw apiError(400, "Aucun compte n'est associé à cet email.");
    // The password is compared before the active flag is read, so a deactivated account answers
    // 403 only to its right password and 401 to another.
    if (!sameSecret(password, state.passwords[account._id] ?? '')) {
      throw apiError(401, 'Identifiants incorrects.');
    }
    if (account.active === false) throw apiError(403, 'Compte désactivé.');
    // An account whose identity step never ran still has its (empty) profile, as the back end
    // creates one with every account: its login leads on like any other.
    let profile = profileOfAccount(account._id);
    if (!profile) {
      profile = newProfile(account, {});
      // Stored at once, so that the device remembered below and later requests work on the same
      // profile.
      state.profiles.push(profile);
    }
    // Runs before the reply is built, because profileReply copies the profile and a later change
    // to deviceTokens would be absent from the copy.
    rememberDevice(profile, device);
    return {
      token: issueSession(account._id),
      profile: profileReply(profile, req),
      account,
      record: null,
      domain: moodEntries(profile._id),
    };
  });

  app.post('/api/auth/signupMobile', async (req, reply) => {
    requireFields(req.body, [
      'phone',
      'email',
      'password',
      'rules.isDataAccess',
      'rules.isAcceptRules',
    ]);
    const body = req.body as JsonObject;
    const email = text(body, 'email');
    const password = text(body, 'password');
    const phone = text(body, 'phone');
    const rules = body.rules as JsonObject;
    // Both consents have to be exactly true; false, 1 or "true" is refused with the name of the
    // flag.
    if (rules.isDataAccess !== true) throw invalidField('rules.isDataAccess');
    if (rules.isAcceptRules !== true) throw invalidField('rules.isAcceptRules');
    // Sent directly instead of thrown, because this refusal has its own body, with a code in
    // error.msg. The 409 below has the same shape.
    if (!EMAIL_PATTERN.test(email))
      return reply.code(400).send({ error: { msg: 'invalid_email' } });
    const existing = findAccountByEmail(email);
    if (existing) {
      const msg = existing.active === false ? 'account_not_activated' : 'account_already_exists';
      return reply.code(409).send({ error: { msg } });
    }
    // Checked after the address, so a known address with a weak password answers 409 and not an
    // invalid password.
    if (!isStrongPassword(password)) throw invalidField('password');
    // The address is stored in lower case, whatever case was typed. The flags are written as true
    // because both were checked above.
    const account: Account = {
      _id: newId(),
      email: email.toLowerCase(),
      phone,
      rules: { isDataAccess: true, isAcceptRules: true },
    };
    state.accounts.push(account);
    // The password is stored in a map beside the account, not on it, since the account object
    // itself is sent in replies.
    state.passwords[account._id] = password;
    // The empty profile lets someone who stops before the identity step log in. That step then
    // fills in this same profile.
    state.profiles.push(newProfile(account, {}));
    return reply.code(201).send({ token: issueSession(account._id), account });
  });

  app.post<{ Querystring: { accountId?: string } }>('/api/auth/signUpPostIdentity', async (req) => {
    const auth = requireAuth(req);
    const accountId = req.query.accountId;
    if (!accountId) throw apiError(400, 'Champ manquant : accountId');
    // The id in the query has to be that of the session's account: a valid token does not allow
    // writing another account's identity.
    if (accountId !== auth.account._id) throw apiError(403, 'Accès refusé à ce compte.');
    requireFields(req.body, ['sex', 'firstName', 'lastName', 'device']);
    const body = req.body as JsonObject;
    if (body.sex !== 'F') throw invalidField('sex');
    const firstName = text(body, 'firstName');
    const lastName = text(body, 'lastName');
    // Names with outer spaces are refused rather than trimmed, so the stored name is exactly the
    // one sent.
    if (firstName.trim() === '' || firstName !== firstName.trim()) throw invalidField('firstName');
    if (lastName.trim() === '' || lastName !== lastName.trim()) throw invalidField('lastName');
    let birthday: string | null = null;
    // The birthday may be left out, but when present it has to be a string: null is refused.
    if (body.birthday !== undefined) {
      const day = text(body, 'birthday');
      // The pattern fixes the form and Date.parse rejects impossible values such as "1995-13-01",
      // which the pattern alone would accept.
      if (!/^\d{4}-\d{2}-\d{2}$/.test(day) || Number.isNaN(Date.parse(day)))
        throw invalidField('birthday');
      // Stored as midnight UTC: "1995-01-01" becomes "1995-01-01T00:00:00.000Z".
      birthday = `${day}T00:00:00.000Z`;
    }
    const device = checkDevice(body);
    const account = auth.account;
    let profile = profileOfAccount(account._id);
    // The stored profile is updated in place, which keeps its id and other settings. The birthday
    // is written only when one was sent, so leaving it out does not erase an earlier one.
    if (profile)
      Object.assign(profile, { firstName, lastName, sex: 'F', ...(birthday ? { birthday } : {}) });
    else {
      profile = newProfile(account, { firstName, lastName, birthday });
      state.profiles.push(profile);
    }
    rememberDevice(profile, device);
    return {
      token: issueSession(account._id),
      profile: profileReply(profile, req),
      account,
      record: null,
    };
  });

  app.post('/api/auth/mobile', async (req, reply) => {
    requireFields(req.body, ['type', 'rules', 'email']);
    const body = req.body as JsonObject;
    const email = text(body, 'email');
    // Called for its type check alone; the value is neither used nor stored.
    text(body, 'type');
    if (!isObject(body.rules)) throw invalidField('rules');
    const rules = body.rules;
    if (rules.isDataAccess !== true) throw invalidField('rules.isDataAccess');
    if (rules.isAcceptRules !== true) throw invalidField('rules.isAcceptRules');
    const existing = findAccountByEmail(email);
    if (existing) {
      const msg = existing.active === false ? 'account_not_activated' : 'account_already_exists';
      return reply.code(409).send({ error: { msg } });
    }
    // isSubscribe is optional here: anything but true, a missing value included, is stored as
    // false.
    const account: Account = {
      _id: newId(),
      email: email.toLowerCase(),
      phone: '',
      rules: { isDataAccess: true, isAcceptRules: true, isSubscribe: rules.isSubscribe === true },
    };
    state.accounts.push(account);
    // Only names that arrive as strings are passed on. Another type is ignored without an error,
    // and the name then keeps the empty default of newProfile.
    const names: JsonObject = {};
    if (typeof body.firstName === 'string') names.firstName = body.firstName;
    if (typeof body.lastName === 'string') names.lastName = body.lastName;
    const profile = newProfile(account, names);
    state.profiles.push(profile);
    return reply.code(201).send({
      token: issueSession(account._id),
      account,
      profile: profileReply(profile, req),
    });
  });

  app.post('/api/auth/forgot-password/init', async (req) => {
    // The inner calls run first, so a missing address, an unknown account or a deactivated one
    // throws before any code is issued. The reply does not contain the code.
    issueResetCode(recoveryAccount(emailOf(req.body)));
    return { success: true };
  });

  app.post('/api/auth/forgot-password/verify', async (req) => {
    const email = emailOf(req.body);
    requireFields(req.body, ['code']);
    const code = text(req.body as JsonObject, 'code');
    // A successful check changes nothing in the state, so the same code has to be sent again with
    // the new password.
    checkCode(recoveryAccount(email), code);
    return { success: true };
  });

  app.post('/api/auth/update-password/mobile', async (req) => {
    const email = emailOf(req.body);
    requireFields(req.body, ['password', 'code']);
    const body = req.body as JsonObject;
    const password = text(body, 'password');
    const code = text(body, 'code');
    const account = recoveryAccount(email);
    // Comes before the code check, so a weak password answers 405 even with a wrong code, and the
    // pending code remains for another try. recoveryAccount uses 405 as well, for a deactivated
    // account.
    if (!isStrongPassword(password)) throw apiError(405, 'Mot de passe trop faible.');
    checkCode(account, code);
    state.passwords[account._id] = password;
    // Makes the code single-use: a second change with it finds nothing pending and answers 406.
    state.resetCodes.delete(account._id);
    return { success: true };
  });

  app.post('/api/auth/mobile-contact-us', async (req) => {
    requireFields(req.body, ['email', 'subject', 'message']);
    const body = req.body as JsonObject;
    const message = {
      email: text(body, 'email'),
      subject: text(body, 'subject'),
      message: text(body, 'message'),
    };
    if (!EMAIL_PATTERN.test(message.email)) throw invalidField('email');
    // Trimming only serves to detect a message made of white space. The text is stored as typed,
    // with the date of receipt added.
    if (message.message.trim() === '') throw invalidField('message');
    state.supportMessages.push({ ...message, date: new Date().toISOString() });
    return { success: true };
  });
}

/** Issues a reset code for the account (the e-mail the back end would send). */
export function issueResetCode(account: Account): string {
  // The upper bound of randomInt is exclusive, so the draw goes from 0 to 999,999 and padding
  // makes it six digits: 42 becomes "000042".
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  // There is one entry per account, so asking again replaces the earlier code and restarts the
  // fifteen minutes.
  state.resetCodes.set(account._id, { code, expiresAt: Date.now() + RESET_CODE_TTL_MS });
  return code;
}

/** Test mode only: the code "sent" to an address, and the messages sent to support. */
export async function authControlRoutes(app: FastifyInstance) {
  app.get<{ Querystring: { email?: string } }>('/__control/reset-code', async (req) => {
    // Without an address there is no lookup, and the answer is the same 404 as for an unknown
    // account or one with no code.
    const account = req.query.email ? findAccountByEmail(req.query.email) : undefined;
    const pending = account ? state.resetCodes.get(account._id) : undefined;
    if (!pending) throw apiError(404, 'Aucun code en cours pour cette adresse.');
    return { code: pending.code };
  });

  app.post<{ Body: { email?: string } }>('/__control/reset-code/expire', async (req) => {
    const account =
      typeof req.body?.email === 'string' ? findAccountByEmail(req.body.email) : undefined;
    const pending = account ? state.resetCodes.get(account._id) : undefined;
    if (!pending) throw apiError(404, 'Aucun code en cours pour cette adresse.');
    // Changes the stored entry in place. Zero is the start of the epoch, well before Date.now(),
    // so checkCode answers 407 while the code itself still matches.
    pending.expiresAt = 0;
    return { expired: true };
  });

  // Returns the messages in the order they were received, since the contact route appends them.
  app.get('/__control/support-messages', async () => ({ messages: state.supportMessages }));
}
