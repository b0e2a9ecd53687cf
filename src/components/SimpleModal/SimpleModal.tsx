/*
 * Draws a controlled dialog: the owner passes `visible`, the texts and the callbacks, and the
 * component holds no state of its own. `ModalPresenter` runs the entrance and exit and reports
 * when each begins, which is when the status bar changes. Inside it a veil centres a card with the
 * title, optional content, description and up to two buttons. Presses go straight to the owner,
 * who must clear `visible` to close the dialog.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { noop } from '@/base';
import { ModalPresenter } from '@/platform/modal';
import { statusBarConfigAndroid, setStatusBarLook } from '@/utils/format/statusBar';
import { TouchableOpacityDebounce } from '@/utils/screen/TouchableOpacityDebounce';
import { EXIT_MS, SHOWN_STATUS_BAR_BACKGROUND, s } from './styles';

/**
 * Every prop is optional. With none given, the dialog is hidden, has no buttons and its callbacks
 * do nothing.
 */
export interface SimpleModalProps {
  title?: string;
  description?: string;
  /** Drawn between the title and the description. */
  contentComponent?: ReactElement;
  /** Empty hides the outlined button. */
  textOutlineButton?: string;
  /** Empty hides the primary button. */
  textPrimaryButton?: string;
  /**
   * Stays active while `loading` is true, so an owner that must not be interrupted has to handle
   * that press itself.
   */
  onPressOutlineButton?: () => void;
  onPressPrimaryButton?: () => void;
  /**
   * The only switch for showing and hiding; turning it false starts the exit animation.
   */
  visible?: boolean;
  /** The primary button shows a spinner and takes no presses. */
  loading?: boolean;
  /** The buttons side by side instead of one above the other. */
  buttonsInline?: boolean;
}

/** A centred confirmation dialog over a dark veil. It never hides by itself: a press only calls back. */
export function SimpleModal({
  title = '',
  description = '',
  contentComponent,
  textOutlineButton = '',
  textPrimaryButton = '',
  onPressOutlineButton = noop,
  onPressPrimaryButton = noop,
  visible = false,
  loading = false,
  buttonsInline = false,
}: SimpleModalProps) {
  // The text decides whether a button exists, not its callback: a handler without a text draws
  // nothing, and a text without a handler draws a button that does nothing. The comparison is with
  // the exact empty string, so a single space still counts as a text.
  const showOutline = textOutlineButton !== '';
  const showPrimary = textPrimaryButton !== '';
  // The presenter's own backdrop is fully transparent because `s.veil` draws the dark layer, which
  // therefore moves and fades with the card. Status bar changes hang on the start of each
  // animation, not on `visible`, so they run alongside it. When both texts are empty the button
  // container is left out as well, since its top margin of 18 would otherwise leave a gap under
  // the description. `loading` sets `disabled` as well as the accessibility state, because the
  // latter only informs screen readers and does not block presses.
  return (
    <ModalPresenter
      isVisible={visible}
      style={s.modal}
      coverScreen
      backdropOpacity={0}
      animationIn="fadeInUp"
      animationInTiming={300}
      animationOut="fadeOutDown"
      animationOutTiming={EXIT_MS}
      onModalWillShow={() => statusBarConfigAndroid(true, SHOWN_STATUS_BAR_BACKGROUND, 'light-content')}
      onModalWillHide={() => setStatusBarLook('cream')}
    >
      <View style={s.veil} testID="simple-modal">
        <View style={s.card}>
          <Text style={s.title}>{title}</Text>
          {contentComponent ?? null}
          <Text style={s.description}>{description}</Text>
          {showOutline || showPrimary ? (
            <View style={[s.buttons, buttonsInline ? s.inlineButtons : null]} testID="simple-modal-buttons">
              {showOutline ? (
                <TouchableOpacityDebounce
                  accessibilityRole="button"
                  onPress={onPressOutlineButton}
                  style={[
                    s.button,
                    s.outline,
                    buttonsInline ? [s.inlineButton, s.inlineOutline] : [s.stackedButton, s.stackedOutline],
                  ]}
                  testID="simple-modal-outline"
                >
                  <Text style={s.outlineText}>{textOutlineButton}</Text>
                </TouchableOpacityDebounce>
              ) : null}
              {showPrimary ? (
                <TouchableOpacityDebounce
                  accessibilityRole="button"
                  accessibilityState={{ disabled: loading, busy: loading }}
                  disabled={loading}
                  onPress={onPressPrimaryButton}
                  style={[s.button, s.primary, buttonsInline ? [s.inlineButton, s.inlinePrimary] : s.stackedButton]}
                  testID="simple-modal-primary"
                >
                  {loading ? (
                    <ActivityIndicator color="black" style={s.spinner} testID="simple-modal-spinner" />
                  ) : (
                    <Text style={s.primaryText}>{textPrimaryButton}</Text>
                  )}
                </TouchableOpacityDebounce>
              ) : null}
            </View>
          ) : null}
        </View>
      </View>
    </ModalPresenter>
  );
}
