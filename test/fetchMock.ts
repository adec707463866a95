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
    const reply = route
      ? typeof route.reply === 'function'
        ? await route.reply(call)
        : route.reply
      : { status: 404, body: { error: 404 } };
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

/** Lets pending promise continuations run. */
export const flush = () => new Promise((resolve) => setImmediate(resolve));
