/**
 * One value kept outside React, for `useSyncExternalStore`: whoever sets it (a late answer, say)
 * never sets state on a component that has gone; the components still there are told.
 */
export class ValueHolder<T> {
  private listeners = new Set<() => void>();

  constructor(private value: T) {}

  get = (): T => this.value;

  set = (value: T) => {
    if (Object.is(value, this.value)) return;
    this.value = value;
    this.listeners.forEach((listener) => listener());
  };

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}
