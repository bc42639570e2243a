/*
 * Drives the LOG form's state holder through events and checks the resulting state, the calls to
 * its use cases and what reaches the page. Each test builds its own world of stubs with a fixed
 * clock, sends events that settle before the next line runs, and then reads the state. Hospital
 * search is called directly instead, because it answers its caller with a promise. Two pure
 * helpers, for the admission type and for trimming, are also checked on their own.
 */
import { RequestLOGType } from '@pellora/core_claim';
import { LocalFileModel } from '@pellora/core_document_b2b';
import { CheckingFeedbackResponse, Member, MemberPolicy } from '@pellora/core_membership_b2b';
import { Country, Location } from '@pellora/core_provider_b2b';
import type { AppPreferences } from '@pellora/core_storage_b2b';
import { AppLogicException, RemoteException, RemoteExceptionKind } from '@pellora/lib_base';
import { FixedClock, LogSettings } from '@pellora/lib_utils';
import { inTimeZone } from '@test/support';

import { attachToPage, deferred, flushPromises } from '../../__tests__/support/bloc_world';
import { LOGFormBloc, type LOGFormDependencies } from '../log_form_bloc';
import {
  AgreeConsentChanged,
  CityTextFieldChanged,
  CountryCodeChanged,
  DiagnosisFieldChanged,
  DownloadInpatientAndDoctorForm,
  EmailTextFieldChanged,
  FromPeriodTextFieldChanged,
  HospitalSelected,
  LoadCountriesInitiated,
  PhoneCodeChanged,
  PhoneNumberTextFieldChanged,
  SaveSignatureEvent,
  SubmitButtonPressed,
  ToPeriodTextFieldChanged,
  TreatmentDetailFieldChanged,
} from '../log_form_event';
import { logTypeFor, trimmedForSubmission } from '../log_form_validation';

/**
 * A function rather than a shared value, so that each use gets a new exception.
 */
const noInternet = () => new RemoteException({ kind: RemoteExceptionKind.noInternet });
const refreshTokenFailed = () => new RemoteException({ kind: RemoteExceptionKind.refreshTokenFailed });
const countries: readonly Country[] = [new Country({ id: 1, name: 'Singapore', code: 'SG', phoneCode: '+65' })];
const hospital = new Location({ id: 5101, name: 'Eastpoint General Hospital' });
const signature = new LocalFileModel('/tmp/signature-temp/s.png', 'signature_1.png', 'image/png', 120);

function world({ now = new Date(2025, 2, 10, 23, 30) }: { now?: Date } = {}) {
  const errors: string[] = [];
  // Collects error lines instead of printing them. The sink is global, so a second world in the
  // same test takes over from the first.
  LogSettings.setSink({ debug: () => undefined, error: (line: string) => errors.push(line) });
  const preferences = {
    memorySelectedMemberId: 'MBR-2' as string | undefined,
    defaultCompanyPolicyId: 'CP-1',
    defaultMemberRelation: 'SPOUSE',
  };
  // The member stub answers with the id it was asked for and one policy that matches the
  // preferences above, CP-1 as SPOUSE. The submit and policy-by-holder stubs have no answer, so a
  // test that reaches them must supply one.
  const deps = {
    getCountriesUseCase: { execute: jest.fn(async (): Promise<{ countries: readonly Country[] }> => ({ countries })) },
    getLocationUseCase: { execute: jest.fn(async () => ({ locations: [hospital] as readonly Location[] })) },
    submitRequestLOGUseCase: { execute: jest.fn() },
    appPreferences: preferences as unknown as AppPreferences,
    getMemberDetailUseCase: {
      execute: jest.fn(async ({ memberId }: { memberId: string }) => ({
        member: new Member({
          id: memberId,
          policies: [
            new MemberPolicy({ companyPolicyId: 'CP-1', relation: 'SPOUSE' as never, hotline: '+65 6100 2000' }),
          ],
        }),
      })),
    },
    downloadAndSaveFileUseCase: { execute: jest.fn(async () => ({ fileName: '[1741620600000]PAC_Patient.pdf' })) },
    getPolicyByHolderUseCase: { execute: jest.fn() },
    checkingFeedbackUseCase: {
      execute: jest.fn(async () => ({
        checkingFeedbackResponse: new CheckingFeedbackResponse({ isRecentFeedback: true }),
      })),
    },
    clock: new FixedClock(now),
  };
  // The stubs offer just the execute method of each use case, hence the cast through unknown.
  const bloc = new LOGFormBloc(deps as unknown as LOGFormDependencies);
  return { deps, preferences, bloc, errors, ...attachToPage(bloc) };
}

