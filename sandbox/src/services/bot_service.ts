import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { servicePrefix } from '../hosts';
import { demoMembers } from '../seed/demo_members';
import { seededClaimVisitDate } from '../seed/claims_seed';
import type { SandboxState } from '../state';
import { claimsStore, recordArrival, type RecognitionPart } from './claims_store';
import { signedInAccount } from './identity_service';
import { refuse } from './json_body';
import { parseMultipart } from './multipart_body';
import type { SandboxService } from './service_module';

/**
 * Receipt recognition, below "/svc/bot/v1/api":
 *
 * - POST /receipt/parseReceiptThroughDocumentAI/byFiles   multipart/form-data with one "files" part per
 *   document, the header "providerCompanyId: 0" and the member's bearer token. It answers a fixed,
 *   plausible reading of a clinic receipt for the signed-in member (the same bill whatever was sent)
 *   and, per file, the document kinds its name and type suggest. Without a file it answers only an
 *   "error_message".
 *
 * The parts of every request are recorded (`claimsStore(state).recognitions`) for tests.
 */
export const BOT_SERVICE_PREFIX = `${servicePrefix('bot')}/v1/api`;

/** Room for several documents of the largest size the app attaches. */
const bodyLimit = 60 * 1024 * 1024;

/** The bill the sandbox "reads" from every receipt. */
export const RECOGNISED_RECEIPT = Object.freeze({
  // The bill of claim CLM-2025-050112's Tampines visit.
  date_incurred: seededClaimVisitDate(50112),
  total_bill: 86.4,
  gst_amount: 7.13,
  clinic_name: 'Tampines Family Clinic',
  clinic_potal_code: '529510',
  invoice_number: 'INV-250314-0087',
});

function categoriesOf(fileName: string, contentType: string): string[] {
  const name = fileName.toLowerCase();
  if (name.includes('referral')) return ['REFERRAL_LETTER'];
  if (name.includes('memo') || name.includes('report')) return ['DIAGNOSIS_REPORT'];
  return contentType === 'application/pdf' ? ['TAX_INVOICE', 'RECEIPT'] : ['RECEIPT'];
}

function partsOf(request: FastifyRequest): RecognitionPart[] | undefined {
  const body = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
  return parseMultipart(body, request.headers['content-type'])
    ?.filter((part) => part.fileName !== undefined)
    .map((part) => ({
      field: part.name,
      fileName: part.fileName ?? '',
      contentType: part.contentType,
      size: part.data.length,
    }));
}

async function recognise(state: SandboxState, request: FastifyRequest, reply: FastifyReply): Promise<unknown> {
  const account = signedInAccount(state, request, reply);
  if (!account) return reply;
  if (request.headers['providercompanyid'] !== '0') {
    return refuse(reply, 400, 'PROVIDER_REQUIRED', 'The header "providerCompanyId" must be "0".');
  }
  const parts = partsOf(request);
  if (!parts) return refuse(reply, 400, 'MULTIPART_REQUIRED', 'Send the documents as multipart/form-data.');
  claimsStore(state).recognitions.push(parts);
  const files = parts.filter((part) => part.field === 'files');
  if (files.length === 0) {
    return { data: { error_message: 'No document was received.', document_categories: [] } };
  }
  const member = demoMembers.find((candidate) => candidate.memberId === account.memberId);
  return {
    data: {
      ...RECOGNISED_RECEIPT,
      patient_name: member?.fullName ?? null,
      patient_nric: member?.nationalId ?? null,
      error_message: null,
      document_categories: files.map((file) => ({
        file_name: file.fileName,
        categories: categoriesOf(file.fileName, file.contentType),
      })),
    },
  };
}

function registerRoutes(scope: FastifyInstance, state: SandboxState): void {
  scope.addContentTypeParser('multipart/form-data', { parseAs: 'buffer', bodyLimit }, (_request, body, done) =>
    done(null, body),
  );
  scope.addHook('preHandler', async (request) => recordArrival(claimsStore(state), request, undefined));
  scope.post('/receipt/parseReceiptThroughDocumentAI/byFiles', async (request, reply) =>
    recognise(state, request, reply),
  );
}

export const botService: SandboxService = {
  name: 'bot',
  register(app, state) {
    void app.register(async (scope) => registerRoutes(scope, state), { prefix: BOT_SERVICE_PREFIX });
  },
};
