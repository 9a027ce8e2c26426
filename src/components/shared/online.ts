/**
 * Calls `retry` once, the next time the browser says it is online again. Returns
 * a function that stops waiting. Outside a browser it waits for nothing.
 */
export function whenOnline(retry: () => void): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
    return () => undefined;
  }
  window.addEventListener('online', retry, { once: true });
  return () => window.removeEventListener('online', retry);
}
