/*
 * Draws a bottom sheet that opens and closes on changes of the owner's `isVisible` but can also
 * close itself. The outer function fills in defaults and reads the store flag and the window size
 * with hooks, which a class cannot call; the inner class holds the open flag and draws the layout
 * and button row for the given type. Controls that close the sheet go through one `close` method,
 * which runs the owner's callbacks after the new state is applied.
 */
import { Component, type ReactNode } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { noop } from '@/base';
import { ModalPresenter, type SwipeDirection } from '@/platform/modal';
import type { RootState } from '@/state';
import { TouchableOpacityDebounce } from '@/utils/screen/TouchableOpacityDebounce';

import { EXIT_MS, SWIPE_THRESHOLD, s, styleFunctions } from './styles';

/**
 * `string & {}` accepts any string while editors still suggest the four known names.
 */
export type BottomMessageType = 'cancel' | 'two_buttons' | 'two_buttons_selector' | 'three_buttons' | (string & {});

export interface BottomMessageProps {
  children?: ReactNode;
  /** Height kept for the content in the standard layouts. */
  childrenHeight?: number;
  /** The owner's wish to show the sheet; only its changes open or close it. */
  isVisible?: boolean;
  /** After the sheet closed itself by the left or only button, a swipe or the backdrop. */
  onHide?: () => void;
  /** The button row; any value but the four known ones draws none. */
  type?: BottomMessageType;
  /**
   * Without a title, or with an empty one, no title element is drawn.
   */
  title?: string;
  /**
   * Not used by `cancel`, whose label is fixed.
   */
  leftButtonText?: string;
  rightButtonText?: string;
  /**
   * Runs after `onHide` in `two_buttons` and `three_buttons`, but before the close and `onHide` in
   * `two_buttons_selector`.
   */
  onLeftPress?: () => void;
  /**
   * The sheet closes first and `onHide` is not called, so the owner must set `isVisible` to false
   * here itself; left at true, it could not open the sheet again. The same holds for
   * `onUnderlinePress`.
   */
  onRightPress?: () => void;
  onUnderlinePress?: () => void;
  /**
   * Runs while the sheet is still open; the close and `onHide` follow.
   */
  onBackdropPress?: () => void;
  /**
   * An empty list turns swiping off; left out, the sheet can be swiped down.
   */
  swipeDirection?: SwipeDirection[];
  onModalHide?: () => void;
}

/**
 * `Required` holds because the outer function gives every callback a default, so the class calls
 * them without checking. Only the title may still be missing.
 */
interface SheetProps extends Required<Omit<BottomMessageProps, 'title' | 'children'>> {
  title?: string;
  children: ReactNode;
  enabledChangeMall: boolean;
  windowWidth: number;
  windowHeight: number;
}

/**
 * Example: opened by the owner, both are true. A swipe makes `isOpen` false and leaves `followed`
 * true, so later renders with `isVisible` true change nothing. False then sets both to false, and
 * the next true opens the sheet.
 */
interface SheetState {
  isOpen: boolean;
  /** The last `isVisible` seen: only a change of it moves `isOpen`. */
  followed: boolean;
}

/**
 * One shared array as the default, so the prop stays the same object from render to render.
 */
const DOWN: SwipeDirection[] = ['down'];

class Sheet extends Component<SheetProps, SheetState> {
  state: SheetState = { isOpen: this.props.isVisible, followed: this.props.isVisible };

  /**
   * React also runs this after the class's own `setState`. Comparing with `isOpen` instead of
   * `followed` would reopen the sheet at once after it closed itself, as `isVisible` is still true
   * then.
   */
  static getDerivedStateFromProps(props: SheetProps, state: SheetState): Partial<SheetState> | null {
    return props.isVisible === state.followed ? null : { isOpen: props.isVisible, followed: props.isVisible };
  }

  /** Closes the sheet and runs `after` once the close is applied. */
  private close(...after: (() => void)[]) {
    // The second argument of `setState` runs once the update is committed, so the callbacks find
    // the sheet already closed. They run in the order given, which is why `close(onHide,
    // onLeftPress)` tells of the hiding first.
    this.setState({ isOpen: false }, () => after.forEach((callback) => callback()));
  }

  private onSwipeComplete = () => this.close(this.props.onHide);

  /**
   * The owner hears of the press before the state changes, then gets `onHide` after the close, as
   * with a swipe.
   */
  private onBackdropPress = () => {
    this.props.onBackdropPress();
    this.close(this.props.onHide);
  };

  private button(text: string, style: object, onPress: () => void, testID: string) {
    return (
      <TouchableOpacityDebounce
        accessibilityRole="button"
        delayPressIn={0}
        onPress={onPress}
        style={[s.button, style]}
        testID={testID}
      >
        <Text style={s.buttonText}>{text}</Text>
      </TouchableOpacityDebounce>
    );
  }

