/*
 * Lists that grow at the end without being copied. Each state of the store must keep its own
 * list unchanged, so appending to a plain array means copying it: queueing n events one by one
 * would copy n²/2 items. Here every list handed out is a read-only view of a given length over
 * a longer backing array that is only ever appended to. Appending to the newest view pushes
 * onto the backing array and hands out a view one longer; appending to an older view (one that
 * others have already grown) copies it once into a backing array of its own. Each view reads
 * like a frozen array of its length: indexing, `length`, iteration, the array methods (which
 * make plain arrays), spreading, JSON and `Array.isArray` all see exactly its own items.
 */

type Backing = unknown[];
type ViewInfo = { backing: Backing; length: number };

const views = new WeakMap<object, ViewInfo>();

/** The index a property key names, or -1 for any other key. */
function indexOf(key: string | symbol): number {
  if (typeof key !== 'string') return -1;
  const index = Number(key);
  return Number.isInteger(index) && index >= 0 && String(index) === key ? index : -1;
}

function refuse(): boolean {
  return false;
}

function makeView<T>(backing: T[], length: number): T[] {
  const handler: ProxyHandler<T[]> = {
    get(target, key, receiver) {
      if (key === 'length') return length;
      const index = indexOf(key);
      if (index >= 0) return index < length ? target[index] : undefined;
      return Reflect.get(target, key, receiver);
    },
    has(target, key) {
      const index = indexOf(key);
      if (index >= 0) return index < length;
      return Reflect.has(target, key);
    },
    ownKeys() {
      const keys: string[] = [];
      for (let index = 0; index < length; index += 1) keys.push(String(index));
      keys.push('length');
      return keys;
    },
    getOwnPropertyDescriptor(target, key) {
      if (key === 'length') {
        return { value: length, writable: true, enumerable: false, configurable: false };
      }
      const index = indexOf(key);
      if (index >= 0) {
        if (index >= length) return undefined;
        return { value: target[index], writable: false, enumerable: true, configurable: true };
      }
      return Reflect.getOwnPropertyDescriptor(target, key);
    },
    // A state's list never changes: writes are refused (a TypeError in strict code).
    set: refuse,
    defineProperty: refuse,
    deleteProperty: refuse,
  };
  const view = new Proxy(backing, handler);
  views.set(view, { backing, length });
  return view;
}

/** `list` with `item` added at the end, in time independent of the list's length when `list` is the newest of its line. */
export function appendToList<T>(list: readonly T[], item: T): T[] {
  const info = views.get(list);
  if (info && info.backing.length === info.length) {
    info.backing.push(item);
    return makeView(info.backing as T[], info.length + 1);
  }
  const backing = Array.prototype.slice.call(list) as T[];
  backing.push(item);
  return makeView(backing, backing.length);
}
