import { generateActions } from '../actionHelpers';

/** Shootout shots of one game (`id` is the game). Its writes are queued offline all the same. */
const SHOOTOUT = generateActions(['SHOOTOUT'], {
  read: ['id'],
  create: ['id', 'isHome', 'form'],
  update: ['id', 'shotId', 'form'],
  delete: ['id', 'shotId'],
  end: ['id'],
} as const);

export default SHOOTOUT;
