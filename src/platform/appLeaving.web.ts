/**
 * Calls the listener whenever the page is hidden (another tab, the phone's home screen) or goes
 * away (a reload, a closed tab, a move to another site): the browser may end the page after
 * either without another word. Answers the unsubscribe.
 */
export function onAppLeaving(listener: () => void): () => void {
  if (typeof window === 'undefined' || typeof document === 'undefined') return () => undefined;
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('pagehide', listener);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('pagehide', listener);
  };
}
