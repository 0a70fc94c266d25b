/*
 * Renders the hook under the app's store with `fetch` replaced, so each load runs from the
 * dispatched action to the reply that sets or clears the entity. One test follows a load, a
 * refresh and a refusal; the other lets two requests overlap.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { GET_EVENTS_DETAILS } from '../api/endpoints';
import { appStore } from '../store/store';
import { useEntity } from './useEntity';
import { expectApiError } from '../../test/console';

const wrapper = ({ children }: { children: React.ReactNode }) => (
  <Provider store={appStore}>{children}</Provider>
);
const json = (status: number, body: unknown) => ({
  status,
  text: async () => JSON.stringify(body),
});
/**
 * Keeps only what follows "/api", so the expectations do not depend on the host.
 */
const paths = () =>
  (global.fetch as jest.Mock).mock.calls.map(([url]: [string]) => url.split('/api')[1]);

describe('useEntity', () => {
  beforeEach(() => {
    global.fetch = jest.fn();
  });

  it('loads on mount and on refresh, and a refusal clears the record it held', async () => {
    expectApiError();
    (global.fetch as jest.Mock)
      .mockResolvedValueOnce(json(200, { id: 42, name: 'Bingo' }))
      .mockResolvedValueOnce(json(500, { message: 'error.x.y' }));
    const { result } = renderHook(() => useEntity(GET_EVENTS_DETAILS, 42), { wrapper });
    await waitFor(() => expect(result.current.entity).toEqual({ id: 42, name: 'Bingo' }));

    act(() => result.current.refreshEntity());
    await waitFor(() => expect(result.current.entity).toBeUndefined());
    expect(paths()).toEqual(['/residents/event/42', '/residents/event/42']);
  });

  it('loads again when the id changes and keeps only the latest reply', async () => {
    // Holds the resolver of the first request, so the test can answer it after the second.
    let first: (v: unknown) => void = () => undefined;
    (global.fetch as jest.Mock)
      .mockReturnValueOnce(new Promise((r) => (first = r)))
      .mockResolvedValueOnce(json(200, { id: 'b' }));
    const { result, rerender } = renderHook(
      ({ id }: { id: string }) => useEntity(GET_EVENTS_DETAILS, id),
      {
        wrapper,
        initialProps: { id: 'a' },
      },
    );
    // The first load took ticket 1; the new id runs the effect's cleanup, which raises `latest` to
    // 2, and the next load takes 3.
    rerender({ id: 'b' });
    await waitFor(() => expect(result.current.entity).toEqual({ id: 'b' }));
    // This late reply still carries ticket 1, which no longer equals 3, so it must not replace the
    // newer record.
    await act(async () => first(json(200, { id: 'stale' })));
    expect(result.current.entity).toEqual({ id: 'b' });
    expect(paths()).toEqual(['/residents/event/a', '/residents/event/b']);
  });
});