  /**
   * Each button decides by the arguments it gives to `close` which callbacks follow. Left and only
   * buttons include `onHide`; right and link pass just their own callback.
   */
  private renderButtons() {
    const { type, leftButtonText, rightButtonText, onHide, onLeftPress, onRightPress, onUnderlinePress } = this.props;
    switch (type) {
      case 'cancel':
        return (
          <View style={[s.row, s.row80]}>
            {this.button('Cancelar', s.cancelButton, () => this.close(onHide), 'bottom-message-left')}
          </View>
        );
      case 'two_buttons':
        return (
          <View style={[s.row, s.row80]}>
            {this.button(
              leftButtonText,
              [s.halfButton, s.outlined],
              () => this.close(onHide, onLeftPress),
              'bottom-message-left',
            )}
            {this.button(
              rightButtonText,
              [s.halfButton, s.yellow],
              () => this.close(onRightPress),
              'bottom-message-right',
            )}
          </View>
        );
      case 'two_buttons_selector':
        return (
          <View style={[s.row, s.selectorRow]}>
            {this.button(
              leftButtonText,
              s.selectorLeft,
              () => {
                // Called directly and not through `close`, so it runs with the sheet still open;
                // swapping these two lines would change the order the owner sees.
                onLeftPress();
                this.close(onHide);
              },
              'bottom-message-left',
            )}
            {this.button(
              rightButtonText,
              [s.selectorRight, styleFunctions.selectorRight(this.props.enabledChangeMall)],
              () => this.close(onRightPress),
              'bottom-message-right',
            )}
          </View>
        );
      case 'three_buttons':
        return (
          <View style={[s.row, s.threeRow]}>
            <View style={s.pair}>
              {this.button(
                leftButtonText,
                [s.halfButton, s.outlined],
                () => this.close(onHide, onLeftPress),
                'bottom-message-left',
              )}
              {this.button(
                rightButtonText,
                [s.halfButton, s.yellow],
                () => this.close(onRightPress),
                'bottom-message-right',
              )}
            </View>
            <TouchableOpacityDebounce
              accessibilityRole="link"
              delayPressIn={0}
              onPress={() => this.close(onUnderlinePress)}
              style={s.link}
              testID="bottom-message-link"
            >
              <Text style={s.linkText}>Crear una cuenta</Text>
            </TouchableOpacityDebounce>
          </View>
        );
      // A type such as `no_buttons` ends here, which leaves the swipe, the backdrop and the owner
      // as ways to close.
      default:
        return null;
    }
  }

  private renderBody() {
    const { type, title, children, childrenHeight, windowHeight } = this.props;
    // This layout takes its height from its own content and ignores `childrenHeight`; the modal
    // style holds it at the bottom. All other types, unknown ones too, get the standard sheet
    // below, placed by a top margin.
    if (type === 'two_buttons_selector') {
      return (
        <View testID="bottom-message-sheet">
          <View style={s.selectorBox}>
            {title ? <Text style={s.selectorTitle}>{title}</Text> : null}
            <View style={s.selectorContent}>{children}</View>
          </View>
          {this.renderButtons()}
        </View>
      );
    }
    return (
      <View style={styleFunctions.standardSheet(windowHeight, childrenHeight)} testID="bottom-message-sheet">
        <View style={[s.box, s.standardBox]}>
          <View style={s.handle} />
          {title ? (
            <View style={s.titleBox}>
              <Text style={s.title}>{title}</Text>
            </View>
          ) : null}
          {children}
        </View>
        {this.renderButtons()}
      </View>
    );
  }

  render() {
    const { swipeDirection, windowWidth, windowHeight, onModalHide } = this.props;
    return (
      <ModalPresenter
        isVisible={this.state.isOpen}
        style={s.modal}
        animationOutTiming={EXIT_MS}
        // An empty list would still give the presenter a swipe handler; none means no swiping at all.
        swipeDirection={swipeDirection.length > 0 ? swipeDirection : undefined}
        swipeThreshold={SWIPE_THRESHOLD}
        onSwipeComplete={this.onSwipeComplete}
        propagateSwipe
        backdropColor="black"
        backdropOpacity={0.7}
        onBackdropPress={this.onBackdropPress}
        hideModalContentWhileAnimating
        hasBackdrop
        deviceWidth={windowWidth}
        deviceHeight={windowHeight}
        onModalHide={onModalHide}
      >
        {this.renderBody()}
      </ModalPresenter>
    );
  }
}

/**
 * The generic bottom sheet with a fixed set of button rows. It keeps its own open flag: it closes itself on its
 * buttons, a swipe or the backdrop and tells the owner through the callbacks, and opens again only when the owner's
 * `isVisible` goes false and then true.
 */
export function BottomMessage({
  children = <View style={s.placeholder} />,
  childrenHeight = 200,
  isVisible = false,
  onHide = noop,
  type = 'cancel',
  title,
  leftButtonText = 'Cancelar',
  rightButtonText = 'Aceptar',
  onLeftPress = noop,
  onRightPress = noop,
  onUnderlinePress = noop,
  onBackdropPress = noop,
  swipeDirection = DOWN,
  onModalHide = noop,
}: BottomMessageProps) {
  // Only an exact true counts further down; an unset flag gives the selector's right button its
  // grey colour.
  const enabledChangeMall = useSelector((state: RootState) => state.modals.data.enabledChangeMall);
  const { width, height } = useWindowDimensions();
  return (
    <Sheet
      childrenHeight={childrenHeight}
      isVisible={isVisible}
      onHide={onHide}
      type={type}
      title={title}
      leftButtonText={leftButtonText}
      rightButtonText={rightButtonText}
      onLeftPress={onLeftPress}
      onRightPress={onRightPress}
      onUnderlinePress={onUnderlinePress}
      onBackdropPress={onBackdropPress}
      swipeDirection={swipeDirection}
      onModalHide={onModalHide}
      enabledChangeMall={enabledChangeMall === true}
      windowWidth={width}
      windowHeight={height}
    >
      {children}
    </Sheet>
  );
}
