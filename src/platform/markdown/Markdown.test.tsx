/*
 * Renders Markdown strings and checks three things: the text a reader sees, the style it is drawn
 * with and the addresses a press opens. Most cases go through the real parser, typographer and
 * view together, with only the links layer replaced by a fake. Two helpers read the rendered tree:
 * one merges the styles of nested texts, the other joins all strings in drawing order. The tables
 * of cases therefore fix the dialect as a whole, not the output of a single step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance, ReactTestRendererNode } from 'react-test-renderer';
import { Platform, StyleSheet, Text, type TextStyle } from 'react-native';

import { replaceLinks } from '../links';
import { createFakeLinks } from '../testing';
import { Markdown, type MarkdownStyles } from './index';

// A style set like the descriptions': body text, a heading, table cells.
const style: MarkdownStyles = {
  body: { fontFamily: 'Body', fontSize: 13, color: 'gray' },
  heading3: { fontFamily: 'Bold', fontSize: 14, marginTop: 19 },
  th: { fontSize: 11, padding: 0 },
  td: { fontSize: 11, padding: 0 },
};

// The bullet each platform's fonts draw best.
const BULLET = Platform.OS === 'ios' ? '\u00B7' : '\u2022';

/** The style a text is drawn with: its own over those of the texts it sits in, as the text engine lays them. */
function drawnStyle(element: ReactTestInstance): TextStyle {
  const chain: ReactTestInstance[] = [];
  // Walks up from the text to the root and puts each Text found at the front, so the chain ends up
  // outermost first. Views are passed over because they hand no text style down.
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (node.type === Text) chain.unshift(node);
  }
  // Later objects win in the merge, so the innermost text has the last word: a size of 11 on a
  // cell's text beats a 13 set further out.
  return Object.assign({}, ...chain.map((node) => StyleSheet.flatten(node.props.style as TextStyle)));
}

/** Every text drawn, in order, joined as the reader sees them. */
function shownText(): string {
  const parts: string[] = [];
  // The rendered tree may be null, a string, a list or an element, and an element's children may
  // be null. Boxes add no separator, so two paragraphs come out run together.
  const walk = (node: ReactTestRendererNode | ReactTestRendererNode[] | null) => {
    if (node === null) return;
    if (typeof node === 'string') parts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else node.children?.forEach(walk);
  };
  walk(screen.toJSON());
  return parts.join('');
}

