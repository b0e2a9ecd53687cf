import { TextInput } from 'react-native';

import type { FieldBox } from './focusedField';

export type { FieldBox };

// The web build keeps the focused field as a DOM node rather than a host instance.
export function measureFocusedField(): Promise<FieldBox | undefined> {
  const state = TextInput.State as unknown as { currentlyFocusedField(): Element | null };
  const node = state.currentlyFocusedField();
  if (!node) return Promise.resolve(undefined);
  const box = node.getBoundingClientRect();
  return Promise.resolve({ pageY: box.top, height: box.height });
}
