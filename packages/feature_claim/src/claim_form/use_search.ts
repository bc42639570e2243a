import { useCallback, useState } from 'react';

/**
 * A search of the lower form: a failure shows its message under the field
 * (the field stays as typed and usable) until the next search answers.
 */
export function useSearch<T>(search: (text: string) => Promise<readonly T[]>, failureText: string) {
  const [failed, setFailed] = useState(false);
  const run = useCallback(
    async (text: string) => {
      try {
        const answer = await search(text);
        setFailed(false);
        return answer;
      } catch (error) {
        setFailed(true);
        throw error;
      }
    },
    [search],
  );
  return { run, message: failed ? failureText : undefined };
}
