// In-memory state of the stand-ins: the seed's data plus what requests change, sessions,
// and the test controls (faults, request log, reachability). `reset()` returns to the seed.
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { extname, join } from 'node:path';

import { assetsDir, loadStandIns } from './config';
import { buildNotifications } from './notificationsSeed';
import {
  buildSeed,
  type Account,
  type DomainRecordEntry,
  type JsonObject,
  type Profile,
  type Seed,
} from './seed';

export const standIns = loadStandIns();

export type StoredFile = { contentType: string; data: Buffer };

export type Fault = {
  id: number;
  method?: string;
  /** An exact path ("/api/profiles/abc") or a prefix ending in "*". */
  path: string;
  kind?: 'error401' | 'nonJson' | 'status';
  status?: number;
  delayMs?: number;
  /** How many more requests it answers; absent: every one until cleared. */
  times?: number;
};

export type LoggedRequest = {
  method: string;
  url: string;
  headers: JsonObject;
  body: unknown;
  status: number;
  timestamp: string;
};

type Session = { accountId: string; createdAt: number };

const contentTypes: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.pdf': 'application/pdf',
};

export function contentTypeOf(fileName: string): string {
  return contentTypes[extname(fileName).toLowerCase()] ?? 'application/octet-stream';
}

function storedFiles(seed: Seed): Map<string, StoredFile> {
  const files = new Map<string, StoredFile>();
  for (const [name, asset] of Object.entries(seed.files)) {
    files.set(name, {
      contentType: contentTypeOf(name),
      data: readFileSync(join(assetsDir, asset)),
    });
  }
  return files;
}

function fresh() {
  const seed = buildSeed(standIns);
  return {
    accounts: seed.accounts,
    passwords: seed.passwords,
    profiles: seed.profiles,
    files: storedFiles(seed),
    cmsCollections: seed.cms,
    records: seed.records as DomainRecordEntry[],
    /** In-app notifications by profile id, in day groups. */
    notifications: buildNotifications(),
    /** Password-reset codes by account id. */
    resetCodes: new Map<string, { code: string; expiresAt: number }>(),
    /** Messages sent to support, oldest first. */
    supportMessages: [] as JsonObject[],
    /** Back-end sessions: token → account. */
    sessions: new Map<string, Session>(),
    /** CMS sessions: access token → expiry time, refresh token → its access token. */
    cmsAccess: new Map<string, number>(),
    cmsRefresh: new Map<string, string>(),
    faults: [] as Fault[],
    requests: [] as LoggedRequest[],
    reachable: true,
  };
}

export type State = ReturnType<typeof fresh>;

export const state: State = fresh();

export function reset(): void {
  Object.assign(state, fresh());
}

/** An opaque random token. */
export function newToken(bytes = 32): string {
  return randomBytes(bytes).toString('base64url');
}

export function findAccount(id: string): Account | undefined {
  return state.accounts.find((account) => account._id === id);
}

export function findAccountByEmail(email: string): Account | undefined {
  const wanted = email.trim().toLowerCase();
  return state.accounts.find((account) => account.email.toLowerCase() === wanted);
}

export function findProfile(id: string): Profile | undefined {
  return state.profiles.find((profile) => profile._id === id);
}

export function profileOfAccount(accountId: string): Profile | undefined {
  return state.profiles.find((profile) => profile.account === accountId);
}

/** Opens a back-end session for the account and returns its bearer token. */
export function issueSession(accountId: string): string {
  if (!findAccount(accountId)) throw new Error(`Compte inconnu : ${accountId}`);
  const token = newToken();
  state.sessions.set(token, { accountId, createdAt: Date.now() });
  return token;
}

/** The account a session token belongs to, if the token was issued. */
export function accountOfSession(token: string): Account | undefined {
  const session = state.sessions.get(token);
  return session ? findAccount(session.accountId) : undefined;
}
