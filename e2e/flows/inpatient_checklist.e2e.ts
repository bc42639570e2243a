// The insurer's in-patient claim checklist, from the claim form: the member
// answers that the claim is for a hospital stay, the form offers the
// checklist, and a tap downloads it under its name, with a message naming
// the saved file.
import { AxeBuilder } from '@axe-core/playwright';
import { readFileSync } from 'node:fs';

import { seededClaimVisitDate } from '../../sandbox/src/seed/claims_seed';
import { answerMedicalVisit, openClaimFormFromHome } from '../support/claim_form_steps';
import { e2eEnvironment } from '../support/environment';
import { recordFlow } from '../support/flow_recorder';
import { usePageSession } from '../support/page_session';
import { startSignedIn } from '../support/signed_in_session';
import { timeouts } from '../support/timeouts';

describe('the in-patient claim checklist', () => {
  const session = usePageSession();
  const { webOrigin } = e2eEnvironment();

  it('downloads from the claim form of a hospital stay under its name', async () => {
    const page = session.page();
    const recorder = recordFlow(page, 'inpatient_checklist');
    await startSignedIn(page);
    await openClaimFormFromHome(page, webOrigin);
    await answerMedicalVisit(page, seededClaimVisitDate(50113), { hospitalStay: true });

    // The card's name is what it shows, title first.
    const checklist = page.getByRole('button', { name: /^Download inpatient claim form/ });
    await checklist.waitFor({ timeout: timeouts.tenSeconds });
    await checklist.scrollIntoViewIfNeeded();
    await recorder.screen('inpatient_form_link');
    // A control's visible text is part of its name, for those who speak the name to reach it.
    const names = await new AxeBuilder({ page }).withRules(['label-content-name-mismatch']).analyze();
    expect(names.violations.flatMap((violation) => violation.nodes.map((node) => node.target.join(' ')))).toEqual([]);

    const [download] = await Promise.all([page.waitForEvent('download'), checklist.click()]);
    expect(download.suggestedFilename()).toMatch(/^\[\d+\]Hospitalisation Claim form\.pdf$/);
    const saved = await download.path();
    expect(readFileSync(saved).subarray(0, 5).toString('latin1')).toBe('%PDF-');
    await page.getByText('File downloaded. Please check your Directory.').first().waitFor();
    await page.getByText(`File name: ${download.suggestedFilename()}`).first().waitFor();
    await recorder.screen('inpatient_form_downloaded');
    recorder.expectCleanConsole();
  });
});