// Resets the global log sink, so that no later test writes into an earlier world's error list.
afterEach(() => LogSettings.setSink(undefined));

describe('LOGFormBloc start', () => {
  it('starts in Singapore with "+65", no hospital, no dates and a pre-sign', () => {
    const { bloc } = world();
    expect(bloc.state).toMatchObject({
      countryCode: 'SG',
      city: 'Singapore',
      phoneCode: '+65',
      hospitalSelected: undefined,
      fromHospitalisationPeriod: undefined,
      toHospitalisationPeriod: undefined,
      logType: RequestLOGType.preSign,
      employmentLessThanOneYear: false,
      logId: '',
      hotline: '',
    });
  });

  it("reads the countries, the acted-for member's hotline, then whether LOG feedback was given recently", async () => {
    const w = world();
    await w.send(new LoadCountriesInitiated());

    // The id is the one held in the preferences, so the hotline belongs to the member being acted
    // for.
    expect(w.deps.getMemberDetailUseCase.execute).toHaveBeenCalledWith({ memberId: 'MBR-2' });
    expect(w.deps.checkingFeedbackUseCase.execute).toHaveBeenCalledWith({ feature: 'LOG' });
    expect(w.bloc.state).toMatchObject({ countries, hotline: '+65 6100 2000', isRecentFeedback: true });
  });

  it('keeps what was typed while the start-up load was on its way', async () => {
    const w = world();
    const answer = deferred<{ countries: readonly Country[] }>();
    // Holds back the countries answer until the test releases it. Only the first call is replaced.
    w.deps.getCountriesUseCase.execute.mockImplementationOnce(() => answer.promise);
    await w.send(new LoadCountriesInitiated());
    // This event is handled while the load is still waiting. The load must therefore add its
    // result to the state of that later moment; writing back a copy taken at its start would lose
    // the diagnosis.
    await w.send(new DiagnosisFieldChanged('Appendicitis'));
    answer.resolve({ countries });
    await flushPromises();

    expect(w.bloc.state).toMatchObject({ diagnosis: 'Appendicitis', countries });
  });

  it('hides a failed feedback check, and makes none after a failed start', async () => {
    const hidden = world();
    // Only the last step fails here: the hotline loaded before it stays, and the flag remains
    // false with no failure shown to the page.
    hidden.deps.checkingFeedbackUseCase.execute.mockRejectedValue(noInternet());
    await hidden.send(new LoadCountriesInitiated());
    expect(hidden.failures).toHaveLength(0);
    expect(hidden.bloc.state).toMatchObject({ isRecentFeedback: false, hotline: '+65 6100 2000' });

    const failed = world();
    failed.deps.getCountriesUseCase.execute.mockRejectedValue(noInternet());
    await failed.send(new LoadCountriesInitiated());
    expect(failed.failures).toHaveLength(1);
    expect(failed.deps.checkingFeedbackUseCase.execute).not.toHaveBeenCalled();
    // The member stub would have supplied a hotline, so the empty one shows that nothing of a
    // failed start is stored.
    expect(failed.bloc.state).toMatchObject({ countries: [], hotline: '' });
  });
});

