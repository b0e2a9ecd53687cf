import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { giveFocusBack, holdFocus } from './focusTrap.web';

// Takes the place of react-native-web's own focus trap inside its Modal (see metro.config.js), with the same props.
export default function ModalFocusTrap({ active, children }: { active: boolean; children?: ReactNode }) {
  const trap = useRef<HTMLElement | null>(null);
  const start = useRef<HTMLElement | null>(null);
  // Read at the first render, before the content's own effects may move the focus inside.
  const [opener] = useState(() => document.activeElement);

  useEffect(() => {
    if (!active || !trap.current || !start.current) return undefined;
    return holdFocus({ trap: trap.current, start: start.current });
  }, [active]);

  useEffect(() => {
    const content = trap.current;
    return () => giveFocusBack(opener, content);
  }, [opener]);

  return (
    <>
      <View ref={start as never} tabIndex={0} style={s.edge} />
      <View ref={trap as never}>{children}</View>
      {/* Tab from the last control lands here, outside the content, and is taken back to the first. */}
      <View tabIndex={0} style={s.edge} />
    </>
  );
}

const s = StyleSheet.create({ edge: { outlineStyle: 'none' } as object });
