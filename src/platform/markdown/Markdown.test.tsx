import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { replaceLinks } from '../links';
import { createFakeLinks } from '../testing';
import { Markdown } from './index';

describe('Markdown from the backend', () => {
  let fakeLinks: ReturnType<typeof createFakeLinks>;
  let restore: () => void;
  beforeEach(() => {
    fakeLinks = createFakeLinks();
    restore = replaceLinks(fakeLinks);
  });
  afterEach(() => restore());

  it.each([
    ['an inline tag', 'Entrega en <b>24 horas</b>', /<b>24 horas<\/b>/],
    ['a block of markup', '<script>alert(1)</script>', /<script>alert\(1\)<\/script>/],
  ])('shows %s as text', (_case, text, shown) => {
    render(<Markdown>{text}</Markdown>);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('draws the tables and headings the descriptions use', () => {
    render(<Markdown>{'### Envío\n\n| Zona | Precio |\n|---|---|\n| Lima | S/ 10 |'}</Markdown>);
    for (const text of ['Envío', 'Zona', 'Precio', 'Lima', 'S/ 10']) expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['a web address', 'https://mallcart.pe/envios', ['https://mallcart.pe/envios']],
    ['an address of another scheme', 'intent://scan/#Intent;end', []],
  ])('opens %s only through the links check', async (_case, address, opened) => {
    render(<Markdown>{`[ver más](${address})`}</Markdown>);
    await act(async () => void fireEvent.press(screen.getByText('ver más')));
    expect(fakeLinks.opened).toEqual(opened);
  });
});