describe('LOGFormBloc checks', () => {
  it.each([
    [
      'a phone number of 7 characters',
      new PhoneNumberTextFieldChanged('9123456'),
      { phoneError: 'Phone number cannot be less than 8 digits' },
    ],
    ['8 digits with blanks around them', new PhoneNumberTextFieldChanged('  91234567 '), { phoneError: undefined }],
    ['a phone number of blanks', new PhoneNumberTextFieldChanged('   '), { phoneError: 'Please enter phone number' }],
    ['no e-mail', new EmailTextFieldChanged(' '), { emailError: 'Please enter email address' }],
    ['a malformed e-mail', new EmailTextFieldChanged('ana@'), { emailError: 'Please enter valid email address' }],
    ['an e-mail with blanks around it', new EmailTextFieldChanged(' ana@example.com '), { emailError: undefined }],
    ['no diagnosis', new DiagnosisFieldChanged('  '), { diagnosisError: 'Please enter Diagnosis' }],
    ['no treatment', new TreatmentDetailFieldChanged(''), { treatmentDetailsError: 'Please enter treatment' }],
    [
      'a treatment of 500 characters',
      new TreatmentDetailFieldChanged('t'.repeat(500)),
      { treatmentDetailsError: undefined },
    ],
    [
      'a treatment of 501 characters',
      new TreatmentDetailFieldChanged('t'.repeat(501)),
      { treatmentDetailsError: 'Treatment can be at most 500 characters' },
    ],
    [
      'a diagnosis of 501 characters',
      new DiagnosisFieldChanged('d'.repeat(501)),
      { diagnosisError: 'Diagnosis can be at most 500 characters' },
    ],
    // 13 digits after "+65" make a whole number of 15.
    ['13 digits after +65', new PhoneNumberTextFieldChanged('9'.repeat(13)), { phoneError: undefined }],
    [
      '14 digits after +65',
      new PhoneNumberTextFieldChanged('9'.repeat(14)),
      { phoneError: 'Phone number cannot be more than 13 digits' },
    ],
    [
      'an e-mail of 255 characters',
      new EmailTextFieldChanged(`${'a'.repeat(243)}@example.com`),
      { emailError: 'Please enter valid email address' },
    ],
    [
      'a typed hospital of 201 characters',
      new HospitalSelected(new Location({ id: 0, name: 'H'.repeat(201) })),
      { hospitalError: 'Hospital name can be at most 200 characters' },
    ],
    [
      'an unticked consent',
      new AgreeConsentChanged(false),
      { agreeConsentError: 'Please agree the consent to continue' },
    ],
    [
      'a consent of none',
      new AgreeConsentChanged(undefined),
      { agreeConsent: false, agreeConsentError: 'Please agree the consent to continue' },
    ],
    ['a ticked consent', new AgreeConsentChanged(true), { agreeConsent: true, agreeConsentError: undefined }],
    ['a hospital', new HospitalSelected(hospital), { hospitalSelected: hospital, hospitalError: undefined }],
    ['a phone code', new PhoneCodeChanged('+60'), { phoneCode: '+60', phoneError: undefined }],
    ['a city', new CityTextFieldChanged('  '), { city: '  ' }],
  ])('%s', async (_case, event, expected) => {
    // A new form for each row, so no message carries over from the row before.
    const w = world();
    await w.send(event);
    expect(w.bloc.state).toMatchObject(expected);
  });

  it('keeps phone and e-mail as typed and sends them trimmed, as they were checked', async () => {
    const w = world();
    await w.send(new PhoneNumberTextFieldChanged(' 91234567 '));
    await w.send(new EmailTextFieldChanged(' ana@example.com '));
    // The state keeps the blanks, so the field does not change under the user while typing;
    // trimming happens in a separate step for sending.
    expect(w.bloc.state).toMatchObject({ phoneNumber: ' 91234567 ', email: ' ana@example.com ' });
    expect(trimmedForSubmission(w.bloc.state)).toEqual({ phoneNumber: '91234567', email: 'ana@example.com' });
  });

  it('another country clears the hospital and empties the city, keeping the phone code and the hospital message', async () => {
    const w = world();
    await w.send(new HospitalSelected(hospital));
    await w.send(new PhoneCodeChanged('+65'));
    await w.send(new CountryCodeChanged('MY'));
    // The hospital belonged to the former country, so it must go; the phone code is independent of
    // the country and stays.
    expect(w.bloc.state).toMatchObject({ countryCode: 'MY', city: '', hospitalSelected: undefined, phoneCode: '+65' });

    await w.send(new CountryCodeChanged('SG'));
    // The city returns to "Singapore" from the country change alone, without a city event.
    expect(w.bloc.state).toMatchObject({ countryCode: 'SG', city: 'Singapore' });
  });

  it('clearing the signature keeps a shown message; a new signature clears it', async () => {
    const w = world();
    // Submitting the untouched form is what puts the signature message on show for the steps that
    // follow.
    await w.send(new SubmitButtonPressed());
    expect(w.bloc.state.signatureError).toBe('Please add signature');
    await w.send(new SaveSignatureEvent(undefined));
    expect(w.bloc.state.signatureError).toBe('Please add signature');
    await w.send(new SaveSignatureEvent(signature));
    expect(w.bloc.state).toMatchObject({ signatureImg: signature, signatureError: undefined });
    await w.send(new SaveSignatureEvent(undefined));
    // Removing a signature does not raise the message by itself; only the earlier submit did that.
    expect(w.bloc.state).toMatchObject({ signatureImg: undefined, signatureError: undefined });
  });

  it('Submit on an untouched form shows every message, signals a scroll and sends nothing', async () => {
    const w = world();
    await w.send(new SubmitButtonPressed());
    // The scroll signal is the clock's time in milliseconds as text, which the fixed clock makes
    // exact. The two date messages differ only in their label, "to" or "from".
    expect(w.bloc.state).toMatchObject({
      phoneError: 'Please enter phone number',
      emailError: 'Please enter email address',
      hospitalError: 'Please select hospital',
      toDateError: 'Please select to',
      fromDateError: 'Please select from',
      treatmentDetailsError: 'Please enter treatment',
      diagnosisError: 'Please enter Diagnosis',
      agreeConsentError: 'Please agree the consent to continue',
      signatureError: 'Please add signature',
      needScrollSignal: String(new Date(2025, 2, 10, 23, 30).getTime()),
    });
    expect(w.deps.submitRequestLOGUseCase.execute).not.toHaveBeenCalled();
    // Each date clears its own message, without another submit.
    await w.send(new FromPeriodTextFieldChanged(new Date(2025, 2, 12)));
    await w.send(new ToPeriodTextFieldChanged(new Date(2025, 2, 14)));
    expect(w.bloc.state).toMatchObject({ fromDateError: undefined, toDateError: undefined });
  });
});

