import { Lexer, Tokenizer, type MarkedToken, type Token, type Tokens } from 'marked';

import { decodeEntities } from './entities';
import { typeset, type InlinePiece } from './typographer';
import type { MarkdownElement } from './types';

type LeafType = 'text' | 'code_inline' | 'code_block' | 'fence';

/** What the view draws: a tree of elements named by their style keys. */
export type MarkdownNode =
  | { type: LeafType; content: string }
  | { type: 'hardbreak' | 'hr' }
  | { type: 'link'; href: string; children: MarkdownNode[] }
  /** `icon`: an ordered item's number and its mark ("2."); null for a bullet. */
  | { type: 'list_item'; icon: string | null; children: MarkdownNode[] }
  | { type: 'th' | 'td'; align: 'left' | 'center' | 'right' | null; children: MarkdownNode[] }
  | {
      type: Exclude<MarkdownElement, LeafType | 'hardbreak' | 'hr' | 'link' | 'list_item' | 'th' | 'td'>;
      children: MarkdownNode[];
    };

type TextNode = { type: 'text'; content: string };

// The dialect the descriptions are written in: a bare address or mail address stays text (only <https://…> and
// [text](address) are links), and only a double tilde strikes through.
class DescriptionTokenizer extends Tokenizer {
  override url(): undefined {
    return undefined;
  }

  override del(...args: Parameters<Tokenizer['del']>) {
    return args[0].startsWith('~~') ? super.del(...args) : undefined;
  }
}

// Percent-encodes what a typed address may hold raw (spaces, accents), leaving the escapes already written.
function normalizeHref(href: string): string {
  try {
    return encodeURI(decodeEntities(href)).replace(/%25([0-9a-fA-F]{2})/g, '%$1');
  } catch {
    return href;
  }
}

/** Builds one block's inline content, keeping each text beside its piece for the typographer. */
class InlineBuilder {
  readonly pieces: InlinePiece[] = [];
  private readonly texts: { node: TextNode; piece: InlinePiece }[] = [];

  build(tokens: Token[] | undefined, level = 0, autolink = false): MarkdownNode[] {
    const nodes: MarkdownNode[] = [];
    // Neighbouring texts (plain, escaped, markup shown as text) make one text, as the typographer expects.
    let open: { node: TextNode; piece: InlinePiece } | null = null;
    const addText = (content: string) => {
      if (open) {
        open.piece.content += content;
        return;
      }
      open = { node: { type: 'text', content: '' }, piece: { kind: 'text', content, level, autolink } };
      this.pieces.push(open.piece);
      this.texts.push(open);
      nodes.push(open.node);
    };
    const add = (node: MarkdownNode, piece?: InlinePiece) => {
      open = null;
      if (piece) this.pieces.push(piece);
      nodes.push(node);
    };
    const addAll = (inner: MarkdownNode[]) => {
      open = null;
      nodes.push(...inner);
    };

    for (const token of (tokens ?? []) as MarkedToken[]) {
      switch (token.type) {
        case 'text':
          // A line break inside a paragraph keeps no spaces around it.
          if (token.tokens?.length) addAll(this.build(token.tokens, level, autolink));
          else addText(decodeEntities(token.text.replace(/ *\n[ \t]*/g, '\n')));
          break;
        case 'escape':
          addText(token.text);
          break;
        case 'html':
          // Markup is never drawn as markup: it shows as the text it was written as.
          addText(decodeEntities(token.text));
          break;
        case 'checkbox':
          addText(`[${token.checked ? 'x' : ' '}] `);
          break;
        case 'strong':
        case 'em':
        case 'del':
          add({
            type: token.type === 'del' ? 's' : token.type,
            children: this.build(token.tokens, level + 1, autolink),
          });
          break;
        case 'link':
          add({
            type: 'link',
            href: normalizeHref(token.href),
            children: this.build(token.tokens, level + 1, token.raw.startsWith('<')),
          });
          break;
        case 'image':
          // Pictures are not drawn; their description stays readable in their place.
          addAll(this.build(token.tokens, level, autolink));
          break;
        case 'codespan':
          add({ type: 'code_inline', content: token.text }, { kind: 'code', content: '', level });
          break;
        case 'br':
          add({ type: 'hardbreak' }, { kind: 'break', content: '', level });
          break;
        default: {
          const { text } = token as { text?: unknown };
          if (typeof text === 'string') addText(decodeEntities(text));
        }
      }
    }
    return nodes;
  }

