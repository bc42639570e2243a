/*
 * Takes the search hook through a failure and then a success: the caller receives each outcome,
 * while the message follows the latest run.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSearch } from '../use_search';

describe('search of a lower-form field', () => {
  it('shows its message after a failed search, keeps searching, and drops the message on the next answer', async () => {
    const search = jest
      .fn<Promise<readonly string[]>, [string]>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(['Tampines Family Clinic']);
    const { result } = await renderHook(() => useSearch(search, 'We could not search for clinics just now.'));

    await act(async () => {
      // The rejection is consumed inside act; left unhandled, it would reject act too and end the
      // test before the message is checked.
      await expect(result.current.run('Tamp')).rejects.toThrow('offline');
    });
    expect(result.current.message).toBe('We could not search for clinics just now.');

    let answer: readonly string[] = [];
    await act(async () => {
      answer = await result.current.run('Tampi');
    });
    expect(answer).toEqual(['Tampines Family Clinic']);
    expect(result.current.message).toBeUndefined();
  });
});
