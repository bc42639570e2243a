/** @jest-environment node */
import { createReadStream } from 'node:fs';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { AwsS3Client, HttpClientError, HttpClientErrorType } from '@pellora/core_network_b2b';

import { type RunningSandbox, startSandbox } from '../../server';
import {
  arrivalsAt,
  NETWORK_TEST_PREFIX,
  networkTestBases,
  networkTestRoutes,
  networkTestStore,
} from '../network_test_routes';
import { failureOf, quickSettings } from './support/network_test_kit';

// Uploads one temporary file to a live sandbox that serves only the network test routes. Each
// upload is checked from two sides: how its promise settles, and what the sandbox recorded about
// the request. The server and the file are shared by the tests, while the sandbox state is reset
// before each one, so the expected records are those of a single upload.
describe('AwsS3Client', () => {
  let sandbox: RunningSandbox;
  let folder: string;
  let file: string;
  const content = Buffer.from('%PDF-1.4 receipt');

  beforeAll(async () => {
    sandbox = await startSandbox({ services: [networkTestRoutes] });
    folder = await mkdtemp(path.join(tmpdir(), 'upload-'));
    file = path.join(folder, 'receipt.pdf');
    await writeFile(file, content);
  });
  afterAll(async () => {
    await sandbox.close();
    await rm(folder, { recursive: true, force: true });
  });
  beforeEach(() => sandbox.state.reset());

  const client = () =>
    new AwsS3Client({
      transferSettings: quickSettings,
      fileSource: { open: async (localPath) => createReadStream(localPath) },
    });
  // `query` replaces the default whole, so 'expired=1' gives an address without a signature
  // parameter.
  const presigned = (name: string, query = 'X-Amz-Signature=abc') =>
    `${sandbox.origin}${networkTestBases.privateClaim}${NETWORK_TEST_PREFIX}/upload/${name}?${query}`;

  it('PUTs the file with its length and type only, and completes with the answer body', async () => {
    await expect(
      client().upload(presigned('receipt.pdf'), file, 'application/pdf', content.length),
    ).resolves.toBeUndefined();

    // The declared length is compared as text and the byte count as a number: this content is 16
    // characters of ASCII, so '16' and 16.
    expect(networkTestStore(sandbox.state).uploads).toEqual([
      {
        name: 'receipt.pdf',
        contentType: 'application/pdf',
        contentLength: String(content.length),
        bytes: content.length,
      },
    ]);
    const [arrival] = arrivalsAt(sandbox.state, '/upload/receipt.pdf');
    expect(arrival?.method).toBe('PUT');
    // Node gives incoming header names in lower case, so the absence checks must spell them that
    // way.
    expect(arrival?.headers).not.toHaveProperty('authorization');
    expect(arrival?.headers).not.toHaveProperty('x-tenantid');
  });

  it("fails an expired URL with the HTTP client's own failure, status 403, and does not retry", async () => {
    const failure = await failureOf(
      client().upload(presigned('late.pdf', 'expired=1'), file, 'application/pdf', content.length),
    );
    expect(failure).toBeInstanceOf(HttpClientError);
    expect((failure as HttpClientError).type).toBe(HttpClientErrorType.badResponse);
    expect((failure as HttpClientError).response?.status).toBe(403);
    // The sandbox's own count shows that there was no retry; the failure alone would look the same
    // after several attempts.
    expect(arrivalsAt(sandbox.state, '/upload/late.pdf')).toHaveLength(1);
  });
});
