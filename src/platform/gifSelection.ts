import type { GifMedia, GifStandInPresenter } from './types';

type Listener = (media: GifMedia) => void;

/**
 * What the GIF dialog does on every platform: the listeners of chosen GIFs and the stand-in
 * dialog that serves where the search service is absent.
 */
export function createGifSelection() {
  const listeners = new Set<Listener>();
  // The latest mounted stand-in serves; withdrawing it hands back to the one before.
  const standIns: GifStandInPresenter[] = [];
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
    setStandIn(presenter: GifStandInPresenter) {
      standIns.push(presenter);
      return () => {
        const at = standIns.lastIndexOf(presenter);
        if (at >= 0) standIns.splice(at, 1);
      };
    },
    standIn: (): GifStandInPresenter | undefined => standIns[standIns.length - 1],
  };
}

/** A positive number from what the service gives as a ratio, else 1 (a square). */
export const aspectRatioOf = (value: unknown): number => {
  const ratio = Number(value);
  return Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
};
