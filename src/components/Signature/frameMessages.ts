/**
 * Calls back with the messages that the frame's own page posts to this window, and with no
 * other window's (another frame, an opener or an extension may post here too). Answers the
 * unsubscribe.
 */
export function listenToFrame(
  getFrame: () => HTMLIFrameElement | null,
  onMessage: (data: unknown) => void,
): () => void {
  const listener = (event: MessageEvent) => {
    const frame = getFrame();
    if (!frame || !frame.contentWindow || event.source !== frame.contentWindow) return;
    onMessage(event.data);
  };
  window.addEventListener('message', listener);
  return () => window.removeEventListener('message', listener);
}
