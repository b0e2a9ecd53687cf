import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { SmallLoader } from '@/components/ContentOrderValidation/SmallLoader';
import { useAnnouncement } from '@/platform/announcer';

import { s } from './styles';

export interface HeaderOrderValidationProps {
  title?: string;
  /** The id line's label; without it the id line is not drawn. */
  subTitle?: string;
  loading?: boolean;
  /** The id itself, in the fixed-width face. */
  textInSubtitle?: string;
  textContainerExtraStyle?: StyleProp<ViewStyle>;
}

/** The order validation sheet's title with its order-id line. */
export function HeaderOrderValidation({
  title = '',
  subTitle,
  loading = false,
  textInSubtitle,
  textContainerExtraStyle,
}: HeaderOrderValidationProps) {
  // Each step's title is the order's progress, said as it comes.
  useAnnouncement(title);
  return (
    <View>
      <Text style={s.title}>{title}</Text>
      {subTitle !== undefined ? (
        <View style={[s.idRow, textContainerExtraStyle]}>
          <Text style={s.label}>{subTitle}</Text>
          {loading ? <SmallLoader /> : null}
          {textInSubtitle ? <Text style={s.id}>{textInSubtitle}</Text> : null}
        </View>
      ) : null}
    </View>
  );
}
