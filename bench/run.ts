// `npm run bench`: runs every benchmark and prints its figures. Pass names to run only some.
import { bundleSize } from './bundle_size.bench';
import { claimDecode } from './claim_decode.bench';
import type { Benchmark } from './harness';
import { restClient } from './rest_client.bench';

const benchmarks: readonly Benchmark[] = [bundleSize, claimDecode, restClient];

async function main(): Promise<void> {
  const only = process.argv.slice(2);
  for (const benchmark of benchmarks) {
    if (only.length > 0 && !only.includes(benchmark.name)) continue;
    console.log(`\n${benchmark.name}`);
    for (const figure of await benchmark.run()) {
      const value = figure.value.toLocaleString('en-US', { maximumFractionDigits: 3 });
      console.log(`  ${figure.name}: ${value} ${figure.unit}${figure.goal ? `  (goal: ${figure.goal})` : ''}`);
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
