export type SentRequest = {
  method: string;
  path: string;
  search: string;
  headers: Record<string, string>;
  body: unknown;
};

/** What `call` handed to `fetch`, request by request; the requests still reach the server. */
export async function sentBy(call: () => Promise<unknown>): Promise<SentRequest[]> {
  const spy = jest.spyOn(globalThis, 'fetch');
  try {
    await call();
    return spy.mock.calls.map(([input, init]) => {
      const url = new URL(String(input));
      return {
        method: init?.method ?? 'GET',
        path: url.pathname,
        search: url.search.slice(1),
        headers: (init?.headers ?? {}) as Record<string, string>,
        body: init?.body,
      };
    });
  } finally {
    spy.mockRestore();
  }
}
