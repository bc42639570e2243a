// How long the claim list takes to prepare what it shows: 1,000 current and 1,000 legacy claims
// (already decoded, as the list's state holder keeps them) joined, ordered newest first and mapped
// to the cards' display models, against plain JSON.parse of the two answers they came from. The
// phases take turns within each round and each ratio is taken within one round; every result is
// consumed. The goal (display at most 3 times JSON.parse) is judged with the young generation
// collected before every sample; the run without that is shown beside it.

import { type Benchmark, type Figure, measurePhases, runBenchmarkProcess } from './harness';
import { withPlatformModulesStubbed } from './support/platform_stubs';

const claimCount = 1000;
const warmUpRounds = 5;
const measuredRounds = 25;

/**
 * Picked by index modulo eight, so 1,000 claims put 125 in each status; index 9 gets PROCESSING.
 */
const statuses = ['NEW', 'PROCESSING', 'PENDING_MEMBER', 'APPROVED', 'PAID', 'DECLINED', 'CLOSED', 'PENDING_ASSESSOR'];
const legacyStatuses = ['New', 'New-M', 'Processing', 'Approved', 'Paid', 'Panel', 'Declined', 'Escalated'];

/**
 * Counts days from 1 January 2020 in UTC, so the date doesn't shift with the machine's time zone:
 * day(0) is 2020-01-01 and day(31) is 2020-02-01.
 */
const day = (index: number) => new Date(Date.UTC(2020, 0, 1) + index * 86_400_000).toISOString().slice(0, 10);

/**
 * Claims are generated oldest first, two days apart, so ordering them newest first has to move
 * them. Legacy claims use the same dates, so each index also gives a tie between the two lists.
 */
function currentClaim(index: number): Record<string, unknown> {
  // Index 7 gives id 100007; its last four digits fill the uuid's first group (00000007), and the
  // padded id fills the last (000000100007).
  const id = 100_000 + index;
  return {
    id,
    claim_code: `CLM-${id}`,
    uuid: `0000${String(id).padStart(4, '0').slice(-4)}-0000-4000-8000-${String(id).padStart(12, '0')}`,
    claim_type: 'OUTPATIENT',
    claim_status: 'Status',
    claim_status_value: statuses[index % statuses.length],
    panel_type: index % 9 === 0 ? 'PANEL' : 'NON_PANEL',
    member_name_claimant: 'Ana Lim',
    provider_company_name: `Clinic ${index % 37}`,
    incurred_date: `${day(index * 2)}T00:00:00`,
    date_of_visit_start: `${day(index * 2)}T00:00:00`,
    insert_date_time: `${day(index * 2 + 1)}T06:00:00`,
    incurred_amount: 120 + index,
    total_payable_amount: 99.5,
    member_input_receipt_amount: index % 2 === 0 ? 0 : 88.8,
    currency_code: 'SGD',
    benefit_type: 'GP',
    benefit_type_display_name: index % 3 === 0 ? '' : 'Outpatient GP',
  };
}

/**
 * The differing moduli mix filled and empty fields: index 20 has no service type, is_iphsclaim
 * true, status Paid and no currency, while index 21 has the last two as Panel and SGD.
 */
function legacyClaim(index: number): Record<string, unknown> {
  return {
    id: 8000 + index,
    claim_code: `LC-${String(index).padStart(6, '0')}`,
    claimant_name: 'Ana Lim',
    claim_service_type: index % 4 === 0 ? '' : 'Specialist',
    is_iphsclaim: index % 5 === 0,
    claim_status: legacyStatuses[index % legacyStatuses.length],
    visible_claim_status: 'Received',
    clinic_name: `Legacy clinic ${index % 23}`,
    service_provider_name: `Legacy clinic ${index % 23}`,
    submission_date: day(index * 2),
    incurred_date: day(index * 2),
    visit_date_from: day(index * 2),
    member_input_currency_code: index % 2 === 0 ? '' : 'SGD',
    member_input_incurred_amount: 100 + index / 10,
    total_claim_after_gst: 90.25,
  };
}

/**
 * Both functions answer a claim count, 2,000 for the full input, so one consumed total can check
 * either phase.
 */
interface Display {
  readonly prepare: () => number;
  readonly parse: () => number;
}

