/** A run of a text: plain, or one that `pattern` matched. */
export interface TextRun {
  readonly text: string;
  readonly matched: boolean;
}

/** The text cut into plain runs and the runs `pattern` (a global expression) matches, in order; empty runs left out. */
export function splitRuns(text: string, pattern: RegExp): TextRun[] {
  const runs: TextRun[] = [];
  let last = 0;
  for (const match of text.matchAll(pattern)) {
    if (match.index > last) runs.push({ text: text.slice(last, match.index), matched: false });
    runs.push({ text: match[0], matched: true });
    last = match.index + match[0].length;
  }
  if (last < text.length) runs.push({ text: text.slice(last), matched: false });
  return runs;
}
