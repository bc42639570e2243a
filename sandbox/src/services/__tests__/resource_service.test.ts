/** @jest-environment node */
import axios, { type AxiosInstance } from 'axios';

import { type RunningSandbox, startSandbox } from '../../server';
import { buildPdf } from '../../resources/simple_pdf';
import { demoMainMember, demoSpouse } from '../../seed/demo_members';
import { POLICY_SEED_COMPANY_POLICIES, policySeed } from '../../seed/policy_seed';
import { identityStore, issueSession } from '../identity_service';
import { POLICY_SERVICE_PREFIX } from '../policy_service';
import { printedCardOf } from '../resource_service';

/** Checks the parts of a PDF that readers rely on: the cross-reference offsets and the page count. */
function pdfStructure(bytes: Buffer): { pages: number; offsetsPointAtObjects: boolean } {
  // Latin-1 turns each byte into one character, so positions in the string equal byte offsets in
  // the file. Decoding as UTF-8 could merge bytes and shift every offset after them.
  const text = bytes.toString('latin1');
  const startxref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
  const xref = text.slice(startxref);
  // Matches the entries in use, marked `n`. The free entry that opens a cross-reference table is
  // marked `f` and is skipped, so index 0 here belongs to object 1.
  const entries = [...xref.matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
  // `startsWith` with a position checks the exact spot: the second entry's offset must land on `2
  // 0 obj`. This relies on the objects being numbered from 1 without gaps, in table order.
  const offsetsPointAtObjects = entries.every((offset, index) => text.startsWith(`${index + 1} 0 obj\n`, offset));
  // A missing page tree gives `NaN`, which equals none of the expected page counts, so the test
  // fails instead of passing by accident.
  const pages = Number(/\/Type \/Pages \/Kids \[[^\]]*\] \/Count (\d+)/.exec(text)?.[1]);
  // `every` is true for an empty list, so a document whose table was not found would pass without
  // the length check.
  return { pages, offsetsPointAtObjects: offsetsPointAtObjects && entries.length > 0 };
}

