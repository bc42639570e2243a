/*
 * Follows a picked date of visit through the claim form: the same-day check, the policy-period
 * check, the load of benefits on that date, and the panel status of the chosen clinic. A date
 * reaches `incurredDate` only after the checks accept it, or after the member confirms a same-day
 * warning and the policy check passes. Each test scripts the fakes, sends events to the world and
 * reads the resulting state, requests and failures. The last suite holds answers back with
 * `deferred` and releases them out of order, to prove that an answer to a superseded question
 * changes nothing.
 */
import type { GetBenefitsOutput } from '@pellora/core_claim';
import {
  Member,
  ServiceProviderResponseModel,
  ValidateEmployeeResult,
  type GetServiceProviderTypesOutput,
} from '@pellora/core_membership_b2b';
import { AppLogicException, RemoteException, RemoteExceptionKind } from '@pellora/lib_base';
import { inTimeZone } from '@test/support';

import {
  BenefitTypeSelectedEvent,
  ClinicSelectedEvent,
  ConfirmExistingVisitDateEvent,
  DeclineExistingVisitDateEvent,
  DischargedDateChangedEvent,
  IncurredDateChangedEvent,
  SelectCategoryEvent,
  ShowBottomSubmissionFormEvent,
  SubmitAnotherClaimConfirmEvent,
  UpsertClaimInitializedEvent,
} from '../upsert_claim_event';
import { SameVisitDateWarning } from '../upsert_claim_state';
import { UpsertClaimValidation } from '../upsert_claim_validation';
import {
  annPolicy,
  balances,
  claimFormWorld,
  deferred,
  dental,
  flex,
  inpatient,
  optical,
  orchard,
  outpatient,
  raffles,
  type ClaimFormWorld,
} from './support/claim_form_world';

/**
 * Takes months from 1, so `at(2026, 3, 4)` is 4 March. The result is in local time, so the same
 * call gives a different instant in another time zone.
 */
const at = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);

/**
 * A document is attached before the form starts, because a new claim without one stops at the
 * document step and does not open the lower form.
 */
async function startedForm(): Promise<ClaimFormWorld> {
  const world = await claimFormWorld();
  world.attachments.attach();
  await world.send(new UpsertClaimInitializedEvent());
  return world;
}

/** The employment check of the service: covered from `start` to `end` (calendar days "yyyy-MM-dd"), inclusive. */
function coveredBetween(world: ClaimFormWorld, start: string, end: string, period: () => [Date, Date?]) {
  // Comparing the dates as text is sound because "yyyy-MM-dd" sorts in calendar order:
  // "2025-12-31" comes before "2026-01-01". `period` is a function so that its local dates are
  // created when the check runs, in the time zone then in force.
  world.fakes.validateEmployee.execute.mockImplementation(async ({ model }) => {
    const [startDate, endDate] = period();
    const isValid = model.incurredDate >= start && model.incurredDate <= end;
    return { validateEmployeeResult: new ValidateEmployeeResult({ isValid, startDate, endDate }) };
  });
}

