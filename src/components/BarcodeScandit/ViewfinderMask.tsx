import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { motion } from '@/platform/motion';

import { MASK_HEIGHT, s, styleFunctions, SWEEP_MS } from './styles';
import { NATIVE_DRIVER } from './sweepDriver';

/**
 * The frame over the box: four corner marks, and a line that sweeps down it while `sweeping` (and stays at the top
 * where the user asks for less motion).
 */
export function ViewfinderMask({ width, sweeping }: { width: number; sweeping: boolean }) {
  return (
    <View style={s.centred} pointerEvents="none">
      <View style={[s.mask, styleFunctions.maskWidth(width)]} testID="barcode-scandit-mask">
        <View style={[s.corner, s.topLeft]} />
        <View style={[s.corner, s.topRight]} />
        <View style={[s.corner, s.bottomLeft]} />
        <View style={[s.corner, s.bottomRight]} />
        {sweeping ? <SweepLine /> : null}
      </View>
    </View>
  );
}

function SweepLine() {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (motion.reduced()) return undefined;
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [0, MASK_HEIGHT] });
  return <Animated.View style={[s.sweep, { transform: [{ translateY }] }]} testID="barcode-scandit-sweep" />;
}
