import type { TextStyle } from 'react-native';

/** The elements the Markdown view draws, each styled by its key. */
export type MarkdownElement =
  | 'body'
  | 'heading1'
  | 'heading2'
  | 'heading3'
  | 'heading4'
  | 'heading5'
  | 'heading6'
  | 'hr'
  | 'strong'
  | 'em'
  | 's'
  | 'blockquote'
  | 'bullet_list'
  | 'ordered_list'
  | 'list_item'
  | 'bullet_list_icon'
  | 'bullet_list_content'
  | 'ordered_list_icon'
  | 'ordered_list_content'
  | 'code_inline'
  | 'code_block'
  | 'fence'
  | 'table'
  | 'thead'
  | 'tbody'
  | 'th'
  | 'tr'
  | 'td'
  | 'link'
  | 'text'
  | 'textgroup'
  | 'paragraph'
  | 'hardbreak'
  | 'softbreak';

/**
 * Styles by element key, laid over the view's own. Text properties (face, size, colour…) on a block reach every
 * text inside it; the rest styles the block's own view.
 */
export type MarkdownStyles = Partial<Record<MarkdownElement, TextStyle>>;

export interface MarkdownProps {
  children?: string | null;
  /** Styles by element key (`body`, `heading3`, `table`, `tr`, `th`, `td`, …). */
  style?: MarkdownStyles;
}