describe('same visit date', () => {
  it('warns without taking the date, and asks nothing else until the member answers', async () => {
    const world = await startedForm();
    await world.send(new IncurredDateChangedEvent(at(2026, 3, 2)));
    const accepted = world.state;
    // Taken before the second date is picked, so the check at the end can tell that the warning
    // came without a new policy check.
    const asked = world.fakes.validateEmployee.execute.mock.calls.length;
    world.fakes.sameDay.execute.mockImplementation(async () => ({ isValid: false }));

    await world.send(new IncurredDateChangedEvent(at(2026, 3, 4, 15)));

    expect(world.fakes.sameDay.execute).toHaveBeenLastCalledWith({ memberId: 'MBR-ANN', incurredDate: '2026-03-04' });
    // The warning carries the full picked time, 15:00, although the request sends only the day.
    // Its timestamp comes from the world's clock, which lets a later warning for the same day
    // count as a new value.
    expect(world.state.showValidateSameDayWarning).toEqual(
      new SameVisitDateWarning({ incurredDate: at(2026, 3, 4, 15), timestamp: String(world.clock.now().getTime()) }),
    );
    // With the warning removed, the state must equal the one before the pick, which proves that no
    // other field moved, the accepted 2 March included.
    expect(world.state.copyWith({ showValidateSameDayWarning: undefined }).equals(accepted)).toBe(true);
    expect(world.fakes.validateEmployee.execute.mock.calls.length).toBe(asked);
  });

  it('"Yes" checks and takes the warned date, with the panel status on it', async () => {
    const world = await startedForm();
    world.fakes.sameDay.execute.mockImplementation(async () => ({ isValid: false }));
    // Type and clinic are chosen before any date is accepted, so the panel status has to be asked
    // for as part of the confirmation.
    await world.send(new BenefitTypeSelectedEvent(outpatient), new ClinicSelectedEvent(raffles));
    await world.send(new IncurredDateChangedEvent(at(2026, 3, 4)));

    // The same-day fake still answers false here, so the date can be taken only if the
    // confirmation does not run into that check again.
    await world.send(new ConfirmExistingVisitDateEvent(at(2026, 3, 4)));

    expect(world.state).toMatchObject({ incurredDate: at(2026, 3, 4), isPanel: true, showBottomForm: true });
    expect(world.fakes.panel.execute).toHaveBeenLastCalledWith({
      memberId: 'MBR-ANN',
      model: expect.objectContaining({ incurredDate: '2026-03-04', locationId: 501 }),
    });
  });

  it.each([
    ['"No"', 'declined'],
    ['a dismissal', 'dismissed'],
  ])('after %s the field shows the accepted date again, each time with a new signal', async () => {
    const world = await startedForm();
    await world.send(new IncurredDateChangedEvent(at(2026, 3, 2)));
    world.fakes.sameDay.execute.mockImplementation(async () => ({ isValid: false }));

    await world.send(new IncurredDateChangedEvent(at(2026, 3, 4)), new DeclineExistingVisitDateEvent());
    // Kept to compare with the signal after the second refusal. If both were equal, the state
    // would not change and the date field would go on showing 4 March instead of the accepted 2
    // March.
    const first = world.state.needResetIncurredDateField;
    await world.send(new IncurredDateChangedEvent(at(2026, 3, 4)), new DeclineExistingVisitDateEvent());

    expect(world.state.incurredDate).toEqual(at(2026, 3, 2));
    expect(first).toBeDefined();
    expect(world.state.needResetIncurredDateField).not.toBe(first);
  });
});

