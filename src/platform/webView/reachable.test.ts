/*
 * Runs pageAnswers with a mock request, so no network is touched: a resolved request must give
 * true, a rejected one false.
 */
import { pageAnswers } from './reachable';

describe('pageAnswers', () => {
  it.each([
    ['a server answers, whatever it answers', () => Promise.resolve(new Response(null, { status: 200 })), true],
    ['the connection is refused or dropped', () => Promise.reject(new TypeError('Failed to fetch')), false],
  ])('%s', async (_, answer, expected) => {
    const request = jest.fn(answer);
    await expect(pageAnswers('https://pages.example/terminos', new AbortController().signal, request)).resolves.toBe(
      expected,
    );
    // Without `no-cors`, a server that grants no cross-origin permission would count as not
    // answering.
    expect(request).toHaveBeenCalledWith(
      'https://pages.example/terminos',
      expect.objectContaining({ mode: 'no-cors', cache: 'no-store', credentials: 'omit' }),
    );
  });
});
