import { Component } from 'react';
import { Animated, PanResponder, StyleSheet, View, type PanResponderGestureState, type ViewStyle } from 'react-native';

import { isSideways } from './snap';
import type { SwipeGesturesProps } from './types';

/** The browser has no native driver. */
export const USE_NATIVE_DRIVER = false;

/**
 * A row never touched stands still, so its animated values wait for its first swipe or opening: a long list
 * builds none while it is drawn.
 */
export const BUILD_ON_TOUCH = true;

/**
 * The browser's swipe, on the responder events react-native-web gives for touch, mouse and pen: the row takes the
 * pointer only once it moves more sideways than up or down, so a tap stays its touchable's press and the list keeps
 * its vertical scroll; an open row's front takes the tap that closes it.
 */
export class SwipeGestures extends Component<SwipeGesturesProps> {
  private sideways = false;
  /** The row took this pointer, so the click the browser sends once it is lifted presses nothing beneath. */
  private tookPointer = false;
  private node: HTMLElement | null = null;

  private pan = PanResponder.create({
    onStartShouldSetPanResponderCapture: () => {
      this.tookPointer = false;
      return false;
    },
    onMoveShouldSetPanResponder: (_event, { dx, dy }) => isSideways(dx, dy),
    onPanResponderGrant: () => {
      this.tookPointer = true;
      this.sideways = true;
      this.props.onDragStart();
    },
    onPanResponderMove: (_event, { dx }) => this.props.dragX.setValue(dx),
    // While the row is dragged the list scrolling under it does not take the pointer from it.
    onPanResponderTerminationRequest: () => false,
    onPanResponderRelease: (_event, gesture) => this.end(gesture),
    onPanResponderTerminate: (_event, gesture) => this.end(gesture),
  });

  private front = {
    onStartShouldSetResponder: () => this.props.open,
    onResponderGrant: () => {
      this.tookPointer = true;
    },
    // A drag from the open front becomes the row's; a scroll just leaves the row open.
    onResponderTerminationRequest: () => true,
    onResponderRelease: () => this.props.onTapOpen(),
  };

  private end({ dx, vx }: PanResponderGestureState) {
    if (!this.sideways) return;
    this.sideways = false;
    // The responder counts speed in points a millisecond, the row in points a second.
    this.props.onDragEnd({ translationX: dx, velocityX: vx * 1000 });
  }

  private swallowClick = (event: MouseEvent) => {
    if (!this.tookPointer) return;
    this.tookPointer = false;
    event.stopPropagation();
    event.preventDefault();
  };

  private place = (view: View | null) => {
    this.node?.removeEventListener('click', this.swallowClick, true);
    // react-native-web's view is its element.
    this.node = (view as unknown as HTMLElement | null) ?? null;
    this.node?.addEventListener?.('click', this.swallowClick, true);
  };

  render() {
    const { open, panels, frontStyle, frontLook, frontTestID, style, children, testID } = this.props;
    return (
      <View ref={this.place} style={[styles.container, style]} testID={testID} {...this.pan.panHandlers}>
        {panels}
        <Animated.View
          pointerEvents={open ? 'box-only' : 'auto'}
          style={[frontLook, frontStyle]}
          testID={frontTestID}
          {...this.front}
        >
          {children}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // The browser keeps the vertical pan for the list and hands sideways moves to the row.
  container: { overflow: 'hidden', ...({ touchAction: 'pan-y' } as unknown as ViewStyle) },
});