describe('policy period', () => {
  it('refuses a date outside it with the period, keeps the accepted date, and says it once', async () => {
    const world = await startedForm();
    await world.send(new IncurredDateChangedEvent(at(2026, 3, 2)));
    coveredBetween(world, '2026-01-01', '2026-12-31', () => [at(2026, 1, 1), at(2026, 12, 31)]);
    const published = world.states.length;

    // Both dates lie before 1 January and give the same message, so the second refusal leads to an
    // equal state. One publication for two refusals is what "says it once" means here.
    await world.send(new IncurredDateChangedEvent(at(2025, 12, 31)), new IncurredDateChangedEvent(at(2025, 12, 30)));

    expect(world.state.showValidateEmployeeErrorToast).toBe(
      "Sorry, your policy doesn't cover the selected date. Please note, you can only claim during your policy " +
        'period from 01-Jan-2026 to 31-Dec-2026',
    );
    expect(world.state.incurredDate).toEqual(at(2026, 3, 2));
    expect(world.states.length).toBe(published + 1);
  });

  it('without an end date the message ends in " to "', async () => {
    const world = await startedForm();
    // The far end date only keeps the faked check simple; the answer itself carries no end date,
    // so the message breaks off after "to ".
    coveredBetween(world, '2026-01-01', '9999-12-31', () => [at(2026, 1, 1)]);

    await world.send(new IncurredDateChangedEvent(at(2025, 6, 1)));

    expect(world.state.showValidateEmployeeErrorToast).toMatch(/ from 01-Jan-2026 to $/);
  });

  // The refusal arrives without a period, so the message falls back on the dates of the member's
  // own policy. The end date has a time part there, and must still print as 31-May-2027.
  it("gives the member's policy period when the answer has none (a date before every employment)", async () => {
    const world = await startedForm();
    world.fakes.memberDetail.execute.mockImplementation(async () => ({
      member: new Member({
        id: 'M-1',
        policies: [annPolicy.copyWith({ startDate: '2026-06-01', endDate: '2027-05-31T00:00:00' })],
      }),
    }));
    world.fakes.validateEmployee.execute.mockImplementation(async () => ({
      validateEmployeeResult: new ValidateEmployeeResult({ isValid: false }),
    }));

    await world.send(new IncurredDateChangedEvent(at(2026, 5, 20)));

    expect(world.state.showValidateEmployeeErrorToast).toMatch(/ from 01-Jun-2026 to 31-May-2027$/);
  });

  it('a date accepted after a refused one clears the message', async () => {
    const world = await startedForm();
    coveredBetween(world, '2026-01-01', '2026-12-31', () => [at(2026, 1, 1), at(2026, 12, 31)]);

    // The June 2025 date leaves a message behind. Since that message blocks a medical submission,
    // accepting June 2026 has to remove it as well as store the date.
    await world.send(new IncurredDateChangedEvent(at(2025, 6, 1)), new IncurredDateChangedEvent(at(2026, 6, 1)));

    expect(world.state.showValidateEmployeeErrorToast).toBeUndefined();
    expect(world.state.incurredDate).toEqual(at(2026, 6, 1));
  });

  // Both zones are ahead of UTC, by 8 and 14 hours, so local midnight still belongs to the
  // previous UTC day. Midnight on 1 January 2026 in Singapore is 16:00 on 31 December in UTC, and
  // a day taken from the UTC time would be refused as outside the policy.
  describe.each(['Asia/Singapore', 'Pacific/Kiritimati'])('at its edges, in %s', (zone) => {
    it.each([
      ['its first day at midnight', [2026, 1, 1, 0, 0], '2026-01-01', true],
      ['its last day just before midnight', [2026, 12, 31, 23, 59], '2026-12-31', true],
      ['the day before it, late', [2025, 12, 31, 23, 59], '2025-12-31', false],
      ['the day after it, at midnight', [2027, 1, 1, 0, 0], '2027-01-01', false],
    ] as const)('%s', async (_name, [year, month, day, hour, minute], sent, accepted) => {
      // The world, the period and the picked date are all created inside the callback, because
      // `at` reads the zone at the moment it is called.
      await inTimeZone(zone, async () => {
        const world = await startedForm();
        coveredBetween(world, '2026-01-01', '2026-12-31', () => [at(2026, 1, 1), at(2026, 12, 31)]);
        const picked = at(year, month, day, hour, minute);

        await world.send(new IncurredDateChangedEvent(picked));

        expect(world.fakes.sameDay.execute).toHaveBeenLastCalledWith(expect.objectContaining({ incurredDate: sent }));
        expect(world.fakes.validateEmployee.execute).toHaveBeenLastCalledWith({
          memberId: 'MBR-ANN',
          policyHolderId: 'PH-1',
          model: expect.objectContaining({ incurredDate: sent, relation: 'MAIN' }),
        });
        // An accepted date keeps its time of day in the state, while the benefits request gets the
        // same calendar day as the two checks before it.
        if (accepted) {
          expect(world.state.incurredDate).toEqual(picked);
          expect(world.fakes.benefits.execute).toHaveBeenLastCalledWith(
            expect.objectContaining({ request: expect.objectContaining({ fromDate: sent }) }),
          );
        } else {
          expect(world.state.incurredDate).toBeUndefined();
          expect(world.state.showValidateEmployeeErrorToast).toMatch(/from 01-Jan-2026 to 31-Dec-2026$/);
        }
      });
    });
  });

  it('a member without the default policy gets a message and the date is not taken', async () => {
    const world = await startedForm();
    // Without a matching policy there is nothing to check the date against, so the flow ends in a
    // message for the member and the loading count still returns to 0.
    world.fakes.memberDetail.execute.mockImplementation(async () => ({ member: new Member({ policies: [] }) }));

    await world.send(new IncurredDateChangedEvent(at(2026, 3, 2)));

    expect(world.failures).toEqual([expect.any(AppLogicException)]);
    expect(world.state.incurredDate).toBeUndefined();
    expect(world.loading).toBe(0);
  });

  it('checks the discharge date again against a new date of visit', async () => {
    const world = await startedForm();
    await world.send(new IncurredDateChangedEvent(at(2026, 3, 2)), new BenefitTypeSelectedEvent(inpatient));
    await world.send(new DischargedDateChangedEvent(at(2026, 3, 3)));
    expect(world.state.dischargedDateError).toBeUndefined();

    // The discharge date of 3 March was fine against a visit on 2 March, but not against one on 5
    // March. The error must appear although the discharge field itself was not touched.
    await world.send(new IncurredDateChangedEvent(at(2026, 3, 5)));

    expect(world.state.dischargedDateError).toBe('Discharge date cannot be earlier than Date of visit');
  });
});

