/*
 * Checks the two value objects that carry pages: `PagedList` and `LoadMoreOutput`. Both fill in
 * defaults for what is not given and compare by content; `PagedList` also works out whether it is
 * the last page, and `LoadMoreOutput` can be copied with changes.
 */
import { LoadMoreOutput } from '../load_more_output';
import { PagedList } from '../paged_list';

describe('PagedList', () => {
  // An empty page ends the list even when it names page 2 as next.
  it.each([
    ['items and a next page', { data: ['a'], next: 2 }, false],
    ['items and no next page', { data: ['a'] }, true],
    ['no items, whatever the next page says', { data: [], next: 2 }, true],
  ])('%s: last page %s', (_case, fields, expected) => {
    expect(new PagedList<string>(fields).isLastPage).toBe(expected);
  });

  it('marks offset and total as not given unless they are', () => {
    // A given offset of 0 is a real value, so a missing one needs a marker of its own.
    expect(new PagedList({ data: [] })).toMatchObject({ offset: -99, total: -99, size: undefined, next: undefined });
    expect(new PagedList({ data: [], offset: 0, total: 7 })).toMatchObject({ offset: 0, total: 7 });
  });

  it('compares by value, items element by element', () => {
    const page = new PagedList({ data: [{ id: 1 }, { id: 2 }], next: 2, size: 2 });
    // The items are new objects with equal fields, so comparing them by identity would fail here.
    expect(page.equals(new PagedList({ data: [{ id: 1 }, { id: 2 }], next: 2, size: 2 }))).toBe(true);
    expect(page.equals(new PagedList({ data: [{ id: 1 }, { id: 3 }], next: 2, size: 2 }))).toBe(false);
    expect(page.equals(new PagedList({ data: [{ id: 1 }], next: 2, size: 2 }))).toBe(false);
    expect(page.equals(new PagedList({ data: [{ id: 1 }, { id: 2 }], size: 2 }))).toBe(false);
  });

  it('cannot be changed through the list it was given', () => {
    const source = ['a'];
    const page = new PagedList({ data: source });
    // The page has to hold its own frozen copy, or this push would show up in `data`.
    source.push('b');
    expect(page.data).toEqual(['a']);
    expect(Object.isFrozen(page.data)).toBe(true);
  });
});

describe('LoadMoreOutput', () => {
  it('starts as a list that has loaded nothing', () => {
    // Spreading leaves the instance's own fields as a plain object, so a changed default is caught
    // here.
    expect({ ...new LoadMoreOutput() }).toEqual({
      data: [],
      otherData: undefined,
      page: 1,
      isRefreshSuccess: false,
      offset: 0,
      total: -1,
      size: 20,
      isLastPage: false,
    });
  });

  it('copies with changes and compares by value', () => {
    const output = new LoadMoreOutput({ data: ['a'], otherData: { badge: 1 }, page: 2 });
    const copy = output.copyWith({ isLastPage: true });
    expect(copy).not.toBe(output);
    expect(copy).toMatchObject({ data: ['a'], otherData: { badge: 1 }, page: 2, isLastPage: true });
    expect(copy.equals(output)).toBe(false);
    // Setting the one changed field back makes the copy equal again, though it is another object.
    expect(copy.copyWith({ isLastPage: false }).equals(output)).toBe(true);
    expect(output.equals(new LoadMoreOutput({ data: ['a'], otherData: { badge: 2 }, page: 2 }))).toBe(false);
    // An explicit `undefined` clears the field, while leaving it out, as in the first copy, keeps
    // the old value; `copyWith` must tell the two apart.
    expect(output.copyWith({ otherData: undefined }).otherData).toBeUndefined();
  });
});
