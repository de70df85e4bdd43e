/*
 * Checks the fetch helpers and the session headers against a small HTTP server on the loopback
 * address, so real requests and status codes pass through `fetch`. The server notes two headers of
 * each request in `seen` and answers with an error status whatever the path. `UserStore` and
 * `seen` are shared by the tests and emptied after each one.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { UserStore } from '@/stores/UserStore';

import { fetchJson } from './fetchJson';
import { apiHeaders } from './headers';

let server: Server;
let base: string;
const seen: Record<string, string | undefined>[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    seen.push({ authorization: req.headers.authorization, accept: req.headers.accept });
    // Both branches are errors and differ in whether the body parses, which is what decides
    // between resolving and rejecting when `requireOk` is not set.
    if (req.url?.startsWith('/json500')) {
      res.writeHead(500, { 'Content-Type': 'application/json' });
      res.end('{"message":"Server Error"}');
    } else {
      res.writeHead(502, { 'Content-Type': 'text/html' });
      res.end('<html>Bad gateway</html>');
    }
  });
  // Port 0 lets the system pick a free port, so the address can be read only once listening has
  // begun.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((r) => server.close(() => r())));
afterEach(() => {
  UserStore.authTokens = null;
  seen.length = 0;
});

test('signed out the headers are Accept and Content-Type alone; signed in the bearer token joins', () => {
  expect(apiHeaders()).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' });
  UserStore.authTokens = { accessToken: 'tok' };
  expect(apiHeaders()).toEqual({
    Accept: 'application/json',
    'Content-Type': 'application/json',
    Authorization: 'Bearer tok',
  });
});

test('a 500 with a JSON body resolves to the body; the caller finds its fields missing', async () => {
  UserStore.authTokens = { accessToken: 'tok' };
  await expect(fetchJson(`${base}/json500`, { headers: apiHeaders() })).resolves.toEqual({
    message: 'Server Error',
  });
  expect(seen[0]).toEqual({ authorization: 'Bearer tok', accept: 'application/json' });
});

test('a body that is not JSON rejects', async () => {
  // The pattern includes the status, so the error must come from the failed parse of the 502 page
  // and not from a lost connection.
  await expect(fetchJson(`${base}/html`)).rejects.toThrow(/not JSON \(HTTP 502\)/);
});

test('a request that cannot connect rejects', async () => {
  await expect(fetchJson('http://127.0.0.1:9/none')).rejects.toThrow();
});