describe('benefits on the date and the lower form', () => {
  // The balance decides how much the form can choose by itself. With only flexible benefits the
  // type is set and the categories are filled; with only medical ones the medical side is
  // selected, but the type stays open for the member. With both or none, nothing is chosen.
  it.each([
    ['both kinds', balances.both, { hasMedicalBenefit: true, hasFlexBenefit: true, benefitType: undefined }],
    ['none', balances.neither, { hasMedicalBenefit: false, hasFlexBenefit: false, benefitType: undefined }],
    [
      'medical only',
      balances.medicalOnly,
      { hasMedicalBenefit: true, hasFlexBenefit: false, benefitType: undefined, isMedicalBenefitSelected: true },
    ],
    [
      'flexible only',
      () => balances.flexOnly(),
      {
        hasFlexBenefit: true,
        benefitType: flex,
        isMedicalBenefitSelected: false,
        coveredCategories: [dental, optical],
      },
    ],
  ])('with %s', async (_name, balance, expected) => {
    const world = await startedForm();
    world.fakes.benefits.execute.mockImplementation(async () => ({ benefitBalance: balance() }));

    await world.send(new IncurredDateChangedEvent(at(2026, 3, 2)));

    expect(world.state).toMatchObject(expected);
    // The request names the claimant by member, policy and relation, and asks for all benefits
    // with an empty list of plan ids, so the result does not depend on an earlier choice in the
    // form.
    expect(world.fakes.benefits.execute).toHaveBeenCalledWith({
      cacheAge: 0,
      request: expect.objectContaining({
        claimantId: expect.objectContaining({ memberId: 'MBR-ANN', policyUUID: 'CP-1', memberPolicyRelation: 'MAIN' }),
        planBenefitIds: [],
        getAll: true,
      }),
    });
  });

  it('a flexible claim opens only with a category, and a new claim without documents shows the document step', async () => {
    // Uses the bare world and not `startedForm`, because that helper attaches a document and would
    // skip the step tested here.
    const world = await claimFormWorld();
    world.fakes.benefits.execute.mockImplementation(async () => ({ benefitBalance: balances.flexOnly() }));
    await world.send(new UpsertClaimInitializedEvent(), new IncurredDateChangedEvent(at(2026, 3, 2)));
    // With neither category nor document both views stay closed: the missing category is met
    // first, so the document step is not offered yet.
    expect(world.state).toMatchObject({ benefitType: flex, showBottomForm: false, isShowOCRSDocumentCate: undefined });

    await world.send(new SelectCategoryEvent(dental));
    expect(world.state).toMatchObject({ showBottomForm: false, isShowOCRSDocumentCate: true });

    world.attachments.attach();
    // Attaching a document does not move the form by itself; this event makes it look again, opens
    // the lower form and clears the document step.
    await world.send(new ShowBottomSubmissionFormEvent());
    expect(world.state).toMatchObject({ showBottomForm: true, isShowOCRSDocumentCate: undefined });
  });

  it('a failed benefits load is shown and the date is still taken', async () => {
    const world = await startedForm();
    world.fakes.benefits.execute.mockImplementation(async () => {
      throw new RemoteException({ kind: RemoteExceptionKind.serverDefined, httpErrorCode: 500 });
    });

    // The benefits load follows the acceptance of the date, so its failure is reported without
    // undoing the date, and the member can still choose a type and go on.
    await world.send(new IncurredDateChangedEvent(at(2026, 3, 2)), new BenefitTypeSelectedEvent(outpatient));

    expect(world.failures).toHaveLength(1);
    expect(world.state).toMatchObject({ incurredDate: at(2026, 3, 2), showBottomForm: true });
  });
});