describe('LOGFormBloc admission type', () => {
  // Late on 10 March: the edge is a from date of 15 March, five calendar days on.
  it.each([
    ['4 days on', new Date(2025, 2, 14), RequestLOGType.preSign],
    ['5 days on', new Date(2025, 2, 15), RequestLOGType.preCert],
    ['30 days on', new Date(2025, 3, 9), RequestLOGType.preCert],
    ['today', new Date(2025, 2, 10), RequestLOGType.preSign],
    ['a past date', new Date(2025, 1, 1), RequestLOGType.preSign],
  ])('a from date %s gives %p', async (_case, from, expected) => {
    // From 23:30 on 10 March to midnight on 15 March is four days and half an hour, yet it counts
    // as five calendar days and gives preCert. Counting full 24-hour spans would give four and the
    // wrong type. Today and past dates stay preSign.
    const w = world();
    await w.send(new FromPeriodTextFieldChanged(from));
    expect(w.bloc.state.logType).toBe(expected);
  });

  it('counts calendar days in the local zone, whatever the time of day', async () => {
    await inTimeZone('America/Los_Angeles', () => {
      // 00:10 on 11 March in Los Angeles is already the evening of 11 March in UTC: local dates decide.
      const today = new Date(2025, 2, 11, 0, 10);
      // From 11 March, the 15th is four days on and the 16th is five, so the edge falls between
      // these two lines even ten minutes after midnight.
      expect(logTypeFor(new Date(2025, 2, 15), today)).toBe(RequestLOGType.preSign);
      expect(logTypeFor(new Date(2025, 2, 16), today)).toBe(RequestLOGType.preCert);
    });
  });

  it('the to date leaves it alone', async () => {
    const w = world();
    // 1 April is 22 days after 10 March, hence preCert. The to date that follows is one day on and
    // would give preSign if it took part.
    await w.send(new FromPeriodTextFieldChanged(new Date(2025, 3, 1)));
    await w.send(new ToPeriodTextFieldChanged(new Date(2025, 2, 11)));
    expect(w.bloc.state.logType).toBe(RequestLOGType.preCert);
  });
});

