/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { serveStatic, type StaticServer } from '../static_server';

/** A GET with the path sent exactly as given (no normalisation by a client library). */
function get(
  origin: string,
  rawPath: string,
  method = 'GET',
  headers: Record<string, string> = {},
): Promise<{ status: number; body: string }> {
  // Only the host and port come from the parsed URL. Parsing rawPath the same way would shorten
  // "/../outside.txt" to "/outside.txt", and the cases about parent steps would no longer test
  // them.
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const outgoing = request({ hostname, port, path: rawPath, method, headers }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      // Any status resolves, a 403 or 405 too, so the cases can compare it; the promise rejects
      // only when the request itself fails.
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

// All cases share one server and one folder tree, so no case may change the files or stop the
// server.
describe('serveStatic', () => {
  // <tmp>/site            the served build
  // <tmp>/site-private    a sibling whose name starts with the build's name
  let parent: string;
  let server: StaticServer;

  beforeAll(async () => {
    parent = mkdtempSync(path.join(os.tmpdir(), 'static-server-'));
    const site = path.join(parent, 'site');
    mkdirSync(path.join(site, 'assets'), { recursive: true });
    writeFileSync(path.join(site, 'index.html'), '<html>app</html>');
    writeFileSync(path.join(site, 'assets', 'main.js'), 'console.log(1)');
    mkdirSync(path.join(parent, 'site-private'));
    writeFileSync(path.join(parent, 'site-private', 'secret.txt'), 'secret');
    writeFileSync(path.join(parent, 'outside.txt'), 'outside');
    server = await serveStatic(site);
  });
  afterAll(async () => {
    // The server is closed before the folder it serves is deleted.
    await server.close();
    rmSync(parent, { recursive: true, force: true });
  });

  it('serves the build’s files, and index.html for the app’s own routes', async () => {
    await expect(get(server.origin, '/assets/main.js')).resolves.toEqual({ status: 200, body: 'console.log(1)' });
    await expect(get(server.origin, '/claims/42?tab=documents')).resolves.toEqual({
      status: 200,
      body: '<html>app</html>',
    });
    // The folder assets exists but is no file, so it gets index.html like an app route.
    await expect(get(server.origin, '/assets')).resolves.toEqual({ status: 200, body: '<html>app</html>' });
  });

  it.each([
    ['a parent folder', '/../outside.txt'],
    ['a sibling whose name starts with the folder’s', '/../site-private/secret.txt'],
    ['an encoded parent step', '/%2e%2e/site-private/secret.txt'],
    ['an encoded separator', '/assets%2f..%2f..%2foutside.txt'],
  ])('refuses %s', async (_case, rawPath) => {
    // The last path decodes to /assets/../../outside.txt, one level above site. The site-private
    // paths resolve to an address that begins with the text of site's own path, so a bare prefix
    // comparison would let them through.
    const answer = await get(server.origin, rawPath);
    expect(answer.status).toBe(403);
    // The requested paths hold these words too, so an answer that echoes the path fails as well as
    // one that leaks a file.
    expect(answer.body).not.toMatch(/secret|outside/);
  });

  it.each([
    ['a broken percent escape', '/%E0%A4%A'],
    ['a lone percent sign', '/100%'],
    ['a NUL byte', '/index.html%00.js'],
    ['a path that is not absolute', '*'],
  ])('answers %s with 400 and keeps serving', async (_case, rawPath) => {
    await expect(get(server.origin, rawPath)).resolves.toMatchObject({ status: 400 });
    // The second request shows that the malformed one did not bring the server down.
    await expect(get(server.origin, '/assets/main.js')).resolves.toMatchObject({ status: 200 });
  });

  it.each([
    ['a foreign name', 'attacker.example', 403],
    ['a foreign name on the right port', 'attacker.example:PORT', 403],
    ['a name that only starts like a loopback one', 'localhost.attacker.example', 403],
    ['a malformed host', 'localhost:80:80', 403],
    ['localhost', 'localhost:PORT', 200],
    ['the IPv6 loopback', '[::1]:PORT', 200],
  ])('answers a Host header of %s (%s) with %i', async (_case, host, status) => {
    const port = new URL(server.origin).port;
    // The given Host replaces the one Node would derive, while the connection still goes to the
    // server's own address. PORT is filled in here because the table is built before beforeAll has
    // started the server.
    const answer = await get(server.origin, '/assets/main.js', 'GET', { Host: host.replace('PORT', port) });
    expect(answer.status).toBe(status);
    if (status !== 200) expect(answer.body).toBe('');
  });

  it('answers only reads', async () => {
    await expect(get(server.origin, '/assets/main.js', 'HEAD')).resolves.toEqual({ status: 200, body: '' });
    // The file exists, so the 405 is due to the method and not to the path.
    await expect(get(server.origin, '/index.html', 'POST')).resolves.toMatchObject({ status: 405 });
  });
});
