import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { AnimationViewProps } from '../animation';

export type AnimationCall = { name: 'play'; from?: number; to?: number } | { name: 'reset' | 'pause' | 'resume' };

/** An animation player for tests: it records the props and calls of each player and lets the test end a play. */
export function createFakeAnimationView() {
  const players = new Set<{ props: AnimationViewProps; calls: AnimationCall[] }>();
  function FakeAnimationView(props: AnimationViewProps) {
    const entry = useRef({ props, calls: [] as AnimationCall[] }).current;
    entry.props = props;
    useEffect(() => {
      players.add(entry);
      return () => void players.delete(entry);
    }, [entry]);
    useImperativeHandle(
      props.ref,
      () => ({
        play: (from?: number, to?: number) => void entry.calls.push({ name: 'play', from, to }),
        reset: () => void entry.calls.push({ name: 'reset' }),
        pause: () => void entry.calls.push({ name: 'pause' }),
        resume: () => void entry.calls.push({ name: 'resume' }),
      }),
      [entry],
    );
    return <View testID={props.testID ?? 'animation'} style={props.style} />;
  }
  const all = () => [...players];
  return {
    FakeAnimationView,
    /** Each mounted player's props and calls, in mounting order. */
    players: all,
    /** The calls of the only (or last) mounted player. */
    calls: () => all().at(-1)?.calls ?? [],
    /** Ends the current play of every mounted player (or of those showing `source`). */
    finish(source?: AnimationViewProps['source'], isCancelled = false) {
      for (const { props } of all()) if (!source || props.source === source) props.onAnimationFinish?.(isCancelled);
    },
  };
}
