import { debounce, Log } from '@pellora/lib_utils';

/** How long the autocomplete waits after the last keystroke before it searches. */
export const autocompleteDebounceMs = 300;

/**
 * The options of an autocomplete for the texts typed into it.
 *
 * - Each text waits 300 ms; a newer text within that time cancels it, so it
 *   never reaches `search`.
 * - The empty text and texts of at least `minSearchLength` characters are
 *   searched; shorter ones keep the options shown before.
 * - Only the answer of the search started last is taken: an answer that
 *   arrives after a newer search was started is dropped, whatever the texts.
 * - A failed search keeps the options shown before.
 */
export class AutocompleteOptions<T> {
  private lastOptions: readonly T[] = [];
  private latestSearch = 0;
  private readonly debouncedSearch: (query: string) => Promise<readonly T[] | undefined>;

  constructor(
    private search: (query: string) => Promise<readonly T[]>,
    private readonly minSearchLength: number,
    waitMs: number = autocompleteDebounceMs,
  ) {
    this.debouncedSearch = debounce((query: string) => this.searchStep(query), waitMs);
  }

  /** Replaces the remote search (a new function of the same search), for the next searches. */
  replaceSearch(search: (query: string) => Promise<readonly T[]>): void {
    this.search = search;
  }

  /** The options shown last. */
  get options(): readonly T[] {
    return this.lastOptions;
  }

  /** The options to show for a text: a fresh answer, or the options shown before. */
  async optionsFor(text: string): Promise<readonly T[]> {
    const answer = await this.debouncedSearch(text);
    if (answer === undefined) return this.lastOptions;
    this.lastOptions = answer;
    return answer;
  }

  private async searchStep(query: string): Promise<readonly T[] | undefined> {
    if (query !== '' && query.length < this.minSearchLength) return undefined;
    const started = ++this.latestSearch;
    let answer: readonly T[];
    try {
      answer = await this.search(query);
    } catch (error) {
      Log.e(`Autocomplete search failed: ${String(error)}`);
      return undefined;
    }
    return started === this.latestSearch ? answer : undefined;
  }
}
