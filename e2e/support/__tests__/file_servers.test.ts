/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { type FileServers, startFileServers } from '../file_servers';

/** One request over node:http (the test set-up replaces the global fetch): its status and body. */
function call(url: string, method = 'GET', json?: unknown): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const body = json === undefined ? undefined : JSON.stringify(json);
    const headers = body === undefined ? {} : { 'Content-Type': 'application/json' };
    const outgoing = request(url, { method, headers }, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body: text }));
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

// Two test files' servers side by side over the same export: each page names its own sandbox, and
// a fault, a reset or a session in one sandbox is not seen by the other.
describe('the servers of a browser-test file', () => {
  const webDir = mkdtempSync(path.join(os.tmpdir(), 'pellora-file-servers-'));
  let first: FileServers;
  let second: FileServers;

  beforeAll(async () => {
    writeFileSync(
      path.join(webDir, 'index.html'),
      '<!DOCTYPE html><html><head><title>t</title></head><body></body></html>',
    );
    [first, second] = await Promise.all([startFileServers(webDir), startFileServers(webDir)]);
  });
  afterAll(async () => {
    await Promise.all([first?.close(), second?.close()]);
    rmSync(webDir, { recursive: true, force: true });
  });

  it('gives every page of each file the address of that file’s sandbox', async () => {
    expect(first.sandboxOrigin).not.toBe(second.sandboxOrigin);
    for (const servers of [first, second]) {
      const { body: html } = await call(`${servers.webOrigin}/claims/list`);
      expect(html).toContain(`<head><script>globalThis.__pelloraSandboxOrigin="${servers.sandboxOrigin}";</script>`);
    }
  });

  it('keeps a fault injected in one file’s sandbox out of the other’s', async () => {
    const fault = { pathPrefix: '/svc/membership', kind: 'status', status: 503 };
    const added = await call(`${first.sandboxOrigin}/__sandbox/faults`, 'POST', fault);
    expect(added.status).toBe(200);
    const pending = async (servers: FileServers) =>
      (JSON.parse((await call(`${servers.sandboxOrigin}/__sandbox/faults`)).body) as { faults: unknown[] }).faults;
    expect(await pending(first)).toHaveLength(1);
    expect(await pending(second)).toEqual([]);
  });
});
