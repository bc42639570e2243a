// What the REST client adds to a request: 1,000 sequential GETs to the sandbox
// through `RestApiClient` (interceptor chain, transfer watch, envelope mapping)
// against the same GETs, with the same headers, through bare axios; and, for
// scale, against a bare axios GET without the app's headers.
import { performance } from 'node:perf_hooks';

import type { Benchmark } from './harness';
import { withPlatformModulesStubbed } from './support/platform_stubs';

const requestCount = 1000;
const rounds = 20;
const warmUpRequests = 200;

async function timed(count: number, send: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  for (let index = 0; index < count; index += 1) await send();
  return performance.now() - start;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

export const restClient: Benchmark = {
  name: 'rest client',
  async run() {
    const { axios, AppInfo, LogSettings, network, startSandbox, routes } = await withPlatformModulesStubbed(
      async () => ({
        axios: (await import('axios')).default,
        AppInfo: (await import('@pellora/lib_base')).AppInfo,
        LogSettings: (await import('@pellora/lib_utils')).LogSettings,
        network: await import('@pellora/core_network_b2b'),
        startSandbox: (await import('../sandbox/src/server')).startSandbox,
        routes: await import('../sandbox/src/services/network_test_routes'),
      }),
    );

    LogSettings.setEnabled(false);
    const sandbox = await startSandbox({ services: [routes.networkTestRoutes] });
    try {
      const config = { ...sandbox.hosts, allowedSHAFingerprints: [] };
      const appInfo = new AppInfo({
        load: async () => ({ name: 'Pellora', packageId: 'app', version: '1.0.0', buildNumber: '1' }),
      });
      await appInfo.init();
      const device = { read: async () => ({ buildId: 'bench', osVersion: '14', hardwareName: 'bench' }) };
      const client = new network.NoneAuthApiClient(new network.HeaderInterceptor(appInfo, config, device), config);
      const info = {
        path: `${routes.NETWORK_TEST_PREFIX}/envelopes/object`,
        method: network.RestMethod.get,
        serviceUrlType: network.ServiceUrlType.privateMember,
      };
      const url = `${network.serviceBaseUrl(info.serviceUrlType, sandbox.hosts)}${info.path}`;
      const bare = axios.create();

      // The headers the client sends, read off one of its requests.
      let appHeaders: Record<string, string> = {};
      await new network.HeaderInterceptor(appInfo, config, device)
        .onRequest(
          new network.RequestOptions({
            method: info.method,
            path: url,
            connectTimeout: 0,
            sendTimeout: 0,
            receiveTimeout: 0,
          }),
        )
        .then((result) => {
          if (result.kind === 'next') appHeaders = result.request.headers.toRecord();
        });

      const variants = {
        client: () => client.request(info, network.SuccessResponseMapperType.jsonObject),
        axiosSameHeaders: () => bare.get(url, { headers: appHeaders }),
        axiosPlain: () => bare.get(url),
      };
      if ((await variants.client()) === undefined) throw new Error('the client did not answer');
      for (const send of Object.values(variants)) await timed(warmUpRequests, send);

      // Short alternating rounds; the ratios are the medians of the rounds' ratios,
      // so that a burst of load on the machine in one round does not decide them.
      const millis = { client: 0, axiosSameHeaders: 0, axiosPlain: 0 };
      const sameRatios: number[] = [];
      const plainRatios: number[] = [];
      const names = Object.keys(variants) as (keyof typeof variants)[];
      for (let round = 0; round < rounds; round += 1) {
        // Each round starts with another variant, so that none always runs first.
        const times = { client: 0, axiosSameHeaders: 0, axiosPlain: 0 };
        for (let offset = 0; offset < names.length; offset += 1) {
          const name = names[(round + offset) % names.length]!;
          times[name] = await timed(requestCount / rounds, variants[name]);
        }
        const { client, axiosSameHeaders: same, axiosPlain: plain } = times;
        millis.client += client;
        millis.axiosSameHeaders += same;
        millis.axiosPlain += plain;
        sameRatios.push(client / same);
        plainRatios.push(client / plain);
      }
      return [
        { name: `RestApiClient, ${requestCount} sequential GETs`, value: millis.client, unit: 'ms' },
        {
          name: `bare axios, same headers, ${requestCount} sequential GETs`,
          value: millis.axiosSameHeaders,
          unit: 'ms',
        },
        { name: `bare axios, no app headers, ${requestCount} sequential GETs`, value: millis.axiosPlain, unit: 'ms' },
        {
          name: 'ratio, client to bare axios (same requests)',
          value: median(sameRatios),
          unit: 'x',
          goal: 'at most 1.3',
        },
        { name: 'ratio, client to bare axios without the app headers', value: median(plainRatios), unit: 'x' },
      ];
    } finally {
      LogSettings.setEnabled(true);
      await sandbox.close();
    }
  },
};
