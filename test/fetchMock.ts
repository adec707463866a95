// Testing Library's screen module alone: its entry point registers test hooks.
import { screen } from '@testing-library/react-native/build/screen';

/** A scripted `fetch`: each call is recorded and answered by the first matching route. */
export type FetchCall = {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
};
type Reply = { status?: number; body?: unknown; text?: string } | Error;
type Route = {
  match: (call: FetchCall) => boolean;
  reply: Reply | ((call: FetchCall) => Reply | Promise<Reply>);
};

export function installFetch() {
  const calls: FetchCall[] = [];
  const routes: Route[] = [];
  // Requests a test left unanswered fail as a lost connection once the file is done, so that
  // nothing waiting on them (a request's timeout) keeps the test run open.
  const unanswered = new Set<(error: Error) => void>();
  afterAll(() => {
    for (const fail of unanswered) fail(new TypeError('Network request failed'));
    unanswered.clear();
  });
  const fetchMock = jest.fn(async (url: string, init: RequestInit = {}) => {
    const headers = { ...((init.headers as Record<string, string>) ?? {}) };
    let body: unknown = init.body;
    if (typeof body === 'string') {
      try {
        body = JSON.parse(body);
      } catch {
        /* keep the text */
      }
    }
    const call: FetchCall = { url: String(url), method: init.method ?? 'GET', headers, body };
    calls.push(call);
    const route = routes.find((r) => r.match(call));
    let fail: (error: Error) => void = () => undefined;
    const teardown = new Promise<Reply>((resolve) => {
      fail = resolve;
      unanswered.add(fail);
    });
    const reply = route
      ? typeof route.reply === 'function'
        ? await Promise.race([route.reply(call), teardown])
        : route.reply
      : { status: 404, body: { error: 404 } };
    unanswered.delete(fail);
    if (reply instanceof Error) throw reply;
    const text = reply.text ?? (reply.body === undefined ? '' : JSON.stringify(reply.body));
    const status = reply.status ?? 200;
    return {
      status,
      ok: status >= 200 && status < 300,
      text: async () => text,
      json: async () => JSON.parse(text),
    } as unknown as Response;
  });
  (global as any).fetch = fetchMock;
  return {
    calls,
    fetchMock,
    /** Answers requests whose URL contains `part` (and whose method matches, when given). */
    on(part: string, reply: Route['reply'], method?: string) {
      routes.unshift({
        match: (c) => c.url.includes(part) && (!method || c.method === method),
        reply,
      });
      return this;
    },
    reset() {
      calls.length = 0;
      routes.length = 0;
    },
  };
}

/** Whether the test has drawn a tree that is not unmounted yet. */
export const treeDrawn = () => !screen.isDetached;

/**
 * A stack card waits two frames after it mounts, even with `animation: 'none'`, then sets its
 * progress and tells its stack, which redraws; a closing card ends the same way, and each end asks
 * for one more frame. Under jest a frame is a 0 ms timer.
 */
const CARD_FRAMES = 4;
export const fakeTimers = () => 'clock' in setTimeout || jest.isMockFunction(setTimeout);
const tick = () => new Promise((resolve) => setImmediate(resolve));
const frame = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Lets pending promise continuations run and, while a tree is drawn on real timers, the frames
 * its stack cards wait on, so that `await act(flush)` ends with the screens settled.
 */
export async function flush() {
  await tick();
  if (!treeDrawn() || fakeTimers()) return;
  for (let i = 0; i < CARD_FRAMES; i++) {
    await frame();
    await tick();
  }
}
