import type { Ref } from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import { Gradient } from '@/platform/gradient';
import { SnapSheet, type SnapSheetHandle } from '@/platform/snapSheet';
import { colors } from '@/utils/theme';

import { s } from './styles';

export interface SummaryRow {
  label: string;
  value: string;
  icon?: ImageSourcePropType;
  /** Small grey text under the row. */
  note?: string;
}

export interface SummarySheetProps {
  /** Open height first, then the low one. */
  snapPoints: number[];
  /** The point it is drawn at first. */
  initialSnap?: number;
  rows: readonly SummaryRow[];
  ref?: Ref<SnapSheetHandle>;
  /** The height of the footer the sheet rests on: its heights count from the footer's top (0: the screen's foot). */
  footerHeight?: number;
  testID?: string;
}

/** The money summary of the cart and the checkout: a sheet resting above the footer. */
export function SummarySheet({
  snapPoints,
  initialSnap = 0,
  rows,
  ref,
  footerHeight = 0,
  testID = 'summary-sheet',
}: SummarySheetProps) {
  const renderHeader = () => (
    <View pointerEvents="box-none">
      <Gradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.08)']} style={s.shadow} pointerEvents="none" />
      <View style={s.box}>
        <View style={s.handle} />
        {rows.map((row, position) => (
          <View key={`${position}-${row.label}`} style={position < rows.length - 1 ? s.separated : null}>
            <View style={s.row}>
              <View style={s.labelLine}>
                <Text style={s.label}>{row.label}</Text>
                {row.icon ? <Image source={row.icon} style={s.icon} resizeMode="contain" /> : null}
              </View>
              <Text style={s.value}>{row.value}</Text>
            </View>
            {row.note ? <Text style={s.note}>{row.note}</Text> : null}
          </View>
        ))}
      </View>
    </View>
  );
  // The sheet rises from the foot of this frame; below it the footer covers the sheet's lower part.
  return (
    <View style={[s.frame, { bottom: footerHeight }]} pointerEvents="box-none" testID={`${testID}-frame`}>
      <SnapSheet
        ref={ref}
        snapPoints={snapPoints}
        initialSnap={initialSnap}
        renderHeader={renderHeader}
        renderContent={() => <View style={{ backgroundColor: colors.realWhite }} />}
        enabledBottomClamp
        testID={testID}
      />
    </View>
  );
}
