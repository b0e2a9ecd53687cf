import MarkdownDisplay, { MarkdownIt } from 'react-native-markdown-display';

import { links } from '../links';

import type { MarkdownProps } from './types';
export type { MarkdownStyles, MarkdownProps } from './types';

// The text comes from the backend: raw HTML stays text (markdown-it's `html` off), and bare addresses stay text.
const parser = MarkdownIt({ typographer: true, html: false, linkify: false });

/** Opens a pressed link only when the links layer allows it; returning false keeps the library from opening it. */
export function openCheckedLink(url: string): boolean {
  void (async () => {
    if (await links.canOpenURL(url)) await links.openURL(url);
  })().catch(() => undefined);
  return false;
}

/** Markdown text from the backend, drawn with React Native views (headings, lists, tables, links). */
export function Markdown({ children, style }: MarkdownProps) {
  return (
    <MarkdownDisplay markdownit={parser} style={style} onLinkPress={openCheckedLink}>
      {children ?? ''}
    </MarkdownDisplay>
  );
}
