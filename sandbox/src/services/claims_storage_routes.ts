import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxState } from '../state';
import { checkSignature, claimsStore, recordArrival, type StoredFile } from './claims_store';

/**
 * The document storage behind the claims service's pre-signed addresses,
 * below "/storage/claim-documents". No access token: the signed address is
 * the permission, and it lasts 15 minutes.
 *
 * - PUT /:fileId?X-Pellora-Expires=&X-Pellora-Signature=   stores the file of an upload link. The
 *   "Content-Type" must be the link's (else 403, as a signed header would be), "Content-Length"
 *   and the body's length the link's (else 400); 200 with an ETag.
 * - GET /:fileId?...                                        the stored bytes with their type.
 *
 * Failures answer an XML error body, as object storage does.
 */

type Query = Record<string, unknown>;

/** Big enough for one document of the largest size the claims service issues links for. */
const bodyLimit = 10_000_000 + 64 * 1024;

function storageError(reply: FastifyReply, status: number, code: string, message: string): FastifyReply {
  return reply
    .code(status)
    .type('application/xml')
    .send(`<?xml version="1.0" encoding="UTF-8"?><Error><Code>${code}</Code><Message>${message}</Message></Error>`);
}

/** The file of a signed address, or undefined after refusing the request. */
function signedFile(
  state: SandboxState,
  method: 'GET' | 'PUT',
  request: FastifyRequest<{ Params: { fileId: string }; Querystring: Query }>,
  reply: FastifyReply,
): StoredFile | undefined {
  const fileId = request.params.fileId;
  const check = checkSignature(method, fileId, request.query);
  const file = claimsStore(state).files.get(fileId);
  if (check === 'expired') {
    void storageError(reply, 403, 'AccessDenied', 'Request has expired');
  } else if (check === 'invalid' || !file) {
    void storageError(reply, 403, 'AccessDenied', 'The signature does not match this request');
  } else {
    return file;
  }
  return undefined;
}

export function registerStorageRoutes(scope: FastifyInstance, state: SandboxState): void {
  // Files arrive as raw bytes of any type; JSON is not parsed here either.
  scope.removeAllContentTypeParsers();
  scope.addContentTypeParser('*', { parseAs: 'buffer', bodyLimit }, (_request, body, done) => done(null, body));
  scope.addHook('preHandler', async (request) => recordArrival(claimsStore(state), request, undefined));

  scope.put<{ Params: { fileId: string }; Querystring: Query }>('/:fileId', async (request, reply) => {
    const file = signedFile(state, 'PUT', request, reply);
    if (!file) return reply;
    if (request.headers['content-type'] !== file.contentType) {
      return storageError(reply, 403, 'SignatureDoesNotMatch', `The upload must be sent as ${file.contentType}`);
    }
    const body = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
    if (request.headers['content-length'] !== String(file.contentLength) || body.length !== file.contentLength) {
      return storageError(reply, 400, 'IncompleteBody', `The upload must be exactly ${file.contentLength} bytes`);
    }
    file.bytes = Buffer.from(body);
    return reply.code(200).header('ETag', `"${file.id}"`).send();
  });

  scope.get<{ Params: { fileId: string }; Querystring: Query }>('/:fileId', async (request, reply) => {
    const file = signedFile(state, 'GET', request, reply);
    if (!file) return reply;
    if (file.bytes === undefined) return storageError(reply, 404, 'NoSuchKey', 'The file was never uploaded');
    return reply
      .code(200)
      .type(file.contentType)
      .header('Content-Disposition', `inline; filename="${file.fileName.replace(/"/g, '')}"`)
      .send(file.bytes);
  });
}
