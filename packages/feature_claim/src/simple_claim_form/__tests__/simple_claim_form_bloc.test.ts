/*
 * Checks the attachments-only form's state holder without a screen, using fake use cases and a
 * fake attachment holder. The helper builds a world, wires the bloc by hand with what a screen
 * would give it, and collects reported exceptions in a list. The cases then send events, let
 * promises and the debounce run out, and inspect the request bodies and the final state. They
 * cover a new claim, an update after a failed load, and presses that must send nothing.
 */
import { SupportingDocDto } from '@pellora/core_claim';
import {
  type AppException,
  type CommonEvent,
  DisposeBag,
  type ExceptionHandler,
  type ExceptionMessageMapper,
  ExceptionEmitted,
  AppLogicException,
} from '@pellora/lib_base';

import {
  claimFormWorld,
  claimWith,
  deferred,
  FakeAttachments,
  settle,
} from '../../claim_form/__tests__/support/claim_form_world';
import { registerSimpleClaimFormBloc } from '../../wiring/register_simple_claim_form_bloc';
import { InitializedEvent, SubmitButtonPressedEvent } from '../simple_claim_form_bloc';
import { SimpleClaimFormBlocKey } from '../simple_claim_form_bloc_key';
import { runOnFakeTimers } from '../../__tests__/support/form_timers';

// The submit handler is debounced, so the tests move time forward themselves instead of waiting
// for it.
runOnFakeTimers();

/**
 * Builds a fresh world per test, so calls and failures recorded in one test cannot reach another.
 */
async function simpleFormWorld() {
  const world = await claimFormWorld();
  registerSimpleClaimFormBloc(world.locator);
  const bloc = world.locator.get(SimpleClaimFormBlocKey);
  const attachments = new FakeAttachments();
  // Has to come before the first event: the bloc's getter throws while no attachment holder is
  // set, and both loading a claim and submitting read it.
  bloc.setUploadingSupportingDocBloc(attachments);
  const failures: AppException[] = [];
  // Stands in for the app-wide bloc that receives exceptions, so that a test can read what would
  // have been reported to the member.
  bloc.commonBloc = {
    isClosed: false,
    add(event: CommonEvent) {
      if (event instanceof ExceptionEmitted) {
        failures.push(event.appExceptionWrapper.appException);
        // Completing the completer releases whatever waits for the exception to have been dealt
        // with.
        event.appExceptionWrapper.completer.complete();
      }
    },
  };
  bloc.disposeBag = new DisposeBag();
  // Empty objects are enough here because reported exceptions end in the fake common bloc above.
  bloc.exceptionHandler = {} as ExceptionHandler;
  bloc.exceptionMessageMapper = {} as ExceptionMessageMapper;
  // One press from start to finish: the event is queued, 300 ms pass so the debounce lets it
  // through, and the second settle runs the submission's promises.
  const press = async () => {
    bloc.add(new SubmitButtonPressedEvent());
    await settle();
    jest.advanceTimersByTime(300);
    await settle();
  };
  return { ...world, simple: bloc, simpleAttachments: attachments, simpleFailures: failures, press };
}

describe('attachments-only claim form', () => {
  it('sends a new out-patient claim filled from the member, with the keys in the service order', async () => {
    const world = await simpleFormWorld();
    world.simple.add(new InitializedEvent());
    await settle();
    world.simpleAttachments.attach('RECEIPT');
    await world.press();

    // First argument of the first submit call, turned into the JSON that would be sent.
    const body = world.fakes.submit.execute.mock.calls[0]![0].request.toJson();
    expect(body).toMatchObject({
      claim_type: 'OUTPATIENT',
      benefit_type: 'OUTPATIENT',
      receipt_no: 'N/A',
      party: 'N/A',
      provider_company_name: 'N/A',
      currency_code: 'SGD',
      panel_type: 'NON_PANEL',
      insurer_panel_code: 'tarnis',
      exchange_rate: 1,
      incurred_amount: 0,
      incurred_date: '2026-03-10T00:00:00',
      date_of_visit_start: '2026-03-10T00:00:00',
      diagnosis: [],
      claim_remarks: [],
    });
    // toMatchObject ignores key order, so the order is checked separately on the last three keys.
    expect(Object.keys(body).slice(-3)).toEqual(['member_name_main', 'member_id_main', 'exchange_rate']);
    expect(world.simple.state.submitClaimSuccessfully).toBe('new-claim-uuid');
  });

  it('never falls back to a new claim when the claim to update did not load, and sends after a retry', async () => {
    const world = await simpleFormWorld();
    const claim = claimWith({
      uuid: 'C-9',
      currencyCode: 'USD',
      supportingDocs: [new SupportingDocDto({ uuid: 'D-1', originalFileName: 'bill.pdf' })],
    });
    // Fails the first load and answers later ones, which is what makes the second InitializedEvent
    // act as the retry.
    world.fakes.claimDetail.execute
      .mockImplementationOnce(async () => {
        throw new AppLogicException('The claim could not be loaded.');
      })
      .mockImplementation(async () => ({ claim }));
    world.simple.add(new InitializedEvent('9'));
    await settle();
    expect(world.simple.state.loadFailed).toBe(true);
    expect(world.simpleFailures.map((failure) => failure.message)).toEqual(['The claim could not be loaded.']);

    // An attachment is present, so the missing claim is the sole reason left for the press to send
    // nothing.
    world.simpleAttachments.attach();
    await world.press();
    expect(world.fakes.submit.execute).not.toHaveBeenCalled();
    expect(world.fakes.update.execute).not.toHaveBeenCalled();

    world.simple.add(new InitializedEvent('9'));
    await settle();
    await world.press();
    expect(world.fakes.submit.execute).not.toHaveBeenCalled();
    const { claimId, request } = world.fakes.update.execute.mock.calls[0]![0];
    expect(claimId).toBe('9');
    // Another currency than the scheme's own: no rate is made up.
    expect(request.toJson()).toMatchObject({ uuid: 'C-9', currency_code: 'USD' });
    // toMatchObject would pass with an extra key, so the absence of the rate needs its own check.
    expect(request.toJson()).not.toHaveProperty('exchange_rate');
    expect(world.simple.state.editClaimSuccessfully).toBe('9');
  });

  it('does nothing on a press while a submission runs, and nothing without attachments', async () => {
    const world = await simpleFormWorld();
    world.simple.add(new InitializedEvent());
    await settle();
    await world.press();
    // Loading the member is the first request of a submission; no such call shows that the press
    // stopped at the attachment check.
    expect(world.fakes.memberDetail.execute).not.toHaveBeenCalled();

    world.simpleAttachments.attach();
    // Holds the first submission open, so the second press arrives while it is still running.
    const answer = deferred<{ claim: ReturnType<typeof claimWith> }>();
    world.fakes.submit.execute.mockImplementation(() => answer.promise);
    await world.press();
    await world.press();
    answer.resolve({ claim: claimWith({ uuid: 'new-claim-uuid' }) });
    await settle();
    // Counted after the answer has arrived, so a second submission that was merely postponed would
    // show up too.
    expect(world.fakes.submit.execute).toHaveBeenCalledTimes(1);
  });
});
