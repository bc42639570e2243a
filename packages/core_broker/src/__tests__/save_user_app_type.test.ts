/*
 * Follows the app type from the use case through the real repository and API service to a recorded
 * client request, and the answer back to the use case's result. Only the client is faked, and it
 * still runs the answer through the real mapper and the decoder it was handed, so the wire format
 * is tested along with the call.
 */
import {
  BaseSuccessResponseMapper,
  type GenericRequestInfo,
  type RestRequestArguments,
  type SuccessResponseMapperType,
} from '@pellora/core_network_b2b';
import { RemoteException, RemoteExceptionKind } from '@pellora/lib_base';

import { BrokerApiServiceImpl } from '../data/remote/broker_api_service_impl';
import { BrokerRepositoryImpl } from '../data/repository/broker_repository_impl';
import { SaveUserAppTypeOutput, SaveUserAppTypeUseCase } from '../domain/usecase/save_user_app_type_use_case';

/** Records each request and answers it with `answer`, unwrapped by the real envelope mapper. */
function fakeClient(answer: () => unknown) {
  const calls: { info: GenericRequestInfo; mapperType: SuccessResponseMapperType; body: unknown }[] = [];
  return {
    calls,
    async request(
      info: GenericRequestInfo,
      mapperType: SuccessResponseMapperType,
      args: RestRequestArguments<unknown> = {},
    ) {
      // Recorded before answer() runs, so a request whose answer throws is listed too.
      calls.push({ info, mapperType, body: args.body });
      return BaseSuccessResponseMapper.fromType(mapperType).map(answer(), args.decoder);
    },
  } as const;
}

const useCaseOver = (client: ReturnType<typeof fakeClient>) =>
  new SaveUserAppTypeUseCase(new BrokerRepositoryImpl(new BrokerApiServiceImpl(client as never)));

describe('SaveUserAppTypeUseCase', () => {
  // Both flags must end in the same shared output object, since the use case awaits the
  // repository's boolean and drops it.
  it.each([true, false])('posts {"app_type"} alone to the broker and completes when it answers %s', async (data) => {
    const client = fakeClient(() => ({ data }));
    await expect(useCaseOver(client).execute({ appType: 'Tarnis' })).resolves.toBe(SaveUserAppTypeOutput.instance);
    expect(client.calls).toEqual([
      {
        info: { path: '/external/members/users/app-types', method: 'POST', serviceUrlType: 'publicBroker' },
        mapperType: 'jsonObject',
        body: { app_type: 'Tarnis' },
      },
    ]);
  });

  it('fails on an answer without a flag and passes a refusal on unchanged', async () => {
    // The text 'yes' is not a boolean, so the answer must be rejected rather than taken as true.
    await expect(useCaseOver(fakeClient(() => ({ data: 'yes' }))).execute({ appType: 'Tarnis' })).rejects.toMatchObject(
      {
        appExceptionType: 'uncaught',
      },
    );
    const refusal = new RemoteException({ kind: RemoteExceptionKind.serverDefined, httpErrorCode: 400 });
    const failing = fakeClient(() => {
      throw refusal;
    });
    // toBe compares identity: the very exception the client threw has to come out, not a wrapped
    // copy.
    await expect(useCaseOver(failing).execute({ appType: 'Tarnis' })).rejects.toBe(refusal);
  });
});