describe('panel status', () => {
  // The look-up needs a clinic as well as a benefit type. Each row leaves one of them out, and the
  // answer must be false without a request that would be incomplete.
  it.each([
    ['no clinic chosen', [new BenefitTypeSelectedEvent(outpatient)]],
    ['no benefit type chosen', [new ClinicSelectedEvent(raffles)]],
  ])('is "not panel" without a request with %s', async (_name, events) => {
    const world = await startedForm();
    await world.send(new IncurredDateChangedEvent(at(2026, 3, 2)), ...events);

    expect(world.state.isPanel).toBe(false);
    expect(world.fakes.panel.execute).not.toHaveBeenCalled();
  });

  it('asks with the member policy, the accepted date, the clinic and the type', async () => {
    const world = await startedForm();
    await world.send(new IncurredDateChangedEvent(at(2026, 3, 2)), new BenefitTypeSelectedEvent(outpatient));

    // The clinic is chosen last, so this event completes the inputs and triggers the look-up; date
    // and type must come from the state.
    await world.send(new ClinicSelectedEvent(raffles));

    expect(world.state.isPanel).toBe(true);
    expect(world.fakes.panel.execute).toHaveBeenLastCalledWith({
      memberId: 'MBR-ANN',
      model: expect.objectContaining({
        companyId: 'CO-1',
        incurredDate: '2026-03-02',
        locationId: 501,
        relation: 'MAIN',
        claimType: 'OUTPATIENT',
      }),
    });
  });

  it('a failed look-up means "not panel", is shown, and no reason is then required', async () => {
    const world = await startedForm();
    await world.send(
      new IncurredDateChangedEvent(at(2026, 3, 2)),
      new BenefitTypeSelectedEvent(outpatient),
      new ClinicSelectedEvent(raffles),
    );
    // Makes sure the status is true before the failure, since a false afterwards would prove
    // nothing if it had been false all along.
    expect(world.state.isPanel).toBe(true);
    world.fakes.panel.execute.mockImplementation(async () => {
      throw new RemoteException({ kind: RemoteExceptionKind.serverDefined, httpErrorCode: 502 });
    });

    // Keeping the old true would apply the first clinic's status to the second and demand a reason
    // for it. The failure therefore resets the status, and `validateReason` passes without one.
    await world.send(new ClinicSelectedEvent(orchard));

    expect(world.state.isPanel).toBe(false);
    expect(world.failures).toHaveLength(1);
    expect(UpsertClaimValidation.validateReason(world.state.isPanel, world.state.selectedReason).isValid).toBe(true);
    expect(world.loading).toBe(0);
  });
});

