// What a restored copy of the state must hold to be trusted. Plain code with no library, so that
// the web page's entry can tell, before the store exists, which screen the app will open on: the
// page and the store judge a saved copy with the same function, `readStoredCopy`.

const isObject = (value: unknown): value is Record<string, any> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

type Kind = 'text' | 'id' | 'number' | 'flag' | 'record' | 'list';

/**
 * What a field of the copy may hold. A missing field always passes: it takes its initial value
 * when the copy is merged into the state. `orNull`: null passes too (what the back end may send);
 * `orEmpty`: so does "" (an id not chosen yet); `required`: the field must be there whenever its
 * record is; `items`: what each item of a list must hold.
 */
type Rule = {
  kind: Kind;
  orNull?: boolean;
  orEmpty?: boolean;
  required?: boolean;
  fields?: Shape;
  items?: Rule;
};
type Shape = Record<string, Rule>;

const text: Rule = { kind: 'text' };
/** An id, which requests put in their paths. */
const id: Rule = { kind: 'id' };
const number: Rule = { kind: 'number' };
const flag: Rule = { kind: 'flag' };
const record = (fields: Shape = {}): Rule => ({ kind: 'record', fields });
const listOf = (items: Rule): Rule => ({ kind: 'list', items });
const orNull = (rule: Rule): Rule => ({ ...rule, orNull: true });

/**
 * An id names one thing of its own in an address: a segment that is not blank, not "." nor ".."
 * (written plainly or percent-encoded), and holds no separator ("/", "\"), no "?" or "#" and no
 * control character, which would make it another address.
 */
