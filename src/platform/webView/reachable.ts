/**
 * Whether a page answers at all. A browser frame tells no load failure (a refused or dropped connection shows the
 * browser's own error page inside it), so the browser build asks once itself. The request is an opaque one: it
 * needs no permission from the page's server and gives nothing of the page, only that a server answered.
 */
export async function pageAnswers(
  address: string,
  signal: AbortSignal,
  request: typeof fetch = globalThis.fetch,
): Promise<boolean> {
  try {
    await request(address, { mode: 'no-cors', cache: 'no-store', credentials: 'omit', signal });
    return true;
  } catch {
    return false;
  }
}
