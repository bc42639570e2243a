/*
 * Drives the form's bloc from filled fields to the submitted request, with fakes in place of the
 * use cases and the document list. Each test builds its own world, whose fakes write their names
 * into one shared list. The tests compare that list with the expected step order, read the body
 * and key handed to the submit mock, or look at the state left behind. The fields must be filled
 * before Submit is sent, because an invalid item ends the press before the first call.
 */
import { AddClaimSupportingDocRequestModel, RequestLOG } from '@pellora/core_claim';
import { LocalFileModel } from '@pellora/core_document_b2b';
import { Member, MemberPolicy, PolicyByHolder } from '@pellora/core_membership_b2b';
import { Location } from '@pellora/core_provider_b2b';
import type { UploadSupportingDocBloc } from '@pellora/core_services_ui';
import type { AppPreferences } from '@pellora/core_storage_b2b';
import { AppLogicException, type IdempotencyKey, RemoteException, RemoteExceptionKind } from '@pellora/lib_base';
import { FixedClock, LogSettings } from '@pellora/lib_utils';
import { inTimeZone } from '@test/support';

import { attachToPage } from '../../__tests__/support/bloc_world';
import { LOGFormBloc, type LOGFormDependencies } from '../log_form_bloc';
import {
  AgreeConsentChanged,
  CountryCodeChanged,
  DiagnosisFieldChanged,
  EmailTextFieldChanged,
  FromPeriodTextFieldChanged,
  HospitalSelected,
  PhoneNumberTextFieldChanged,
  SaveSignatureEvent,
  SubmitButtonPressed,
  ToPeriodTextFieldChanged,
  TreatmentDetailFieldChanged,
} from '../log_form_event';

const noInternet = () => new RemoteException({ kind: RemoteExceptionKind.noInternet });
const signature = new LocalFileModel('/tmp/signature-temp/s.png', 'signature_1.png', 'image/png', 120);
const policy = new MemberPolicy({
  companyPolicyId: 'CP-1',
  relation: 'SPOUSE' as never,
  policyHolderId: 'PH-1',
  insuranceReference: 'INS-1',
  companyId: 'CO-1',
  companyName: 'Meridian Freight',
});
/**
 * The claimant holds the policy and the signed-in member holds none, so a submission that looked
 * for the policy on the wrong member would not find it.
 */
const members: Record<string, Member> = {
  'MBR-2': new Member({ id: 'MBR-2', fullName: 'Grace Tan', nationalId: 'S2', policies: [policy] }),
  'MBR-1': new Member({ id: 'MBR-1', fullName: 'Marcus Lim', nationalId: 'S1', policies: [] }),
};

