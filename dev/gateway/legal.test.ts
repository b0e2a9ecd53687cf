/*
 * Checks that legalPage renders a titled page for both known names and gives undefined for others,
 * inherited property names such as toString included.
 */
import { legalPage } from './legal';

describe('legal pages', () => {
  it.each([
    ['terminos-de-uso', 'Términos de uso'],
    ['politica-de-privacidad', 'Política de privacidad'],
  ])('%s is a page titled %s', (name, title) => {
    expect(legalPage(name)).toContain(`<title>${title}</title>`);
  });

  it.each(['', 'otra', 'toString', '../terminos-de-uso'])('%p is no page', (name) => {
    expect(legalPage(name)).toBeUndefined();
  });
});
