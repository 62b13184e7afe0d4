/*
 * Drives the paged list with loaders that answer from functions and record the pages asked for, so
 * the tests can assert the requests as well as the items. Most cases reload and then call for more
 * far beyond the last page, which shows whether the list stops by itself. Overlapping loads are
 * tested with promises settled by hand, and the envelope reader is checked separately.
 */
import { PagedList, readPageEnvelope, type Page } from './paged-list';

interface Item {
  id: number;
}

/**
 * For example, `ids(10, 3)` gives the ids 10, 11 and 12.
 */
const ids = (from: number, count: number): Item[] =>
  Array.from({ length: count }, (_, index) => ({ id: from + index }));

/** A list over a loader that answers from a table and counts requests. */
function listOver(answer: (page: number) => Page<Item> | undefined) {
  const asked: number[] = [];
  const list = new PagedList<Item>({
    load: async (page) => {
      asked.push(page);
      return answer(page);
    },
    keyOf: (item) => item.id,
  });
  return { list, asked };
}

async function drain(list: PagedList<Item>, tries = 50): Promise<void> {
  await list.reload();
  // Keeps asking regardless of `done`, so a list that fails to stop shows up as extra entries in
  // `asked`.
  for (let index = 0; index < tries; index += 1) await list.loadMore();
}

describe('PagedList', () => {
  it('reads pages until the last one', async () => {
    const { list, asked } = listOver((page) => ({
      items: ids(page * 10, 10),
      currentPage: page,
      lastPage: 3,
    }));
    await drain(list);
    expect(asked).toEqual([1, 2, 3]);
    expect(list.items).toHaveLength(30);
    expect(list.done).toBe(true);
  });

  // Page 1 is accepted in these cases; where a second request follows, its answer must end the
  // loading, whether it repeats known keys, names page 9 instead of 2, or is empty.
  it.each<[string, (page: number) => Page<Item> | undefined, number[]]>([
    [
      'last_page missing on every page, the same items again',
      () => ({ items: ids(0, 10), currentPage: undefined }),
      [1, 2],
    ],
    [
      'an answer for a later page than asked',
      (page) => ({ items: ids(page * 10, 10), currentPage: page === 1 ? 1 : 9, lastPage: 20 }),
      [1, 2],
    ],
    ['next_page_url null', (page) => ({ items: ids(page * 10, 10), hasNext: false }), [1]],
    ['an empty page', (page) => ({ items: page === 1 ? ids(0, 5) : [], lastPage: 99 }), [1, 2]],
  ])('stays bounded with %s', async (_, answer, expected) => {
    const { list, asked } = listOver(answer);
    await drain(list);
    expect(asked).toEqual(expected);
  });

  it('asks for a failed page again and advances only on acceptance', async () => {
    // Page 2 fails once and then succeeds, so it appears twice in `asked` while `page` stays at 1
    // in between.
    let failNext = true;
    const { list, asked } = listOver((page) => {
      if (page === 2 && failNext) {
        failNext = false;
        return undefined;
      }
      return { items: ids(page * 10, 10), currentPage: page, lastPage: 3 };
    });
    await list.reload();
    await list.loadMore();
    expect(list.page).toBe(1);
    await list.loadMore();
    expect(list.page).toBe(2);
    expect(asked).toEqual([1, 2, 2]);
  });

  it('shows a failed first page as failed, not as loading', async () => {
    const { list } = listOver(() => {
      throw new Error('malformed');
    });
    await list.reload();
    expect(list).toMatchObject({ loading: false, failed: true, items: [] });
  });

  it('runs one load-more at a time and drops answers of replaced loads', async () => {
    // Holds the resolvers of unanswered loads, oldest first; `shift` therefore answers the
    // earliest request. It is called straight after `reload`, which must have reached the loader
    // by then.
    const pending: Array<(page: Page<Item>) => void> = [];
    const list = new PagedList<Item>({
      load: (page) =>
        new Promise((resolve) => pending.push((p) => resolve({ ...p, currentPage: page }))),
      keyOf: (item) => item.id,
    });
    const first = list.reload();
    pending.shift()!({ items: ids(0, 10), lastPage: 5 });
    await first;
    const more = list.loadMore();
    void list.loadMore();
    expect(pending).toHaveLength(1);
    // Replaces the load of page 2 while that is still unanswered. Its late answer, ids 100 to 109,
    // must leave no trace, and the final items come from the reload alone.
    const again = list.reload();
    pending.shift()!({ items: ids(100, 10), lastPage: 5 });
    await more;
    pending.shift()!({ items: ids(0, 3), lastPage: 5 });
    await again;
    expect(list.items.map((item) => item.id)).toEqual([0, 1, 2]);
    expect(list.page).toBe(1);
  });
});

describe('readPageEnvelope', () => {
  it('reads the envelope and its items', () => {
    const page = readPageEnvelope(
      { current_page: 2, last_page: 4, next_page_url: null, data: [{ id: 1 }] },
      (json) => json as Item,
    );
    // A null `next_page_url` reads as no next page, even though page 2 of 4 would suggest more.
    expect(page).toEqual({ items: [{ id: 1 }], currentPage: 2, lastPage: 4, hasNext: false });
  });

  // The last case has a valid list, so the page number given as text is what must fail.
  it.each([null, [], { data: 'x' }, { current_page: '2', data: [] }])('rejects %j', (data) => {
    expect(() => readPageEnvelope(data, (json) => json)).toThrow();
  });
});