function isId(value: unknown): boolean {
  if (typeof value !== 'string' || value.trim() === '') return false;
  if (/^(\.|%2e){1,2}$/i.test(value)) return false;
  return !/[/\\?#\u0000-\u001f\u007f]/.test(value);
}

const flags = (names: string[], rule: Rule = orNull(flag)): Shape =>
  Object.fromEntries(names.map((name) => [name, rule]));

const NOTIFICATIONS = [
  'appEvaluation',
  'dailyActivities',
  'newFeatures',
  'recommendations',
  'suggestionsReminders',
];

/** One domain of the weekly follow-up as the profile configures it: its chosen criteria. */
const DOMAIN_PARAMS = record({
  domain: orNull(text),
  criteria: orNull(listOf(text)),
  frequency: orNull(text),
  examination_day: orNull(number),
});

const profile = record({
  _id: { ...id, required: true },
  firstName: orNull(text),
  lastName: orNull(text),
  sex: orNull(text),
  birthday: orNull(text),
  phone: orNull(text),
  photo: orNull(text),
  notifications: orNull(record(flags(NOTIFICATIONS))),
  etpCenter: orNull(record({ _id: orNull(id), name: orNull(text) })),
  tamirelleDomainsParams: orNull(listOf(DOMAIN_PARAMS)),
});

/** The fields the screens read from each slice of the copy, with their types. */
const SLICES: Shape = {
  authReducer: record({
    userData: record({
      profile: orNull(profile),
      account: orNull(record({ _id: orNull(id), email: orNull(text), phone: orNull(text) })),
      userFullName: orNull(text),
      domain: orNull(listOf(record({ date: orNull(text) }))),
      isNew: orNull(flag),
    }),
    navConfig: record({ isFromSignup: flag, isTabDisplay: flag }),
    IsHumeurSaved: flag,
    IsHumeurIgnore: flag,
    IsHumeurDate: orNull(text),
    photo: orNull(text),
    token: orNull(text),
    isLoggedIn: flag,
    signupLoading: flag,
    domainsParams: orNull(listOf(DOMAIN_PARAMS)),
    loginType: orNull(text),
    signupStep: number,
    rdv_reserved: orNull(flag),
    centreRDV: orNull(text),
    centreID: orNull({ ...id, orEmpty: true }),
    fireBaseToken: orNull(text),
    isRulesAccepted: flag,
    date: orNull(text),
    identityDraft: orNull(record({ firstName: text, lastName: text })),
  }),
  notifsReducer: record({
    notifConfigs: record(flags(NOTIFICATIONS, flag)),
    unreadNotifs: orNull(number),
    storeUrl: orNull(text),
  }),
  nutritionReducer: record({
    phaseData: orNull(record({ phase: orNull(number), nbrDays: orNull(number) })),
    ignoreDay: orNull(number),
    customActivitiesIds: orNull(
      record({
        automassageId: orNull({ ...id, orEmpty: true }),
        sophrologyId: orNull({ ...id, orEmpty: true }),
      }),
    ),
    nutritionBilanDate: orNull(text),
    isAdmissible: orNull(flag),
    nutritionBilanDone: orNull(flag),
    antiInflammatoire: orNull(flag),
    nutritionSessionCreated: orNull(flag),
    hide_introduction: orNull(record(flags(['nutrition', 'automassage', 'sophrology', 'etp']))),
    isInPhaseNut: orNull(flag),
    phaseNumbNut: orNull(number),
  }),
  directusReducer: record({
    access_token: orNull(text),
    expires: orNull(number),
    refresh_token: orNull(text),
  }),
};

const HAS_KIND: Record<Kind, (value: unknown) => boolean> = {
  text: (value) => typeof value === 'string',
  id: isId,
  number: (value) => typeof value === 'number' && Number.isFinite(value),
  flag: (value) => typeof value === 'boolean',
  record: isObject,
  list: Array.isArray,
};

/** The path of the first field of `value` that breaks `rule`, or null. */
function misfit(value: unknown, rule: Rule, path: string): string | null {
  if (value === null && rule.orNull) return null;
  if (value === '' && rule.orEmpty) return null;
  if (!HAS_KIND[rule.kind](value)) return path;
  if (rule.items) {
    const items = value as unknown[];
    for (let i = 0; i < items.length; i++) {
      const found = misfit(items[i], rule.items, `${path}[${i}]`);
      if (found) return found;
    }
  }
  for (const [name, field] of Object.entries(rule.fields ?? {})) {
    const inner = (value as Record<string, unknown>)[name];
    if (inner === undefined) {
      if (field.required) return `${path}.${name}`;
      continue;
    }
    const found = misfit(inner, field, `${path}.${name}`);
    if (found) return found;
  }
  return null;
}

/**
 * Why a restored copy cannot be trusted, or null when it can. Every field a screen reads must
 * have its type; a copy that claims a session must come with its token and a profile. Anything
 * else (a keystore that lost the tokens, a copy of an old shape, fields of the wrong type) starts
 * signed out rather than opening screens that cannot work.
 */
function problemOf(state: unknown, hasToken: boolean): string | null {
  if (!isObject(state)) return 'copie illisible';
  for (const [slice, rule] of Object.entries(SLICES)) {
    if (state[slice] === undefined) continue;
    const found = misfit(state[slice], rule, slice);
    if (found) return `${found} invalide`;
  }
  const auth = state.authReducer;
  if (auth === undefined) return null;
  const claimsSession = auth.isLoggedIn === true || auth.navConfig?.isTabDisplay === true;
  if (!claimsSession) return null;
  if (!hasToken) return 'session sans jeton';
  if (!isObject(auth.userData?.profile)) return 'session sans profil';
  return null;
}

/** `problemOf` for a copy already read back, with the session token restored with it. */
export function storedCopyProblem(state: unknown, token: string | null): string | null {
  return problemOf(state, typeof token === 'string' && token !== '');
}

/** A saved copy read back: each slice of it, as the store takes it in. */
export type StoredCopy = Record<string, unknown>;

/**
 * The saved copy, as its text stands in storage (a JSON object whose every value is a slice
 * written as JSON text, redux-persist's format), judged:
 * - `{ copy: null, problem: null }`: nothing is saved;
 * - `{ copy, problem: null }`: the copy can be trusted, each slice read back;
 * - `{ copy: null, problem }`: it cannot (unreadable, a field of the wrong type, a session
 *   without its token or profile), and the app starts as after a sign-out, the copy set aside.
 * `hasToken`: whether a session token is saved with it.
 */
export function readStoredCopy(
  saved: string | null | undefined,
  hasToken: boolean,
): { copy: StoredCopy; problem: null } | { copy: null; problem: string | null } {
  if (saved === null || saved === undefined || saved === '') return { copy: null, problem: null };
  let copy: StoredCopy;
  try {
    const root: unknown = JSON.parse(saved);
    if (!isObject(root)) return { copy: null, problem: 'copie illisible' };
    copy = {};
    for (const [key, value] of Object.entries(root)) {
      // Not text: JSON.parse fails on it as on any text that is not JSON.
      copy[key] = JSON.parse(value as string);
    }
  } catch {
    return { copy: null, problem: 'copie illisible' };
  }
  const problem = problemOf(copy, hasToken);
  return problem ? { copy: null, problem } : { copy, problem: null };
}
