import type { GifMedia, GifStandInPresenter } from './types';

type Listener = (media: GifMedia) => void;

/**
 * What the GIF dialog does on every platform: the listeners of chosen GIFs and the stand-in
 * dialog that serves where the search service is absent.
 */
export function createGifSelection() {
  const listeners = new Set<Listener>();
  let standIn: GifStandInPresenter | null = null;
  return {
    emit(media: GifMedia) {
      for (const listener of [...listeners]) listener(media);
    },
    onMediaSelect(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    setStandIn(presenter: GifStandInPresenter | null) {
      standIn = presenter;
    },
    standIn: () => standIn,
  };
}

/** A positive number from what the service gives as a ratio, else 1 (a square). */
export const aspectRatioOf = (value: unknown): number => {
  const ratio = Number(value);
  return Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
};