// Through the packages' own code, as the list's state holder and screen run it.
async function loadDisplay(currentText: string, legacyText: string): Promise<Display> {
  // Imported dynamically so that the packages load inside the callback; static imports would load
  // before it ran.
  const modules = await withPlatformModulesStubbed(async () => ({
    base: await import('@pellora/lib_base'),
    brand: await import('@pellora/lib_brand_config'),
    claim: await import('@pellora/core_claim'),
    quillon: await import('@pellora/core_quillon'),
    display: await import('../packages/feature_claim/src/claim_list/claim_list_display'),
  }));
  const { base, brand, claim, quillon, display } = modules;
  class BenchBrand extends brand.BrandConfig {
    readonly resourceBaseUrl = 'https://resources.example';
  }
  // Registered before any mapping or display call, so a brand lookup made by those finds this one.
  base.serviceLocator.registerSingleton(brand.BrandConfig, new BenchBrand());
  const claimMapper = new claim.ClaimMapper();
  const legacyMapper = new quillon.V3ClaimMapper(new quillon.V3FileUploadMapper());
  // Decoded once, outside the timed functions. Every prepare call reuses these same lists, so
  // display code that changed them would alter the input of later rounds.
  const current = claimMapper.mapToListEntity(
    (JSON.parse(currentText) as { data: unknown[] }).data.map((item) => claim.ClaimDto.fromJson(item)),
  );
  const legacy = legacyMapper.mapToListEntity(
    (JSON.parse(legacyText) as { data: unknown[] }).data.map((item) => quillon.V3ClaimDto.fromJson(item)),
  );
  return {
    // What a reload shows: both lists joined and ordered, every card's display model built.
    prepare: () => {
      const items = display.visibleClaims(current, legacy, '');
      let consumed = 0;
      // Reading a field of each model uses the result, and a card with an empty claim code leaves
      // the count short, which fails the checks in run.
      for (const item of items) consumed += display.claimListItemDisplayModel(item).claimCode.length > 0 ? 1 : 0;
      return consumed;
    },
    parse: () =>
      (JSON.parse(currentText) as { data: unknown[] }).data.length +
      (JSON.parse(legacyText) as { data: unknown[] }).data.length,
  };
}

type Phase = 'parse' | 'prepare';
/**
 * Round 0 times parse first, round 1 prepare first, and so on in turn.
 */
const phases: readonly Phase[] = ['parse', 'prepare'];

const measure = (run: Readonly<Record<Phase, () => number>>, rounds: number, settle: 'minor' | undefined) =>
  measurePhases(phases, run, rounds, settle);

export const claimListDisplay: Benchmark = {
  name: 'claim list display',
  async run() {
    const currentText = JSON.stringify({ data: Array.from({ length: claimCount }, (_, index) => currentClaim(index)) });
    const legacyText = JSON.stringify({ data: Array.from({ length: claimCount }, (_, index) => legacyClaim(index)) });
    const display = await loadDisplay(currentText, legacyText);
    const run: Record<Phase, () => number> = { parse: display.parse, prepare: display.prepare };
    // Checked once untimed, so dropped claims stop the benchmark before any measuring.
    if (run.prepare() !== 2 * claimCount) throw new Error('not every claim became a card');

    // The result is discarded: these rounds let the engine compile the hot code before samples
    // count.
    measure(run, warmUpRounds, undefined);
    const settled = measure(run, measuredRounds, 'minor');
    const unsettled = measure(run, measuredRounds, undefined);
    for (const result of [settled, unsettled]) {
      // 25 rounds × 2 phases × 2 lists × 1,000 claims = 100,000.
      if (result.consumed !== measuredRounds * 2 * 2 * claimCount) throw new Error('a phase lost claims');
    }
    // Each phase adds one sample per round, so equal indexes mean the same round: 6 ms against 3
    // ms gives 2.
    const ratios = (result: Record<Phase, number[]>) =>
      result.prepare.map((time, round) => time / result.parse[round]!);
    // The goal hangs on the exact label text; rewording the label at the call alone would drop it
    // silently.
    const figures = (result: Record<Phase, number[]>, label: string): Figure[] => [
      { name: `JSON.parse of both answers (${label})`, unit: 'ms', samples: result.parse },
      { name: `join, order and map to cards (${label})`, unit: 'ms', samples: result.prepare },
      {
        name: `join, order and map, ratio to JSON.parse (${label})`,
        unit: 'x',
        samples: ratios(result),
        ...(label === 'GC settled' ? { goal: { atMost: 3 } } : {}),
      },
    ];
    return [
      {
        name: `answers' text (${claimCount} current and ${claimCount} legacy claims)`,
        unit: 'KiB',
        samples: [(currentText.length + legacyText.length) / 1024],
      },
      ...figures(settled, 'GC settled'),
      ...figures(unsettled, 'GC not settled'),
    ];
  },
};

if (require.main === module) runBenchmarkProcess(claimListDisplay);