function world() {
  // The sink is set on LogSettings itself, not on the world, so it would outlive the test;
  // afterEach takes it away again.
  LogSettings.setSink({ debug: () => undefined, error: () => undefined });
  const calls: string[] = [];
  // The name is pushed when the fake is called, before its answer is made. A
  // mockImplementationOnce or mockResolvedValueOnce replaces this whole function for one call, so
  // an overridden step leaves no name in the list.
  const record =
    <T>(name: string, answer: () => T) =>
    async (...args: unknown[]) => {
      calls.push(name);
      void args;
      return answer();
    };
  const docs = [
    AddClaimSupportingDocRequestModel.localFile({
      originalFileName: 'a.pdf',
      contentType: 'application/pdf',
      localPath: '/a.pdf',
    }),
  ];
  const uploads = {
    state: { supportingDocs: docs },
    validateCurrentAttachments: jest.fn(() => true),
    uploadLocalFiles: jest.fn(record('documents', () => undefined)),
    uploadSignature: jest.fn(record('signature', () => 'sig-1')),
  };
  // The two member ids differ on purpose: the selected one becomes the claimant and the logged-in
  // one the member of the request, so swapping them would show in the body.
  const preferences = {
    memorySelectedMemberId: 'MBR-2',
    memoryLoggedInMemberId: 'MBR-1',
    defaultCompanyPolicyId: 'CP-1',
    defaultMemberRelation: 'SPOUSE',
  };
  const deps = {
    getCountriesUseCase: { execute: jest.fn() },
    getLocationUseCase: { execute: jest.fn() },
    submitRequestLOGUseCase: {
      execute: jest.fn(
        record('submit', () => ({ requestLOG: new RequestLOG({ id: 'log-9', requestLogNo: 'RL-000113' }) })),
      ),
    },
    appPreferences: preferences as unknown as AppPreferences,
    getMemberDetailUseCase: {
      execute: jest.fn(async ({ memberId }: { memberId: string }) => {
        // The id is part of the name because a submission reads member details twice, and the
        // order of the two reads matters.
        calls.push(`member ${memberId}`);
        return { member: members[memberId]! };
      }),
    },
    downloadAndSaveFileUseCase: { execute: jest.fn() },
    getPolicyByHolderUseCase: {
      execute: jest.fn(record('policy by holder', () => ({ policies: [new PolicyByHolder({ policyId: 'CP-2025' })] }))),
    },
    checkingFeedbackUseCase: { execute: jest.fn() },
    clock: new FixedClock(new Date(2025, 2, 10, 9)),
  };
  const bloc = new LOGFormBloc(deps as unknown as LOGFormDependencies);
  // Has to happen before Submit is sent: without a document list the submission throws before its
  // first call.
  bloc.setUploadingSupportingDocBloc(uploads as unknown as UploadSupportingDocBloc);
  const page = attachToPage(bloc);
  const fill = async () => {
    // The spaces around the phone number and the e-mail are deliberate: the state keeps the text
    // as typed, while the body is expected to carry it trimmed.
    await page.send(new PhoneNumberTextFieldChanged(' 91234567 '));
    await page.send(new EmailTextFieldChanged(' grace@example.com '));
    await page.send(new HospitalSelected(new Location({ id: 5101, name: 'Eastpoint General Hospital' })));
    // Ten days after the fixed clock's 10 March 2025; the log type is worked out from these two
    // dates when this event arrives, and the body then shows PRE_CERT.
    await page.send(new FromPeriodTextFieldChanged(new Date(2025, 2, 20)));
    await page.send(new ToPeriodTextFieldChanged(new Date(2025, 2, 22)));
    await page.send(new DiagnosisFieldChanged('Appendicitis'));
    await page.send(new TreatmentDetailFieldChanged('Appendectomy'));
    await page.send(new AgreeConsentChanged(true));
    await page.send(new SaveSignatureEvent(signature));
  };
  // The index counts submit attempts from zero, rejected ones included, since jest records a call
  // whatever its outcome.
  const sentBody = (call = 0) =>
    (
      deps.submitRequestLOGUseCase.execute.mock.calls[call]?.[0] as { request: { toJson(): Record<string, unknown> } }
    ).request.toJson();
  const sentKey = (call: number) =>
    (deps.submitRequestLOGUseCase.execute.mock.calls[call]?.[0] as { idempotencyKey: IdempotencyKey }).idempotencyKey;
  return { deps, uploads, preferences, bloc, calls, fill, sentBody, sentKey, ...page };
}

afterEach(() => LogSettings.setSink(undefined));

