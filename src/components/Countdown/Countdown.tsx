import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { motion } from '@/platform/motion';

import { countdownParts } from './remaining';
import { s, STILL_TICK_MS, TICK_MS } from './styles';

import { noop } from '@/base';

export interface CountdownProps {
  /** The end, a date-time text; empty means none. */
  expiresAt?: string;
  /** Called at every drawing once the end is reached. */
  onExpire?: () => void;
}

/**
 * Hours, minutes and seconds left until the end, redrawn every second while shown; once a minute where the user asks
 * for less motion, so the figures do not keep changing under the eye.
 */
export function Countdown({ expiresAt = '', onExpire = noop }: CountdownProps) {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), motion.reduced() ? STILL_TICK_MS : TICK_MS);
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