describe('Markdown from the backend', () => {
  let fakeLinks: ReturnType<typeof createFakeLinks>;
  let restore: () => void;
  // Each case gets a fresh fake, so its list of opened addresses starts empty. The function kept
  // in `restore` undoes the replacement after the case.
  beforeEach(() => {
    fakeLinks = createFakeLinks();
    restore = replaceLinks(fakeLinks);
  });
  afterEach(() => restore());

  // Markup goes through the typographer like other text, which is why the straight quotes in the
  // picture tag come out curly.
  it.each([
    ['an inline tag', 'Entrega en <b>24 horas</b>', /<b>24 horas<\/b>/],
    ['a block of markup', '<script>alert(1)</script>', /<script>alert\(1\)<\/script>/],
    ['a picture tag with a handler', '<img src="x" onerror="alert(1)">', /<img src=“x” onerror=“alert\(1\)”>/],
    ['a comment', '<!-- oculto -->', /<!-- oculto -->/],
  ])('shows %s as text', (_case, text, shown) => {
    render(<Markdown>{text}</Markdown>);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The lexer gives this line as one block of markup, which the parser lexes again as inline
  // content. The tags then become text, while the double asterisks still make a bold run.
  it('reads Markdown inside a block of markup, and draws no tag of it', () => {
    render(<Markdown>{'<div>**Gratis** desde S/ 200</div>'}</Markdown>);
    expect(drawnStyle(screen.getByText('Gratis'))).toMatchObject({ fontWeight: 'bold' });
    expect(shownText()).toBe('<div>Gratis desde S/ 200</div>');
  });

  it('draws a picture as its description, loading nothing', () => {
    render(<Markdown>{'![Mapa de zonas](https://mallcart.pe/zonas.png)'}</Markdown>);
    expect(shownText()).toBe('Mapa de zonas');
    // No element may carry a `source` prop, whatever its type, so an image component drawn beside
    // the description would fail here.
    expect(screen.UNSAFE_queryAllByProps({ source: expect.anything() })).toHaveLength(0);
  });

  // Each expected style names only the properties that matter to the case. The header cell shows
  // the mixing: its size of 11 replaces the body's 13, while the face still comes from the body.
  it.each<[string, string, string, TextStyle]>([
    [
      'a paragraph in the body style',
      'Entrega en 48 horas',
      'Entrega en 48 horas',
      { fontFamily: 'Body', fontSize: 13 },
    ],
    ['bold', 'en **48 horas**', '48 horas', { fontWeight: 'bold', fontFamily: 'Body', color: 'gray' }],
    ['italic', 'en *48 horas*', '48 horas', { fontStyle: 'italic', fontSize: 13 }],
    ['struck through', '~~S/ 20~~ S/ 10', 'S/ 20', { textDecorationLine: 'line-through' }],
    [
      'a heading in its own size over the body colour',
      '### Envío',
      'Envío',
      { fontFamily: 'Bold', fontSize: 14, color: 'gray' },
    ],
    ['a header cell', '| Zona |\n|---|\n| Lima |', 'Zona', { fontSize: 11, fontFamily: 'Body' }],
    ['a cell aligned right', '| Precio |\n|--:|\n| S/ 10 |', 'S/ 10', { fontSize: 11, textAlign: 'right' }],
    ['a list item', '- Lima\n- Callao', 'Callao', { fontSize: 13, fontFamily: 'Body' }],
    ['a link', 'más en [la web](https://mallcart.pe)', 'la web', { textDecorationLine: 'underline', fontSize: 13 }],
  ])('draws %s', (_case, text, shown, drawn) => {
    render(<Markdown style={style}>{text}</Markdown>);
    expect(drawnStyle(screen.getByText(shown))).toMatchObject(drawn);
  });

  it("keeps a heading's spacing on its box and its text sizes off it", () => {
    render(<Markdown style={style}>{'### Envío'}</Markdown>);
    let box: ReactTestInstance | null = screen.getByText('Envío');
    // The nearest View above the text is the heading's own box. The cast is needed because host
    // elements are known by a string name.
    while (box && (box.type as string) !== 'View') box = box.parent;
    const boxStyle = StyleSheet.flatten(box?.props.style as TextStyle);
    // The test's style sets no flexDirection, so finding it here shows that the heading style is
    // laid over a default one and does not replace it.
    expect(boxStyle).toMatchObject({ marginTop: 19, flexDirection: 'row' });
    expect(boxStyle).not.toHaveProperty('fontSize');
  });

  // Numbers count on from the list's first one: a list starting at 3 gives its second item 3 + 1 =
  // 4, followed by the mark typed in that item. The task box and its label join into one text.
  it.each([
    ['bullets', '- Lima\n- Callao', [BULLET, 'Lima', BULLET, 'Callao']],
    ['numbers from the first one, with its mark', '3) Pagas\n4) Recibes', ['3)', 'Pagas', '4)', 'Recibes']],
    ['a task box as it was typed', '- [ ] Llamar', [BULLET, '[ ] Llamar']],
  ])('marks list items with %s', (_case, text, shown) => {
    render(<Markdown>{text}</Markdown>);
    // This check ignores order and repeats, so the joined text below is what proves that each mark
    // stands before its item and appears as often as it should.
    expect(screen.getAllByText(/./).map((element) => element.props.children)).toEqual(expect.arrayContaining(shown));
    expect(shownText()).toBe(shown.join(''));
  });

  it.each([
    ['a soft line break as a new line, without the spaces around it', 'Lunes \n  Martes', 'Lunes\nMartes'],
    ['a hard line break as a new line', 'Lunes  \nMartes', 'Lunes\nMartes'],
    ['paragraphs in reading order', 'Uno\n\nDos', 'UnoDos'],
    ['single tildes as typed', '~10 min~ o ~~20~~', '~10 min~ o 20'],
  ])('shows %s', (_case, text, shown) => {
    render(<Markdown>{text}</Markdown>);
    expect(shownText()).toBe(shown);
  });

  // The escaped reference relies on the order of steps: the backslash yields a bare "&" as one
  // token and "amp;" as the next, and references are decoded before the two are joined, so "&amp;"
  // is not seen whole. Code 0 is not a permitted character and reads as the replacement sign.
  it.each([
    ['signs', '(c) Mall Cart (TM) (r) (p) +-', '© Mall Cart ™ ® § ±'],
    ['dashes', 'de 9 -- 18 h --- todo el año, 9--18', 'de 9 – 18 h — todo el año, 9–18'],
    ['ellipses, but not after ? or !', 'Espera... ¿ya?.... ¡sí!....', 'Espera… ¿ya?.. ¡sí!..'],
    ['repeated marks', '¡¡Gratis!!!!!, ¿¿ya????? ,,', '¡¡Gratis!!!, ¿¿ya??? ,'],
    ['double and single quotes', 'Envío "express" y \'regular\'', 'Envío “express” y ‘regular’'],
    ['apostrophes inside words', "Pedro's y 90's", 'Pedro’s y 90’s'],
    ['quotes around emphasis', '"**gratis**" desde S/ 200', '“gratis” desde S/ 200'],
    ['an inch mark after a number', 'Pantalla de 5"', 'Pantalla de 5"'],
    ['nothing inside code', 'usa `--x "y"` -- ya', 'usa --x "y" – ya'],
    [
      'nothing in an address written as its link',
      'ver <https://mallcart.pe/a--b...>',
      'ver https://mallcart.pe/a--b...',
    ],
    ['character references', 'Pan &amp; vino &ntilde; &#241; &#xF1; &bogus; &#0;', 'Pan & vino ñ ñ ñ &bogus; \ufffd'],
    ['an escaped reference as written', '\\&amp; \\*no\\*', '&amp; *no*'],
  ])('typesets %s', (_case, text, shown) => {
    render(<Markdown>{text}</Markdown>);
    expect(shownText()).toBe(shown);
  });

  it('draws the tables and headings the descriptions use', () => {
    render(<Markdown>{'### Envío\n\n| Zona | Precio |\n|---|---|\n| Lima | S/ 10 |'}</Markdown>);
    for (const text of ['Envío', 'Zona', 'Precio', 'Lima', 'S/ 10']) expect(screen.getByText(text)).toBeTruthy();
  });

  // The last column lists what reaches the fake, so an empty list means the address was refused.
  // In the escaped address, encoding first turns %C3 into %25C3, and the parser then puts it back,
  // so it is not escaped twice.
  it.each([
    ['a web address', 'https://mallcart.pe/envios', ['https://mallcart.pe/envios']],
    ['an address of another scheme', 'intent://scan/#Intent;end', []],
    ['a script address', 'javascript:alert(1)', []],
    [
      'an address with a reference and an accent',
      'https://mallcart.pe/env&iacute;os?a=1&amp;b=2',
      ['https://mallcart.pe/env%C3%ADos?a=1&b=2'],
    ],
    ['an address already escaped', 'https://mallcart.pe/env%C3%ADos', ['https://mallcart.pe/env%C3%ADos']],
  ])('opens %s only through the links check', async (_case, address, opened) => {
    render(<Markdown>{`[ver más](${address})`}</Markdown>);
    // The press handler returns before the links layer has answered. The async act lets those
    // awaits finish; without it the list could be read while still empty.
    await act(async () => void fireEvent.press(screen.getByText('ver más')));
    expect(fakeLinks.opened).toEqual(opened);
  });

  it('opens an address written as its own link, and leaves a bare one as text', async () => {
    render(<Markdown>{'<https://mallcart.pe/envios> o https://mallcart.pe/ayuda o ayuda@mallcart.pe'}</Markdown>);
    // Only the address in angle brackets becomes a link; the bare web address and the mail address
    // stay plain text.
    expect(screen.getAllByRole('link')).toHaveLength(1);
    await act(async () => void fireEvent.press(screen.getByRole('link')));
    expect(fakeLinks.opened).toEqual(['https://mallcart.pe/envios']);
    expect(shownText()).toBe('https://mallcart.pe/envios o https://mallcart.pe/ayuda o ayuda@mallcart.pe');
  });

  // Null is read as an empty string, which leaves a body with no children.
  it('shows nothing for a missing text', () => {
    render(<Markdown>{null}</Markdown>);
    expect(shownText()).toBe('');
  });
});