describe('LOG submission', () => {
  it('runs its steps in order and sends the body with its keys in the service order', async () => {
    const w = world();
    await w.fill();
    await w.send(new SubmitButtonPressed());

    // The claimant comes first because its policy supplies the holder id and relation for the next
    // call. The signed-in member is read after both uploads, just before the request is built.
    expect(w.calls).toEqual(['member MBR-2', 'policy by holder', 'documents', 'signature', 'member MBR-1', 'submit']);
    // The lookup takes the bare admission day, whereas the body below carries the same day with a
    // midnight time.
    expect(w.deps.getPolicyByHolderUseCase.execute).toHaveBeenCalledWith({
      memberId: 'MBR-2',
      policyHolderId: 'PH-1',
      incurredDate: '2025-03-20',
      relation: 'SPOUSE',
    });
    const body = w.sentBody();
    // Object.keys keeps insertion order, so comparing arrays pins the order of the keys as well as
    // the set; toMatchObject below would ignore both order and extra keys.
    expect(Object.keys(body)).toEqual([
      'email',
      'employment_less_than_one_year',
      'admission_date',
      'member_id',
      'medical_conditions',
      'policy_id',
      'provider_company_name',
      'log_type',
      'country_code',
      'provider_company_id',
      'member_nric',
      'patient_name',
      'phone_number',
      'discharge_date',
      'member_name',
      'supporting_docs',
      'treatment_details',
      'insurance_reference',
      'claimant_id',
      'claimant_name',
      'claimant_nric',
      'member_type',
      'company_id',
      'country',
      'city',
      'company_name',
      'member_signature_uuid',
    ]);
    // The policy id is the one answered by the policy-by-holder lookup, CP-2025, not the stored
    // CP-1. The country code is the phone prefix, and country holds the selected country.
    expect(body).toMatchObject({
      email: 'grace@example.com',
      phone_number: '91234567',
      admission_date: '2025-03-20T00:00:00',
      discharge_date: '2025-03-22T00:00:00',
      member_id: 'MBR-1',
      member_name: 'Marcus Lim',
      claimant_id: 'MBR-2',
      patient_name: 'Grace Tan',
      policy_id: 'CP-2025',
      log_type: 'PRE_CERT',
      country_code: '+65',
      country: 'SG',
      city: 'Singapore',
      provider_company_id: 5101,
      member_type: 'SPOUSE',
      member_signature_uuid: 'sig-1',
    });
    // The number shown to the member is requestLogNo, not the id log-9.
    expect(w.bloc.state).toMatchObject({ logId: 'RL-000113', submittedSignal: expect.any(String) });
  });

  it('sends the dates as local midnight in any zone', async () => {
    // The world is built and filled inside the callback so that its dates are local midnights of
    // this zone. Midnight of 20 March in New York is 04:00 UTC, so a body written from UTC would
    // show another time.
    await inTimeZone('America/New_York', async () => {
      const w = world();
      await w.fill();
      await w.send(new SubmitButtonPressed());
      expect(w.sentBody()).toMatchObject({
        admission_date: '2025-03-20T00:00:00',
        discharge_date: '2025-03-22T00:00:00',
      });
    });
  });

  it('leaves out the hospital id of a typed hospital and takes the stored policy when none is found', async () => {
    const w = world();
    await w.fill();
    // Must precede the hospital: changing the country clears the selected hospital, and the form
    // would then fail its checks. It also empties the city, as the country is no longer Singapore.
    await w.send(new CountryCodeChanged('MY'));
    await w.send(new HospitalSelected(new Location({ id: 0, name: 'Klinik Utama' })));
    // With an empty list policies[0]?.policyId is undefined, so the submission falls back to
    // defaultCompanyPolicyId, CP-1.
    w.deps.getPolicyByHolderUseCase.execute.mockResolvedValueOnce({ policies: [] });
    await w.send(new SubmitButtonPressed());

    const body = w.sentBody();
    expect(body).not.toHaveProperty('provider_company_id');
    expect(body).toMatchObject({ provider_company_name: 'Klinik Utama', country: 'MY', city: '', policy_id: 'CP-1' });
  });

  // The last column lists the calls completed before the failing step. The failing step itself is
  // missing from it because its recording fake is replaced for that call.
  it.each([
    ['the claimant', 'member MBR-2', []],
    ['the policy by holder', 'policy by holder', ['member MBR-2']],
    ['the documents', 'documents', ['member MBR-2', 'policy by holder']],
    ['the signature', 'signature', ['member MBR-2', 'policy by holder', 'documents']],
    ['the request', 'submit', ['member MBR-2', 'policy by holder', 'documents', 'signature', 'member MBR-1']],
  ])('a failure of %s ends it there, shown, with no LOG number', async (_case, failing, before) => {
    const w = world();
    await w.fill();
    const fail = () => Promise.reject(noInternet());
    // The override is used up by the first member read, which is the claimant's.
    if (failing === 'member MBR-2') w.deps.getMemberDetailUseCase.execute.mockImplementationOnce(fail);
    if (failing === 'policy by holder') w.deps.getPolicyByHolderUseCase.execute.mockImplementationOnce(fail);
    if (failing === 'documents')
      w.uploads.uploadLocalFiles.mockImplementationOnce(() => Promise.reject(new AppLogicException('not uploaded')));
    if (failing === 'signature') w.uploads.uploadSignature.mockImplementationOnce(fail);
    if (failing === 'submit') w.deps.submitRequestLOGUseCase.execute.mockImplementationOnce(fail);
    await w.send(new SubmitButtonPressed());

    expect(w.calls).toEqual(before);
    expect(w.failures).toHaveLength(1);
    // The typed diagnosis is still there, so the member can press Submit again without refilling
    // the form.
    expect(w.bloc.state).toMatchObject({ logId: '', submittedSignal: undefined, diagnosis: 'Appendicitis' });
  });

  it('sends a retry of an unanswered request under the same key, and the next LOG under a new one', async () => {
    const w = world();
    await w.fill();
    // Only the first attempt goes unanswered. The second press succeeds under the kept key, and
    // the third starts a new LOG; it passes the checks because a successful submission leaves the
    // field values in the state.
    w.deps.submitRequestLOGUseCase.execute.mockImplementationOnce(() => Promise.reject(noInternet()));
    await w.send(new SubmitButtonPressed());
    await w.send(new SubmitButtonPressed());
    await w.send(new SubmitButtonPressed());

    expect(w.sentKey(1)).toBe(w.sentKey(0));
    expect(w.sentKey(2)).not.toBe(w.sentKey(1));
  });

  it('tells the member even when the answer names no LOG', async () => {
    const w = world();
    await w.fill();
    // An empty id makes the bloc leave logId empty, yet submittedSignal is still set, and that
    // signal is what marks the request as made.
    w.deps.submitRequestLOGUseCase.execute.mockResolvedValueOnce({ requestLOG: new RequestLOG({ id: '' }) });
    await w.send(new SubmitButtonPressed());
    expect(w.bloc.state).toMatchObject({ logId: '', submittedSignal: expect.any(String) });
  });

  it('checks the document list with the other items and sends nothing when it refuses', async () => {
    const w = world();
    await w.fill();
    // The other items stay valid, so the refusal of the document list alone must stop the press.
    // The bloc then sets needScrollSignal instead of starting the submission.
    w.uploads.validateCurrentAttachments.mockReturnValue(false);
    await w.send(new SubmitButtonPressed());
    expect(w.calls).toEqual([]);
    expect(w.bloc.state.needScrollSignal).toBeDefined();
  });

  // Every event replaces a valid value from fill with one wrong in length alone: 501 characters,
  // an e-mail of 250 + 12 = 262, 14 digits, or a typed name of 201.
  it.each([
    ['a treatment', new TreatmentDetailFieldChanged('x'.repeat(501)), 'treatmentDetailsError'],
    ['a diagnosis', new DiagnosisFieldChanged('x'.repeat(501)), 'diagnosisError'],
    ['an e-mail', new EmailTextFieldChanged(`${'a'.repeat(250)}@example.com`), 'emailError'],
    ['a phone number', new PhoneNumberTextFieldChanged('9'.repeat(14)), 'phoneError'],
    ['a typed hospital', new HospitalSelected(new Location({ id: 0, name: 'H'.repeat(201) })), 'hospitalError'],
  ])('%s over its limit uploads nothing and sends nothing', async (_case, event, error) => {
    const w = world();
    await w.fill();
    await w.send(event);
    await w.send(new SubmitButtonPressed());
    expect(w.calls).toEqual([]);
    // The cast merely satisfies the type checker; the field read is the one named in the row.
    expect(w.bloc.state[error as 'phoneError']).toEqual(expect.any(String));
  });
});
