/** A benchmark reports one or more named figures. */
export interface Figure {
  readonly name: string;
  readonly value: number;
  readonly unit: string;
  /** An optional goal, shown beside the figure; never enforced by tests. */
  readonly goal?: string;
}

export interface Benchmark {
  readonly name: string;
  run(): Promise<readonly Figure[]>;
}