describe('the resource host', () => {
  let sandbox: RunningSandbox;
  let http: AxiosInstance;

  beforeAll(async () => {
    sandbox = await startSandbox();
    // The trailing slash and the relative paths in the tests belong together. Statuses such as 404
    // come back as answers and do not throw.
    http = axios.create({ baseURL: `${sandbox.origin}/resources/tarnis/`, validateStatus: () => true });
  });
  afterAll(async () => {
    await sandbox.close();
  });

  // Asks for raw bytes, since decoding a PDF or a picture as text would damage it; pages and
  // scripts are decoded afterwards by `text`.
  const get = (path: string, headers: Record<string, string> = {}) =>
    http.get<ArrayBuffer>(path, { responseType: 'arraybuffer', headers });
  const text = (data: ArrayBuffer) => Buffer.from(data).toString('utf8');

  it.each([
    ['Tarnis/TnC.pdf', 3],
    ['Tarnis/PrivacyPolicy.pdf', 2],
    ['Tarnis/InpatientClaimChecklist.pdf', 1],
  ])('serves %s, a valid document of %d pages', async (path, pages) => {
    const answer = await get(path);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('application/pdf');
    const bytes = Buffer.from(answer.data);
    expect(bytes.subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');
    expect(pdfStructure(bytes)).toEqual({ pages, offsetsPointAtObjects: true });
  });

  it('serves the sample pages and the pdf.js files of the phone viewer', async () => {
    const page = await get('pages/sample.html');
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(text(page.data)).toContain("Toaster.postMessage('Hello from the sample page')");
    const pdfJs = await get('pdfjs/6.5.438/pdf.worker.min.mjs');
    expect(pdfJs.headers['content-type']).toMatch(/^text\/javascript/);
    // The size tells the real pdf.js worker from a short placeholder or an error text with the
    // same content type.
    expect(text(pdfJs.data).length).toBeGreaterThan(100_000);
    expect((await get('Tarnis/Other.pdf')).status).toBe(404);
  });

  it('lets the web build on another loopback port read the documents', async () => {
    // The port differs from the sandbox's, which makes it another origin to a browser. A browser
    // sets this header itself; under Node the test can, and the answer must name that origin.
    const answer = await get('Tarnis/TnC.pdf', { Origin: 'http://127.0.0.1:8081' });
    expect(answer.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
  });
});

describe('the document writer', () => {
  it('escapes texts and keeps the offsets right with any content', () => {
    // Chosen to upset both escaping and offsets: unbalanced brackets, a trailing backslash, an
    // empty line, letters outside ASCII and a section without lines.
    const bytes = buildPdf('A (draft) \\ title', [
      { heading: 'Ünïcode (dropped) \\', lines: ['a) b( c\\', ''] },
      { heading: 'Two', lines: [] },
    ]);
    const text = bytes.toString('latin1');
    // `Ü` and `ï` are left out, so `Ünïcode` becomes `ncode`; the brackets and the backslash each
    // gain a backslash in front. Unescaped, they would end the PDF string early or swallow its
    // closing bracket.
    expect(text).toContain('(ncode \\(dropped\\) \\\\) Tj');
    expect(text).toContain('/Title (A \\(draft\\) \\\\ title)');
    // One page per section, including the second, which has a heading and no lines.
    expect(pdfStructure(bytes)).toEqual({ pages: 2, offsetsPointAtObjects: true });
  });
});

describe('the e-card pictures and the arrival log', () => {
  let sandbox: RunningSandbox;
  let http: AxiosInstance;

  beforeAll(async () => {
    sandbox = await startSandbox();
    http = axios.create({ baseURL: `${sandbox.origin}/resources/tarnis/`, validateStatus: () => true });
  });
  afterAll(async () => {
    await sandbox.close();
  });

  const get = (path: string) => http.get<ArrayBuffer>(path, { responseType: 'arraybuffer' });

  it('serves the e-card pictures as PNGs, and nothing for a name that is no classification', async () => {
    const card = await get('ecard/GOLD.png');
    expect(card.status).toBe(200);
    expect(card.headers['content-type']).toBe('image/png');
    expect(Buffer.from(card.data).subarray(0, 8)).toEqual(
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    );
    expect((await get('ecard/default.png')).status).toBe(200);
    // The slashes are percent-encoded so that the client does not resolve the `..` parts itself
    // and the server receives them as a single name.
    expect((await get('ecard/..%2F..%2Fpasswd.png')).status).toBe(404);
    expect((await get('ecard/GOLD.svg')).status).toBe(404);
  });

  it("prints a member's own card from the member's record, and serves none for a card the member lacks", async () => {
    const [main, spouse] = await Promise.all([
      get(`ecard/members/${demoMainMember.memberId}/GOLD.png`),
      get(`ecard/members/${demoSpouse.memberId}/GOLD.png`),
    ]);
    expect([main.status, main.headers['content-type']]).toEqual([200, 'image/png']);
    // The same plan, another name and number: another picture.
    expect(Buffer.from(main.data).equals(Buffer.from(spouse.data))).toBe(false);
    // Guards against the member route simply handing out the general picture of the plan.
    expect(Buffer.from(main.data).equals(Buffer.from((await get('ecard/GOLD.png')).data))).toBe(false);
    // Two different gaps with the same answer: a known member without this card, then a number
    // that belongs to no member.
    expect((await get(`ecard/members/${demoMainMember.memberId}/JUNIOR.png`)).status).toBe(404);
    expect((await get('ecard/members/MBR-000000/GOLD.png')).status).toBe(404);
    // The text inside a picture cannot be compared easily, so the record behind it is checked
    // directly, on a fresh seed. The end date is matched by its form alone, which keeps the test
    // independent of the date the seed yields.
    expect(printedCardOf(policySeed(), demoMainMember.memberId, 'GOLD')).toEqual({
      name: demoMainMember.fullName,
      memberNumber: demoMainMember.memberId,
      plan: 'GOLD',
      policyNumber: 'POL-88001',
      validTo: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/) as unknown as string,
    });
  });

  it('logs every request it answers, apart from its test controls, until cleared', async () => {
    // Earlier tests in this block have fetched pictures from the same sandbox, so the log is
    // emptied first. Neither this call nor the one that reads the log shows up in it.
    await axios.delete(`${sandbox.origin}/__sandbox/arrivals`);
    await get('ecard/GOLD.png');
    const { data } = await axios.get<{
      arrivals: { method: string; path: string; receivedAt: number; answeredAt: number }[];
    }>(`${sandbox.origin}/__sandbox/arrivals`);
    expect(data.arrivals.map((arrival) => `${arrival.method} ${arrival.path}`)).toEqual([
      'GET /resources/tarnis/ecard/GOLD.png',
    ]);
    // Equality is allowed because a quick answer can fall within the same tick of the clock as its
    // request.
    expect(data.arrivals[0]!.answeredAt).toBeGreaterThanOrEqual(data.arrivals[0]!.receivedAt);
  });

  it('names the pictures of the e-card answer on its own origin', async () => {
    const session = issueSession(identityStore(sandbox.state), demoMainMember.userId);
    const answer = await axios.get<{ data: { ecards: { ecard_image_url: string }[] } }>(
      `${sandbox.origin}${POLICY_SERVICE_PREFIX}/policies/${POLICY_SEED_COMPANY_POLICIES.current}/${demoMainMember.memberId}/ecard`,
      { headers: { authorization: `Bearer ${String(session['access_token'])}` } },
    );
    // The expected address starts with `sandbox.origin`, so it has to be put together for the
    // running server; a host fixed in the seed would not match.
    expect(answer.data.data.ecards[0]?.ecard_image_url).toBe(
      `${sandbox.origin}/resources/tarnis/ecard/members/${demoMainMember.memberId}/GOLD.svg`,
    );
  });
});
