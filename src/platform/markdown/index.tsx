/*
 * Draws Markdown as nested React Native views and texts. The string is parsed into a tree under a
 * `body` node, and `draw` walks it, handing each node the path of elements above it. Text leaves
 * work out their style from that path, since a View passes no text style to the texts inside it.
 * Links go through the links layer when pressed.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { Platform, Text, View, type TextStyle } from 'react-native';

import { links } from '../links';
import { parseMarkdown, type MarkdownNode } from './parse';
import { elementStyles, type ElementStyles } from './styles';

import type { MarkdownProps } from './types';
export type { MarkdownStyles, MarkdownProps } from './types';

/** Opens a pressed link only when the links layer allows it. */
export function openCheckedLink(url: string): void {
  // Runs on its own, so the press handler does not wait. A failure in the check or in the opening
  // is swallowed, and the press then does nothing.
  void (async () => {
    if (await links.canOpenURL(url)) await links.openURL(url);
  })().catch(() => undefined);
}

const BULLET = Platform.select({ ios: '\u00B7', default: '\u2022' });

/**
 * The text properties a text takes from the elements around it, outermost first, so the nearest wins: the body's
 * face and colour, a heading's size, a cell's alignment.
 */
function inherited(ancestors: MarkdownNode[], styles: ElementStyles): TextStyle {
  const style: TextStyle = {};
  ancestors.forEach((node, i) => {
    // Set before the cell's own style, so a textAlign there overrides the column's alignment.
    if ((node.type === 'th' || node.type === 'td') && node.align) style.textAlign = node.align;
    Object.assign(style, styles.text[node.type]);
    if (node.type === 'list_item') {
      // The path runs outermost first, so the entry just before an item is its list.
      const list = ancestors[i - 1]?.type === 'ordered_list' ? 'ordered_list_content' : 'bullet_list_content';
      Object.assign(style, styles.text[list]);
    }
  });
  return style;
}

function draw(node: MarkdownNode, ancestors: MarkdownNode[], key: number, styles: ElementStyles): ReactNode {
  const inner = () => {
    if (!('children' in node)) return null;
    // A new array for each node, so siblings cannot alter each other's path.
    const path = [...ancestors, node];
    return node.children.map((child, i) => draw(child, path, i, styles));
  };
  switch (node.type) {
    case 'text':
      return (
        <Text key={key} style={[inherited(ancestors, styles), styles.whole.text]}>
          {node.content}
        </Text>
      );
    case 'code_inline':
    case 'code_block':
    case 'fence':
      return (
        <Text key={key} style={[inherited(ancestors, styles), styles.whole[node.type]]}>
          {node.content}
        </Text>
      );
    case 'hardbreak':
      return (
        <Text key={key} style={styles.whole.hardbreak}>
          {'\n'}
        </Text>
      );
    case 'hr':
      return <View key={key} style={styles.view.hr} />;
    case 'strong':
    case 'em':
    case 's':
    case 'textgroup':
      return (
        <Text key={key} style={styles.whole[node.type]}>
          {inner()}
        </Text>
      );
    case 'link':
      return (
        <Text key={key} style={styles.whole.link} accessibilityRole="link" onPress={() => openCheckedLink(node.href)}>
          {inner()}
        </Text>
      );
    case 'list_item': {
      const list = ancestors[ancestors.length - 1]?.type === 'ordered_list' ? 'ordered_list' : 'bullet_list';
      // The path stops short of the item itself, so its text style is added by hand; the list's
      // content style stays off the mark.
      const iconText = { ...inherited(ancestors, styles), ...styles.text.list_item };
      return (
        <View key={key} style={styles.view.list_item}>
          <Text style={[iconText, styles.whole[`${list}_icon`]]} accessible={false}>
            {node.icon ?? BULLET}
          </Text>
          <View style={styles.view[`${list}_content`]}>{inner()}</View>
        </View>
      );
    }
    default:
      return (
        <View key={key} style={styles.view[node.type]}>
          {inner()}
        </View>
      );
  }
}

/** Markdown text from the backend, drawn with React Native views (headings, lists, tables, links). */
export const Markdown = memo(function Markdown({ children, style }: MarkdownProps) {
  // Compared by identity: a style object built anew on each render makes the styles be worked out
  // again.
  const styles = useMemo(() => elementStyles(style), [style]);
  const body = useMemo<MarkdownNode>(() => ({ type: 'body', children: parseMarkdown(children ?? '') }), [children]);
  return draw(body, [], 0, styles);
});
