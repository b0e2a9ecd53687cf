import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { countdownParts } from './remaining';
import { s, TICK_MS } from './styles';

import { noop } from '@/base';

export interface CountdownProps {
  /** The end, a date-time text; empty means none. */
  expiresAt?: string;
  /** Called at every drawing once the end is reached. */
  onExpire?: () => void;
}

/** Hours, minutes and seconds left until the end, redrawn every second while shown. */
export function Countdown({ expiresAt = '', onExpire = noop }: CountdownProps) {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => clearInterval(timer);
  }, []);

  const parts = countdownParts(expiresAt, now);
  useEffect(() => {
    if (parts.ended) onExpire();
  });

  return (
    <View style={s.row} testID="countdown">
      <View style={[s.box, s.goldBox]}>
        <Text style={s.goldNumber}>{parts.hours}</Text>
      </View>
      <Text style={s.separator}>:</Text>
      <View style={[s.box, s.goldBox]}>
        <Text style={s.goldNumber}>{parts.minutes}</Text>
      </View>
      <Text style={s.separator}>:</Text>
      <View style={[s.box, s.whiteBox]}>
        <Text style={s.whiteNumber}>{parts.seconds}</Text>
      </View>
    </View>
  );
}
