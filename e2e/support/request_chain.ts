// The requests an app made, as the sandbox received them: how many, and the
// longest chain of requests each of which was sent only after the one before
// it had been answered (requests that wait on each other). Timing alone
// decides, so the answers must be slow enough (a latency fault on every
// service) that a request the browser merely sent late does not pass for one
// that waited: the figure is as good as that latency is above the browser's
// scheduling delays.

export interface ArrivalRecord {
  readonly method: string;
  readonly path: string;
  readonly receivedAt: number;
  readonly answeredAt: number;
}

export interface RequestFigure {
  readonly total: number;
  /** When the first request arrived (the sandbox's clock, ms). */
  readonly startedAt: number;
  /** The requests of the longest chain, first to last. */
  readonly chain: readonly ArrivalRecord[];
}

/** Longest chain where each request arrived after the previous one was answered. */
export function requestFigure(arrivals: readonly ArrivalRecord[]): RequestFigure {
  const sorted = [...arrivals].sort((a, b) => a.receivedAt - b.receivedAt);
  const best: { length: number; previous: number }[] = sorted.map(() => ({ length: 1, previous: -1 }));
  sorted.forEach((request, index) => {
    for (let before = 0; before < index; before += 1) {
      const earlier = sorted[before]!;
      if (earlier.answeredAt <= request.receivedAt && best[before]!.length + 1 > best[index]!.length) {
        best[index] = { length: best[before]!.length + 1, previous: before };
      }
    }
  });
  let end = -1;
  best.forEach((entry, index) => {
    if (end === -1 || entry.length > best[end]!.length) end = index;
  });
  const chain: ArrivalRecord[] = [];
  for (let at = end; at !== -1; at = best[at]!.previous) chain.unshift(sorted[at]!);
  return { total: sorted.length, startedAt: sorted[0]?.receivedAt ?? 0, chain };
}

export function describeFigure(figure: RequestFigure): string {
  const at = (time: number) => `+${Math.round(time - figure.startedAt)} ms`;
  const steps = figure.chain
    .map((request) => `${request.method} ${request.path} (${at(request.receivedAt)} to ${at(request.answeredAt)})`)
    .join('\n    → ');
  return `requests from the sign-in press to a usable home: ${figure.total} in total, longest chain ${figure.chain.length} in sequence\n    ${steps}`;
}
