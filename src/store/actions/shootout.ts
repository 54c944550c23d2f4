import { generateActions, typed } from '../actionHelpers';
import type { MaybeId } from './requestValues';

/** Shootout shots of one game (`id` is the game). Its writes are queued offline all the same. */
const SHOOTOUT = generateActions(['SHOOTOUT'], {
  read: typed<{ id: MaybeId }>()(['id']),
  create: ['id', 'isHome', 'form'],
  update: ['id', 'shotId', 'form'],
  delete: ['id', 'shotId'],
  end: typed<{ id: MaybeId }>()(['id']),
} as const);

export default SHOOTOUT;
