import { StyleSheet, type TextStyle } from 'react-native';

import type { MarkdownElement, MarkdownStyles } from './types';

// Code keeps the face of the text around it: the app loads its faces itself and names no system font.
const code: TextStyle = {
  borderWidth: 1,
  borderColor: '#CCCCCC',
  backgroundColor: '#f5f5f5',
  padding: 10,
  borderRadius: 4,
};

/** The view's own look of each element, under what a caller lays over it. */
export const defaults: Record<MarkdownElement, TextStyle> = {
  body: {},
  heading1: { flexDirection: 'row', fontSize: 32 },
  heading2: { flexDirection: 'row', fontSize: 24 },
  heading3: { flexDirection: 'row', fontSize: 18 },
  heading4: { flexDirection: 'row', fontSize: 16 },
  heading5: { flexDirection: 'row', fontSize: 13 },
  heading6: { flexDirection: 'row', fontSize: 11 },
  hr: { backgroundColor: '#000000', height: 1 },
  strong: { fontWeight: 'bold' },
  em: { fontStyle: 'italic' },
  s: { textDecorationLine: 'line-through' },
  blockquote: {
    backgroundColor: '#F5F5F5',
    borderColor: '#CCC',
    borderLeftWidth: 4,
    marginLeft: 5,
    paddingHorizontal: 5,
  },
  bullet_list: {},
  ordered_list: {},
  list_item: { flexDirection: 'row', justifyContent: 'flex-start' },
  bullet_list_icon: { marginLeft: 10, marginRight: 10 },
  bullet_list_content: { flex: 1 },
  ordered_list_icon: { marginLeft: 10, marginRight: 10 },
  ordered_list_content: { flex: 1 },
  code_inline: code,
  code_block: code,
  fence: code,
  table: { borderWidth: 1, borderColor: '#000000', borderRadius: 3 },
  thead: {},
  tbody: {},
  th: { flex: 1, padding: 5 },
  tr: { borderBottomWidth: 1, borderColor: '#000000', flexDirection: 'row' },
  td: { flex: 1, padding: 5 },
  link: { textDecorationLine: 'underline' },
  text: {},
  textgroup: {},
  paragraph: {
    marginTop: 10,
    marginBottom: 10,
    flexWrap: 'wrap',
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    width: '100%',
  },
  hardbreak: { width: '100%', height: 1 },
  softbreak: {},
};

// What of a style reaches the texts inside an element; the rest stays on the element's own view.
const TEXT_KEYS = new Set<string>([
  'textShadowOffset',
  'color',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'lineHeight',
  'textAlign',
  'textDecorationLine',
  'textShadowColor',
  'fontFamily',
  'textShadowRadius',
  'includeFontPadding',
  'textAlignVertical',
  'fontVariant',
  'letterSpacing',
  'textDecorationColor',
  'textDecorationStyle',
  'textTransform',
  'writingDirection',
]);

function split(style: TextStyle, text: boolean): TextStyle {
  return Object.fromEntries(Object.entries(style).filter(([key]) => TEXT_KEYS.has(key) === text)) as TextStyle;
}

/** Each element's style three ways: whole (for texts), its view's part, and the part its inner texts take. */
export interface ElementStyles {
  whole: Record<MarkdownElement, TextStyle>;
  view: Record<MarkdownElement, TextStyle>;
  text: Record<MarkdownElement, TextStyle>;
}

export function elementStyles(style: MarkdownStyles | undefined): ElementStyles {
  const whole = {} as Record<MarkdownElement, TextStyle>;
  const view = {} as Record<MarkdownElement, TextStyle>;
  const text = {} as Record<MarkdownElement, TextStyle>;
  for (const key of Object.keys(defaults) as MarkdownElement[]) {
    whole[key] = { ...defaults[key], ...StyleSheet.flatten(style?.[key]) };
    view[key] = split(whole[key], false);
    text[key] = split(whole[key], true);
  }
  return { whole, view, text };
}
