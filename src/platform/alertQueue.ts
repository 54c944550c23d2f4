/** Alerts waiting to be shown by the in-app dialog, oldest first. */
export type AlertButton = {
  text?: string;
  onPress?: (value?: string) => void;
  style?: 'default' | 'cancel' | 'destructive';
  isPreferred?: boolean;
};

export type AlertOptions = {
  /** Lets a press outside the dialog (or Escape) dismiss it; `onDismiss` is then called. */
  cancelable?: boolean;
  onDismiss?: () => void;
};

export type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
};

type Listener = () => void;

let nextId = 1;
let queue: readonly QueuedAlert[] = [];
const listeners = new Set<Listener>();

const publish = (next: readonly QueuedAlert[]) => {
  queue = next;
  listeners.forEach((listener) => listener());
};

export const alertQueue = {
  current: (): QueuedAlert | undefined => queue[0],
  all: (): readonly QueuedAlert[] => queue,
  push(alert: Omit<QueuedAlert, 'id'>): void {
    publish([...queue, { ...alert, id: nextId++ }]);
  },
  /** Removes one alert; the next one in line, if any, is shown. */
  remove(id: number): void {
    publish(queue.filter((alert) => alert.id !== id));
  },
  clear(): void {
    publish([]);
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
