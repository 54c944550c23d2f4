/*
 * Checks the paged hook through the arguments its read function receives and the tuple it returns:
 * loaded flag, error, pagination, read again, sort controls. Mocked reads answer at once, so the
 * tests wait for state instead of ordering answers.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useReadWithPagination, type PagedAnswer } from './useReadWithPagination';

/**
 * Every page gets this same answer, so after a click on page 2 only the read's arguments tell that
 * the page changed.
 */
const answer: PagedAnswer = {
  data: [{ id: 'a' }, { id: 'b' }],
  meta: { pagination: { current_page: 1, total_pages: 3 } },
};

describe('paged reads', () => {
  test('reads on open with the id, the page and the default sort, then pages on', async () => {
    const read = jest.fn().mockResolvedValue(answer);
    const { result } = renderHook(() => useReadWithPagination(read, 'org1'));
    await waitFor(() => expect(result.current[0]).toBe(true));
    expect(read).toHaveBeenCalledWith('org1', 1, 'name_full', 'desc');
    const pagination = result.current[2];
    expect(pagination).toMatchObject({ current_page: 1, total_pages: 3, ids: ['a', 'b'] });
    await act(async () => {
      // The cast leaves out false, which stands for an answer without paging; the match above has
      // already shown an object.
      (pagination as Exclude<typeof pagination, false>).onPageClick(2);
    });
    expect(read).toHaveBeenLastCalledWith('org1', 2, 'name_full', 'desc');
  });

  test('a remembered sort of the table kind wins and a new sort is remembered', async () => {
    const read = jest.fn().mockResolvedValue({ data: [] });
    const changeSort = jest.fn();
    // The remembered "pts" must beat the "gp" passed as sortId. The mocked changeSort leaves this
    // memory as it is, so the later "g" can only come from the hook's own state.
    const sortContext = { sortState: { team: { sort: 'pts', direction: 'asc' } }, changeSort };
    const { result } = renderHook(() =>
      useReadWithPagination(read, undefined, { sortId: 'gp', sortContext, tableType: 'team' }),
    );
    // Without a string id the call starts with the page.
    await waitFor(() => expect(read).toHaveBeenCalledWith(1, 'pts', 'asc'));
    await act(async () => {
      result.current[4].changeSort('g', 'desc');
    });
    expect(changeSort).toHaveBeenCalledWith({ team: { sort: 'g', direction: 'desc' } });
    expect(read).toHaveBeenLastCalledWith(1, 'g', 'desc');
    expect(result.current[4]).toMatchObject({ sortId: 'g', direction: 'desc' });
    expect(result.current[2]).toBe(false);
  });

  test('a failed read is kept as the error; a read after the screen has gone changes nothing', async () => {
    const failure = new Error('offline');
    const read = jest.fn().mockRejectedValue(failure);
    const { result, unmount } = renderHook(() => useReadWithPagination(read, 'org1'));
    await waitFor(() => expect(result.current[1]).toBe(failure));
    expect(result.current[0]).toBe(false);
    unmount();
    // The reload does begin a read, but the hook's wrapper finds the screen gone and returns
    // before calling the function, hence one call.
    await result.current[3]();
    expect(read).toHaveBeenCalledTimes(1);
  });

  test('without a read function the state is loaded at once', () => {
    const { result } = renderHook(() => useReadWithPagination(undefined, 'org1'));
    expect(result.current[0]).toBe(true);
  });
});
