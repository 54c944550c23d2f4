/*
 * The typecheck (`tsc --noEmit`) is what tests this file: each `@ts-expect-error` line must be
 * refused, every other line accepted. Nothing here is sent: the calls are never made.
 */
import { req } from './client';
import { api as gameApi } from './game/gameApi';
import type { RecordListResponse } from './types';

test('an answer is read only as the type its request names', () => {
  const reads = async () => {
    const named = await req<RecordListResponse>('/games');
    const firstId: string | number | undefined = named.data[0]?.id;
    const unnamed = await req('/games');
    // @ts-expect-error a request that names no answer type answers unknown
    const data = unnamed.data;

    const timeline = await gameApi.readTimeline('g1');
    // @ts-expect-error a timeline is a list, not one record
    const single: { id?: string } = timeline.data;
    return [firstId, data, single];
  };
  expect(typeof reads).toBe('function');
});
