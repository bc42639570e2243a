/*
 * Runs the use case, repository and mapper together over a stub service to pin the two-minute
 * recognition limit. Fake timers drive both the stub's delay and the repository's limit, so each
 * test starts the call first and then moves the clock.
 */
import { DataResponse } from '@pellora/core_network_b2b';
import { AppUncaughtException } from '@pellora/lib_base';

import { GetOCRDocumentUseCase } from '../../../domain/usecase/get_ocr_document_use_case';
import { GetOCRDocumentResponseMapper } from '../../mapper/get_ocr_document_response_mapper';
import { GetOCRDocumentResponseDto } from '../../model/get_ocr_document_response_dto';
import type { BotApiService } from '../../source/bot_api_service';
import { BotRepositoryImpl } from '../bot_repository_impl';
import { RecognitionTimeoutError } from '../recognition_timeout_error';

const answer = new DataResponse(new GetOCRDocumentResponseDto({ invoiceNumber: 'INV-7' }));

/** A recognition service that answers after `ms`, or never. */
function serviceAnsweringAfter(ms: number | undefined): BotApiService {
  return {
    getOCRDocument: () =>
      new Promise((resolve) => {
        // Without a delay no timer is set and the promise stays pending, so only the repository's
        // limit can end the call.
        if (ms !== undefined) setTimeout(() => resolve(answer), ms);
      }),
  };
}

const useCaseFor = (service: BotApiService) =>
  new GetOCRDocumentUseCase(new BotRepositoryImpl(service, new GetOCRDocumentResponseMapper()));

describe('recognition time limit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('uses an answer that comes at 119 s', async () => {
    const pending = useCaseFor(serviceAnsweringAfter(119_000)).execute({ filePaths: ['a.png'] });
    await jest.advanceTimersByTimeAsync(119_000);
    await expect(pending).resolves.toMatchObject({ document: { invoiceNumber: 'INV-7' } });
  });

  it('fails at 120 s without an answer, as AppUncaughtException holding the time-out', async () => {
    const pending = useCaseFor(serviceAnsweringAfter(undefined)).execute({ filePaths: ['a.png'] });
    // The handler is attached before the clock moves, so the rejection is never reported as
    // unhandled while the timers advance.
    const outcome = pending.catch((error: unknown) => error);

    await jest.advanceTimersByTimeAsync(119_999);
    let settled = false;
    void pending.catch(() => undefined).finally(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);

    // 119,999 + 1 reaches 120,000 ms, the moment the limit's timer fires.
    await jest.advanceTimersByTimeAsync(1);
    const failure = await outcome;
    expect(failure).toBeInstanceOf(AppUncaughtException);
    expect((failure as AppUncaughtException).rootError).toBeInstanceOf(RecognitionTimeoutError);
  });

  it('drops a late answer and leaves no timer behind after an early one', async () => {
    const late = useCaseFor(serviceAnsweringAfter(125_000))
      .execute({ filePaths: [] })
      .catch((error: unknown) => error);
    // The limit rejects at 120,000 ms; the answer at 125,000 ms finds the race already settled and
    // changes nothing.
    await jest.advanceTimersByTimeAsync(125_000);
    expect(await late).toBeInstanceOf(AppUncaughtException);

    const early = useCaseFor(serviceAnsweringAfter(10)).execute({ filePaths: [] });
    await jest.advanceTimersByTimeAsync(10);
    await early;
    // The repository clears its limit timer once the race settles; otherwise the 120 s timer would
    // still be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