  /** Runs the typographer over every piece built so far and writes the results into the text nodes. */
  typeset(): void {
    typeset(this.pieces);
    for (const { node, piece } of this.texts) node.content = piece.content;
  }
}

/** A block's inline tokens as its content: typeset, and cut into runs of text at each hard line break. */
function inlineContent(tokens: Token[] | undefined): MarkdownNode[] {
  const builder = new InlineBuilder();
  const nodes = builder.build(tokens);
  builder.typeset();
  const grouped: MarkdownNode[] = [];
  let run: MarkdownNode[] = [];
  const endRun = () => {
    if (run.length) grouped.push({ type: 'textgroup', children: run });
    run = [];
  };
  for (const node of nodes) {
    if (node.type === 'hardbreak') {
      endRun();
      grouped.push(node);
    } else run.push(node);
  }
  endRun();
  return grouped;
}

function listItem(list: Tokens.List, item: Tokens.ListItem, index: number): MarkdownNode {
  let icon: string | null = null;
  if (list.ordered) {
    const start = typeof list.start === 'number' ? list.start : 1;
    const delimiter = /^\s*\d+([.)])/.exec(item.raw)?.[1] ?? '.';
    icon = `${start + index}${delimiter}`;
  }
  const [first, ...rest] = item.tokens.filter((token) => token.type !== 'checkbox');
  const checkbox = item.tokens.find((token) => token.type === 'checkbox');
  const children: MarkdownNode[] = [];
  // The first paragraph of an item flows beside its bullet, not in a paragraph box of its own.
  if (first && (first.type === 'paragraph' || first.type === 'text')) {
    const inline = 'tokens' in first && first.tokens ? first.tokens : [first];
    children.push(...inlineContent(checkbox ? [checkbox, ...inline] : inline));
  } else if (first) children.push(...blocks([first]));
  children.push(...blocks(rest));
  return { type: 'list_item', icon, children };
}

function table(token: Tokens.Table): MarkdownNode {
  const cell = (type: 'th' | 'td', { tokens, align }: Tokens.TableCell): MarkdownNode => ({
    type,
    align,
    children: inlineContent(tokens),
  });
  const children: MarkdownNode[] = [
    { type: 'thead', children: [{ type: 'tr', children: token.header.map((head) => cell('th', head)) }] },
  ];
  if (token.rows.length) {
    children.push({
      type: 'tbody',
      children: token.rows.map((row) => ({ type: 'tr', children: row.map((data) => cell('td', data)) })),
    });
  }
  return { type: 'table', children };
}

function blocks(tokens: Token[]): MarkdownNode[] {
  const nodes: MarkdownNode[] = [];
  for (const token of tokens as MarkedToken[]) {
    switch (token.type) {
      case 'space':
      case 'def':
        break;
      case 'heading':
        nodes.push({ type: `heading${token.depth as 1 | 2 | 3 | 4 | 5 | 6}`, children: inlineContent(token.tokens) });
        break;
      case 'paragraph':
        nodes.push({ type: 'paragraph', children: inlineContent(token.tokens) });
        break;
      case 'text':
        nodes.push(...inlineContent(token.tokens ?? [token]));
        break;
      case 'html':
        // A block of markup reads as a paragraph of its text; any Markdown inside it still counts.
        nodes.push({ type: 'paragraph', children: inlineContent(Lexer.lexInline(token.text.trimEnd(), options())) });
        break;
      case 'code':
        nodes.push({ type: token.codeBlockStyle === 'indented' ? 'code_block' : 'fence', content: token.text });
        break;
      case 'blockquote':
        nodes.push({ type: 'blockquote', children: blocks(token.tokens ?? []) });
        break;
      case 'hr':
        nodes.push({ type: 'hr' });
        break;
      case 'list':
        nodes.push({
          type: token.ordered ? 'ordered_list' : 'bullet_list',
          children: token.items.map((item, index) => listItem(token, item, index)),
        });
        break;
      case 'table':
        nodes.push(table(token));
        break;
      default: {
        // Whatever else the lexer may give shows as its text.
        const { text } = token as { text?: unknown };
        if (typeof text === 'string')
          nodes.push({ type: 'paragraph', children: inlineContent([{ type: 'text', raw: text, text }]) });
      }
    }
  }
  return nodes;
}

// A tokenizer of its own for each lexer, since a lexer ties its tokenizer to itself.
const options = () => ({ gfm: true, breaks: false, tokenizer: new DescriptionTokenizer() });

/** Markdown text as the tree of elements the view draws. */
export function parseMarkdown(markdown: string): MarkdownNode[] {
  return blocks(new Lexer(options()).lex(markdown));
}
