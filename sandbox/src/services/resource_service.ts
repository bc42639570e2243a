import { readFileSync } from 'node:fs';
import path from 'node:path';

import { eCardPicture, type PrintedCard } from '../resources/ecard_pictures';
import { legalDocuments } from '../resources/legal_documents';
import { logTemplateDocuments } from '../resources/log_template';
import { samplePages } from '../resources/sample_pages';
import type { PolicySeed } from '../seed/policy_seed';
import { policyStore } from './policy_service';
import type { SandboxService } from './service_module';

/** Where the resource host sits in the sandbox: a build's resource base address is `<origin>/resources`. */
export const RESOURCES_PREFIX = '/resources';

/** The brand's folder below the resource base (the brand key). */
const BRAND_FOLDER = 'tarnis';

/** The pdf.js release the phone's PDF viewer page loads from the resource host. */
const PDFJS_VERSION = '6.5.438';

function pdfJsFile(name: string): () => Buffer {
  let loaded: Buffer | undefined;
  return () => (loaded ??= readFileSync(path.join(require.resolve('pdfjs-dist/package.json'), '..', 'build', name)));
}

const pdfJsFiles: Readonly<Record<string, () => Buffer>> = {
  'pdf.min.mjs': pdfJsFile('pdf.min.mjs'),
  'pdf.worker.min.mjs': pdfJsFile('pdf.worker.min.mjs'),
};

/** "yyyy-MM-dd…" as a card prints it, "dd/MM/yyyy". */
function cardDay(day: unknown): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(day));
  return match === null ? '' : `${match[3]}/${match[2]}/${match[1]}`;
}

/** What the member's card of `classification` prints, from the policy records; none for a card the member lacks. */
export function printedCardOf(seed: PolicySeed, memberId: string, classification: string): PrintedCard | undefined {
  for (const policy of seed.companyPolicies) {
    const record = policy.eCards[memberId] as
      { member_name?: unknown; policy_number?: unknown; ecards?: readonly Record<string, unknown>[] } | undefined;
    const card = record?.ecards?.find((candidate) => candidate['ecard_classification'] === classification);
    if (record === undefined || card === undefined) continue;
    return {
      name: String(record.member_name ?? ''),
      memberNumber: memberId,
      plan: classification,
      policyNumber: String(record.policy_number ?? ''),
      validTo: cardDay(card['ecard_expire_date']),
    };
  }
  return undefined;
}

/**
 * The brand's resource host: the two legal documents ("Tarnis/TnC.pdf",
 * "Tarnis/PrivacyPolicy.pdf", generated multi-page PDFs), the blank LOG
 * patient form ("PAC_Patient.pdf"), sample pages for
 * the web viewer, and the pdf.js files the phone's PDF viewer page loads.
 */
export const resourceService: SandboxService = {
  name: 'resources',
  register(app, state) {
    const base = `${RESOURCES_PREFIX}/${BRAND_FOLDER}`;
    for (const [file, bytes] of Object.entries({ ...legalDocuments, ...logTemplateDocuments })) {
      app.get(`${base}/${file}`, async (_request, reply) => reply.type('application/pdf').send(bytes));
    }
    for (const [file, html] of Object.entries(samplePages)) {
      app.get(`${base}/${file}`, async (_request, reply) => reply.type('text/html; charset=utf-8').send(html));
    }
    // The e-card pictures: "ecard/<classification>.png" and "ecard/default.png".
    const pictures = new Map<string, Buffer>();
    app.get<{ Params: { name: string } }>(`${base}/ecard/:name`, async (request, reply) => {
      const match = /^([A-Za-z0-9_-]{1,32})\.png$/.exec(request.params.name);
      if (match === null) return reply.code(404).send({ message: 'no such card picture' });
      const classification = match[1]!;
      let bytes = pictures.get(classification);
      if (bytes === undefined) {
        bytes = eCardPicture(classification);
        pictures.set(classification, bytes);
      }
      return reply.type('image/png').header('cache-control', 'max-age=3600').send(bytes);
    });
    // A member's card front: "ecard/members/<member id>/<classification>.png", printed from the member's record.
    app.get<{ Params: { memberId: string; name: string } }>(
      `${base}/ecard/members/:memberId/:name`,
      async (request, reply) => {
        const match = /^([A-Za-z0-9_-]{1,32})\.png$/.exec(request.params.name);
        const card =
          match === null ? undefined : printedCardOf(policyStore(state).seed, request.params.memberId, match[1]!);
        if (match === null || card === undefined) return reply.code(404).send({ message: 'no such card picture' });
        return reply.type('image/png').header('cache-control', 'no-cache').send(eCardPicture(match[1]!, card));
      },
    );
    for (const [file, read] of Object.entries(pdfJsFiles)) {
      app.get(`${base}/pdfjs/${PDFJS_VERSION}/${file}`, async (_request, reply) =>
        reply.type('text/javascript; charset=utf-8').send(read()),
      );
    }
  },
};
