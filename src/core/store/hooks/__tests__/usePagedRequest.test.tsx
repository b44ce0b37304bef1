/*
 * Tests usePagedRequest against a fake paged back end that numbers its items from 1, so a list
 * shows at once which pages it came from. The recorded queries show which page the hook asked for
 * and whether it passed on the snapshotId of the first answer. The tests cover loading more,
 * reloading, waiting for ready and failing pages.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { PagedList } from '../../../request/PagedList';
import { usePagedRequest, type PageQuery, type PagedRequestOptions } from '../usePagedRequest';

/** A back end's paged list of `total` numbered items; `snapshotId` names the query of page 1. */
function pagedService(total: number, fail: (query: PageQuery) => boolean = () => false) {
  return jest.fn(async (query: PageQuery): Promise<PagedList<number>> => {
    if (fail(query)) throw new Error(`page ${query.current} failed`);
    const start = (query.current - 1) * query.pageSize;
    // Page 3 of 45 items at 20 a page starts at 40 and gets min(20, 5) = 5 items, 41 to 45. Past
    // the end, total - start is negative and Math.max turns it into an empty page.
    const list = Array.from(
      { length: Math.max(0, Math.min(query.pageSize, total - start)) },
      (_, i) => start + i + 1,
    );
    return {
      list,
      total,
      current: query.current,
      pageSize: query.pageSize,
      snapshotId: 'S1',
      rest: {},
    };
  });
}

function renderPaged(
  service: ReturnType<typeof pagedService>,
  options: PagedRequestOptions<number> = {},
) {
  // The options go in as hook props so that a test can change them with rerender; a rerender
  // replaces the whole set of options.
  return renderHook((props: PagedRequestOptions<number>) => usePagedRequest(service, props), {
    initialProps: options,
  });
}

describe('usePagedRequest', () => {
  it('asks for the pages that follow the items loaded, and stops at the total', async () => {
    const service = pagedService(45);
    const { result } = renderPaged(service);
    await waitFor(() => expect(result.current.data?.list).toHaveLength(20));
    await act(() => result.current.loadMoreAsync());
    await act(() => result.current.loadMoreAsync());
    expect(result.current.data?.list).toHaveLength(45);
    expect(result.current.noMore).toBe(true);
    // All 45 items are loaded by now, so this call must not reach the service: the list below ends
    // at three queries.
    act(() => result.current.loadMore());
    // Page 1 has no snapshot to name yet; the later pages send back the 'S1' it was answered with,
    // which ties them to the same query.
    expect(service.mock.calls.map(([query]) => query)).toEqual([
      { current: 1, pageSize: 20, snapshotId: undefined },
      { current: 2, pageSize: 20, snapshotId: 'S1' },
      { current: 3, pageSize: 20, snapshotId: 'S1' },
    ]);
  });

  it('has no more pages after the first answer when the total is 0', async () => {
    const { result } = renderPaged(pagedService(0));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data?.list).toEqual([]);
    // An empty answer must end the paging too; otherwise a list screen would keep asking for more.
    expect(result.current.noMore).toBe(true);
  });

  it('shows only the last page without concatList, while the page numbers follow every item', async () => {
    const service = pagedService(100);
    const onSuccess = jest.fn();
    const { result } = renderPaged(service, { pageSize: 10, concatList: false, onSuccess });
    await waitFor(() => expect(result.current.data?.list).toHaveLength(10));
    await act(() => result.current.loadMoreAsync());
    await act(() => result.current.loadMoreAsync());
    // Page 3 at 10 a page holds items 21 to 30. Since the shown list stays at 10 items, counting
    // the next page from it would ask for page 2 again; the count has to include the pages no
    // longer shown.
    expect(result.current.data?.list).toEqual([21, 22, 23, 24, 25, 26, 27, 28, 29, 30]);
    expect(service.mock.calls.map(([query]) => query.current)).toEqual([1, 2, 3]);
    expect(onSuccess).toHaveBeenLastCalledWith(expect.objectContaining({ current: 3 }));
  });

  // The first value is the one at mount and the rest are redraws. The repeated true must not load
  // a second time.
  it.each([
    ['goes false, then true', [false, true, true], 1],
    ['is true from the start', [true, true], 1],
    ['stays false', [false, false], 0],
  ])('loads once when ready %s', async (_, readiness, loads) => {
    const service = pagedService(5);
    const { rerender, result } = renderPaged(service, { ready: readiness[0] });
    for (const ready of readiness.slice(1)) rerender({ ready });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(service).toHaveBeenCalledTimes(loads);
  });

  it('clears the list while a reload loads page 1, and marks it reloading', async () => {
    const service = pagedService(30);
    const { result } = renderPaged(service);
    await waitFor(() => expect(result.current.data?.list).toHaveLength(20));

    // act returns before the service's promise has been handled, so the next two checks see the
    // reload while it is under way.
    act(() => result.current.reload());
    expect(result.current.reloading).toBe(true);
    expect(result.current.data).toBeUndefined();
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.reloading).toBe(false);
    expect(result.current.data?.list).toHaveLength(20);
    // A reload starts a new query, so the snapshotId of the old list must not be sent along.
    expect(service).toHaveBeenLastCalledWith({ current: 1, pageSize: 20, snapshotId: undefined });
  });

  it('is not reloading while it loads more', async () => {
    const { result } = renderPaged(pagedService(30));
    await waitFor(() => expect(result.current.data?.list).toHaveLength(20));
    act(() => result.current.loadMore());
    // Loading more and reloading are told apart so that a screen can show a different indicator
    // for each.
    expect(result.current.loadingMore).toBe(true);
    expect(result.current.reloading).toBe(false);
    // Waits for the page to arrive, so that its state update does not land after the test has
    // ended.
    await waitFor(() => expect(result.current.loadingMore).toBe(false));
  });

  it('keeps the shown list when a page fails, so the screen may load again', async () => {
    // Only page 2 fails, so page 1 fills the list before the error comes.
    const service = pagedService(45, (query) => query.current === 2);
    const { result } = renderPaged(service);
    await waitFor(() => expect(result.current.data?.list).toHaveLength(20));
    await act(async () => {
      // loadMoreAsync rejects when the page fails. The catch keeps that from failing the test,
      // which reads the error from the hook's result instead.
      await result.current.loadMoreAsync().catch(() => undefined);
    });
    expect(result.current.error?.message).toBe('page 2 failed');
    expect(result.current.data?.list).toHaveLength(20);
  });
});