describe('answers of superseded loads are dropped', () => {
  it('the panel status of an earlier clinic answered last never wins', async () => {
    const world = await startedForm();
    await world.send(new IncurredDateChangedEvent(at(2026, 3, 2)), new BenefitTypeSelectedEvent(outpatient));
    // One open answer for each clinic, found by its id, so the test decides the order in which
    // they arrive.
    const answers = new Map([
      [raffles.id, deferred<GetServiceProviderTypesOutput>()],
      [orchard.id, deferred<GetServiceProviderTypesOutput>()],
    ]);
    world.fakes.panel.execute.mockImplementation(({ model }) => answers.get(model.locationId)!.promise);
    const panel = (isPanel: boolean) => ({ serviceProviderResponse: new ServiceProviderResponseModel({ isPanel }) });

    await world.send(new ClinicSelectedEvent(raffles));
    await world.send(new ClinicSelectedEvent(orchard));
    // Confirms that both requests are under way; the first was not cancelled before it was sent,
    // so its answer really can come in late.
    expect(world.fakes.panel.execute).toHaveBeenCalledTimes(2);
    answers.get(orchard.id)!.resolve(panel(false));
    await world.send();
    // The late answer for the first clinic says true. Taking it would show the second clinic as a
    // panel one, so the state must stay at false.
    answers.get(raffles.id)!.resolve(panel(true));
    await world.send();

    expect(world.state).toMatchObject({ clinicId: orchard.id, isPanel: false });
    // A dropped answer must still end its own loading, or the count would stay above 0.
    expect(world.loading).toBe(0);
  });

  it('a failure of an earlier look-up answered last is neither shown nor counted', async () => {
    const world = await startedForm();
    await world.send(new IncurredDateChangedEvent(at(2026, 3, 2)), new BenefitTypeSelectedEvent(outpatient));
    const first = deferred<GetServiceProviderTypesOutput>();
    // Only the first look-up is held open; the second falls through to the world's usual answer,
    // which reports a panel clinic.
    world.fakes.panel.execute.mockImplementationOnce(() => first.promise);

    await world.send(new ClinicSelectedEvent(raffles));
    await world.send(new ClinicSelectedEvent(orchard));
    first.reject(new RemoteException({ kind: RemoteExceptionKind.serverDefined, httpErrorCode: 500 }));
    await world.send();

    expect(world.state.isPanel).toBe(true);
    expect(world.failures).toEqual([]);
  });

  // Picked and confirmed dates are separate events but load the same benefits, so a newer date
  // must supersede the older one across both kinds. Ordering within a single kind of event would
  // miss the second row.
  it.each([
    [
      'two picked dates',
      (date: Date) => new IncurredDateChangedEvent(date),
      (date: Date) => new IncurredDateChangedEvent(date),
    ],
    [
      'a confirmed date, then a picked one',
      (date: Date) => new ConfirmExistingVisitDateEvent(date),
      (date: Date) => new IncurredDateChangedEvent(date),
    ],
  ])('the benefits of the earlier of %s answered last never win', async (_name, earlier, later) => {
    const world = await startedForm();
    const answers = new Map([
      ['2026-03-02', deferred<GetBenefitsOutput>()],
      ['2026-03-09', deferred<GetBenefitsOutput>()],
    ]);
    world.fakes.benefits.execute.mockImplementation(({ request }) => answers.get(request.fromDate!)!.promise);

    await world.send(earlier(at(2026, 3, 2)));
    await world.send(later(at(2026, 3, 9)));
    answers.get('2026-03-09')!.resolve({ benefitBalance: balances.both([optical]) });
    await world.send();
    // This late answer would set the flexible type and replace optical with dental, so the
    // expected state below differs from it in each of those fields.
    answers.get('2026-03-02')!.resolve({ benefitBalance: balances.flexOnly([dental]) });
    await world.send();

    expect(world.state).toMatchObject({
      incurredDate: at(2026, 3, 9),
      coveredCategories: [optical],
      hasMedicalBenefit: true,
      benefitType: undefined,
    });
    expect(world.loading).toBe(0);
  });

  it('an earlier date whose policy check answers last is not taken', async () => {
    const world = await startedForm();
    const slow = deferred<{ validateEmployeeResult: ValidateEmployeeResult }>();
    // Holds back the policy check of 2 March alone; the check of 9 March gets the usual answer and
    // finishes first.
    world.fakes.validateEmployee.execute.mockImplementationOnce(() => slow.promise);

    await world.send(new IncurredDateChangedEvent(at(2026, 3, 2)), new IncurredDateChangedEvent(at(2026, 3, 9)));
    slow.resolve({ validateEmployeeResult: new ValidateEmployeeResult({ isValid: true }) });
    await world.send();

    expect(world.state.incurredDate).toEqual(at(2026, 3, 9));
    // One policy load for two dates shows that the superseded flow stops right after its check,
    // before it asks for anything more or writes to the state.
    expect(world.fakes.policyByHolder.execute).toHaveBeenCalledTimes(1);
  });

  it('answers for the previous claimant are dropped after the claimant changed', async () => {
    const world = await startedForm();
    const slow = deferred<GetBenefitsOutput>();
    // The benefits of the first claim are still open when the member moves on to another claim,
    // which clears the form.
    world.fakes.benefits.execute.mockImplementationOnce(() => slow.promise);

    await world.send(new IncurredDateChangedEvent(at(2026, 3, 2)));
    await world.send(new SubmitAnotherClaimConfirmEvent());
    slow.resolve({ benefitBalance: balances.flexOnly([dental]) });
    await world.send();

    // A flexible-only answer would fill all three of these fields, so their empty values show that
    // it was ignored and did not leak into the new form.
    expect(world.state).toMatchObject({ coveredCategories: [], benefitType: undefined, hasFlexBenefit: undefined });
  });
});