describe('LOGFormBloc hospital search', () => {
  it('answers a blank query with nothing and asks nothing', async () => {
    const w = world();
    // The blank query resolves to an empty list rather than rejecting, so a caller needs no
    // special case for it.
    await expect(w.bloc.searchHospitals('   ')).resolves.toEqual([]);
    expect(w.deps.getLocationUseCase.execute).not.toHaveBeenCalled();
  });

  it('asks the directory for 30 active hospitals with their basic information', async () => {
    const w = world();
    await expect(w.bloc.searchHospitals('east')).resolves.toEqual([hospital]);
    // The stub is declared without parameters, so its recorded calls are typed as empty; the cast
    // gives access to the request that was passed.
    const [{ request }] = w.deps.getLocationUseCase.execute.mock.calls[0] as unknown as [
      { request: { toQueryMap(): unknown } },
    ];
    expect(request.toQueryMap()).toEqual({ q: 'east', page: 1, size: 30, statuses: 'active', fields: 'basic_info' });
  });

  it('latest wins: a search overtaken by a newer one never answers its own older result', async () => {
    const w = world();
    const slow = deferred<{ locations: readonly Location[] }>();
    const newer = new Location({ id: 5102, name: 'Central Medical Centre' });
    // The first search gets the held answer and the second gets the immediate one, since one-time
    // answers are used up in call order.
    w.deps.getLocationUseCase.execute.mockImplementationOnce(() => slow.promise);
    w.deps.getLocationUseCase.execute.mockResolvedValueOnce({ locations: [newer] });
    const first = w.bloc.searchHospitals('ea');
    const second = w.bloc.searchHospitals('cent');
    await expect(second).resolves.toEqual([newer]);
    // The older answer arrives last. The first caller must still receive the newer hospital, so a
    // late result cannot replace what the user searched for since.
    slow.resolve({ locations: [hospital] });
    await expect(first).resolves.toEqual([newer]);
  });

  // Both rows reject to the caller; they differ in what the page hears. A lost connection stays
  // with the search field, while a failed token refresh must also reach the page.
  it.each([
    ['shows nothing of a lost connection', noInternet, []],
    [
      'hands an ended session to the page, which signs the member out',
      refreshTokenFailed,
      [RemoteExceptionKind.refreshTokenFailed],
    ],
  ])('hands a failed search back to the caller and %s', async (_label, failure, reachingPage) => {
    const w = world();
    w.deps.getLocationUseCase.execute.mockRejectedValueOnce(failure());
    await expect(w.bloc.searchHospitals('east')).rejects.toBeInstanceOf(RemoteException);
    // Lets pending work finish first, so that an empty failure list means nothing was sent rather
    // than not yet sent.
    await flushPromises();
    expect(w.failures.map((wrapper) => (wrapper.appException as RemoteException).kind)).toEqual(reachingPage);
  });
});

describe('LOGFormBloc template download', () => {
  it('saves the template under its name and tells where', async () => {
    const w = world();
    await w.send(new DownloadInpatientAndDoctorForm('https://res.example/tarnis/PAC_Patient.pdf', 'PAC_Patient'));

    const [input] = w.deps.downloadAndSaveFileUseCase.execute.mock.calls[0] as unknown as [Record<string, string>];
    // The extension is passed apart from the name, which comes without one.
    expect(input).toMatchObject({
      url: 'https://res.example/tarnis/PAC_Patient.pdf',
      fileName: 'PAC_Patient',
      extension: 'pdf',
    });
    // The name shown is the one the use case returned, not the "PAC_Patient" that was asked for.
    expect(w.snackBars).toEqual([
      'File downloaded. Please check your Directory.\nFile name: [1741620600000]PAC_Patient.pdf',
    ]);
  });

  it('logs a failed download and shows "Download file failed. Please try again!"', async () => {
    const w = world();
    w.deps.downloadAndSaveFileUseCase.execute.mockRejectedValueOnce(new Error('disk full'));
    await w.send(new DownloadInpatientAndDoctorForm('https://res.example/tarnis/PAC_Patient.pdf', 'PAC_Patient'));

    // The cause goes to the log only; the page receives a logic exception with a fixed text, so
    // "disk full" is not shown to the member.
    expect(w.errors).toEqual([expect.stringContaining('error while downloading file: Error: disk full')]);
    const failure = w.failures[0]?.appException;
    expect(failure).toBeInstanceOf(AppLogicException);
    expect(failure?.message).toBe('Download file failed. Please try again!');
    // A failure must not also announce a finished download.
    expect(w.snackBars).toEqual([]);
  });
});
