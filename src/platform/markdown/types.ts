import type { ComponentProps } from 'react';
import type MarkdownDisplay from 'react-native-markdown-display';

export type MarkdownStyles = NonNullable<ComponentProps<typeof MarkdownDisplay>['style']>;

export interface MarkdownProps {
  children?: string | null;
  /** Styles by element key (`body`, `heading3`, `table`, `tr`, `th`, `td`, …). */
  style?: MarkdownStyles;
}
