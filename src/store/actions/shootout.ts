import { generateActions, typed } from '../actionHelpers';
import type { FormValues, MaybeId, RequestId } from './requestValues';

/** Shootout shots of one game (`id` is the game). Its writes are queued offline all the same. */
const SHOOTOUT = generateActions(['SHOOTOUT'], {
  read: typed<{ id: MaybeId }>()(['id']),
  create: typed<{ id: RequestId; isHome: boolean | undefined; form: FormValues }>()([
    'id',
    'isHome',
    'form',
  ]),
  update: typed<{ id: RequestId; shotId: MaybeId; form: FormValues }>()(['id', 'shotId', 'form']),
  delete: typed<{ id: RequestId; shotId: MaybeId }>()(['id', 'shotId']),
  end: typed<{ id: MaybeId }>()(['id']),
} as const);

export default SHOOTOUT;
