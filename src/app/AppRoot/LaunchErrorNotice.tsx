import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { s as panel, styleFunctions as panelFunctions } from '@/components/CustomDrawer/styles';
import { s as texts, styleFunctions as textFunctions } from '@/components/CustomErrorDrawer/styles';
import { onAfterLaunchFailure } from '@/app/launch';
import type { RootState } from '@/state';
import { announceReconnected, noConnectionPayload } from '@/utils/connection';

import { s } from './styles';

/**
 * The error drawer's look, drawn before the app's drawers have arrived: when the start finds no connection, the
 * file that holds them may not arrive either, and the launch screen alone would show no word and no way on.
 */
export function LaunchErrorNotice() {
  const [fileFailed, setFileFailed] = useState(false);
  useEffect(() => onAfterLaunchFailure(setFileFailed), []);
  const customError = useSelector((state: RootState) => state.app.customError);
  const shown = customError.isOpen === true ? customError : fileFailed ? noConnectionPayload(true) : undefined;
  if (!shown) return null;
  // The root's retry checks the connection first; a failed file alone is asked again at once.
  const press = shown.onPress ?? announceReconnected;
  return (
    <View style={s.launchNotice} testID="launch-error-notice">
      <View style={[panel.panel, panelFunctions.panelBottom(false)]}>
        <View style={[panel.content, texts.body]}>
          <Text style={texts.title}>{shown.title}</Text>
          <Text style={texts.subtitle}>{shown.subtitle}</Text>
          <Text style={texts.secondaryText}>{shown.secondaryText ?? ''}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={press}
            style={textFunctions.button(shown.buttonType === 'yellow')}
            testID="custom-error-drawer-button"
          >
            <Text style={textFunctions.buttonText(shown.buttonType === 'yellow')}>{shown.buttonText}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}
