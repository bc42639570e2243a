// What the REST client adds to a request: sequential GETs to the sandbox through `RestApiClient`
// (interceptor chain, transfer watch, envelope mapping) against the same GETs, with the same
// headers, through bare axios; and, for scale, bare axios GETs without the app's headers. The
// sandbox runs in a process of its own, so the server's time is not counted in the client's
// thread. Short rounds with the variants in turn; each figure has one sample per round.
import { performance } from 'node:perf_hooks';

import { type Benchmark, runBenchmarkProcess } from './harness';
import { withPlatformModulesStubbed } from './support/platform_stubs';
import { startSandboxProcess } from './support/sandbox_process';

const rounds = 20;
const requestsPerRound = 50;
const warmUpRequests = 200;

/** Microseconds per request of `count` sequential sends. */
async function microsPerRequest(count: number, send: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  for (let index = 0; index < count; index += 1) await send();
  return ((performance.now() - start) * 1000) / count;
}

export const restClient: Benchmark = {
  name: 'rest client',
  async run() {
    const { axios, AppInfo, LogSettings, network, sandboxHosts, NETWORK_TEST_PREFIX } =
      await withPlatformModulesStubbed(async () => ({
        axios: (await import('axios')).default,
        AppInfo: (await import('@pellora/lib_base')).AppInfo,
        LogSettings: (await import('@pellora/lib_utils')).LogSettings,
        network: await import('@pellora/core_network_b2b'),
        sandboxHosts: (await import('../sandbox/src/hosts')).sandboxHosts,
        NETWORK_TEST_PREFIX: (await import('../sandbox/src/services/network_test_routes')).NETWORK_TEST_PREFIX,
      }));

    LogSettings.setEnabled(false);
    const sandbox = await startSandboxProcess();
    try {
      const hosts = sandboxHosts(sandbox.origin);
      const config = { ...hosts, allowedSHAFingerprints: [] };
      const appInfo = new AppInfo({
        load: async () => ({ name: 'Pellora', packageId: 'app', version: '1.0.0', buildNumber: '1' }),
      });
      await appInfo.init();
      const device = { read: async () => ({ buildId: 'bench', osVersion: '14', hardwareName: 'bench' }) };
      const client = new network.NoneAuthApiClient(new network.HeaderInterceptor(appInfo, config, device), config);
      const info = {
        path: `${NETWORK_TEST_PREFIX}/envelopes/object`,
        method: network.RestMethod.get,
        serviceUrlType: network.ServiceUrlType.privateMember,
      };
      const url = `${network.serviceBaseUrl(info.serviceUrlType, hosts)}${info.path}`;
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
      for (const send of Object.values(variants)) await microsPerRequest(warmUpRequests, send);

      const names = Object.keys(variants) as (keyof typeof variants)[];
      const micros: Record<keyof typeof variants, number[]> = { client: [], axiosSameHeaders: [], axiosPlain: [] };
      for (let round = 0; round < rounds; round += 1) {
        // Each round starts with another variant, so that none always runs first.
        for (let offset = 0; offset < names.length; offset += 1) {
          const name = names[(round + offset) % names.length]!;
          micros[name].push(await microsPerRequest(requestsPerRound, variants[name]));
        }
      }
      const perRound = (combine: (client: number, same: number, plain: number) => number) =>
        micros.client.map((client, round) =>
          combine(client, micros.axiosSameHeaders[round]!, micros.axiosPlain[round]!),
        );
      return [
        { name: 'RestApiClient, per GET', unit: 'µs', samples: micros.client },
        { name: 'bare axios with the same headers, per GET', unit: 'µs', samples: micros.axiosSameHeaders },
        { name: 'bare axios without the app headers, per GET', unit: 'µs', samples: micros.axiosPlain },
        {
          name: 'overhead of the client per request (client minus bare axios, same requests)',
          unit: 'µs',
          samples: perRound((client, same) => client - same),
        },
        {
          name: 'ratio, client to bare axios (same requests)',
          unit: 'x',
          samples: perRound((client, same) => client / same),
          goal: { atMost: 1.3 },
        },
        {
          name: 'ratio, client to bare axios without the app headers',
          unit: 'x',
          samples: perRound((client, _same, plain) => client / plain),
        },
      ];
    } finally {
      LogSettings.setEnabled(true);
      await sandbox.stop();
    }
  },
};

if (require.main === module) runBenchmarkProcess(restClient);
