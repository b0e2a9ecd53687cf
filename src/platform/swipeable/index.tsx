import { Component, type ReactNode } from 'react';
import { Animated, I18nManager, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { BUILD_ON_TOUCH, SwipeGestures, USE_NATIVE_DRIVER } from './gestures';
import { settleRow } from './snap';
import type { SwipeDirection, SwipeProgress, SwipeTravel, SwipeableRowProps } from './types';
export type { SwipeDirection, SwipeProgress, SwipeableRowProps } from './types';

type Progress = SwipeProgress;

interface RowState {
  /** The panels are drawn: the row has been swiped or opened once. */
  armed: boolean;
  leftWidth: number;
  rightWidth: number;
  /** 1 open on the left panel, -1 on the right one, 0 shut. */
  rowState: number;
}

/**
 * A row that uncovers action panels when swiped sideways, on Animated and its platform's gestures (`gestures.tsx`).
 * Unlike the gesture layer's own row it measures nothing while it is only drawn: its panels are drawn and measured
 * when the row is first swiped, so a long list of rows costs no layout measurements until one is touched. Its
 * instance offers `close`, `openLeft` and `openRight`.
 */
export class SwipeableRow extends Component<SwipeableRowProps, RowState> {
  state: RowState = { armed: false, leftWidth: 0, rightWidth: 0, rowState: 0 };

  private dragX = new Animated.Value(0);
  private rowTranslation = new Animated.Value(0);
  private dragging = false;
  private pendingOpen: SwipeDirection | undefined;
  /** A drag let go before the panel it uncovers was measured: it settles once the width is known. */
  private pendingRelease: SwipeTravel | undefined;
  private transX!: Animated.AnimatedInterpolation<number>;
  private showLeft!: Progress;
  private showRight!: Progress;
  private leftTranslate!: Animated.AnimatedInterpolation<number>;
  private rightTranslate!: Animated.AnimatedInterpolation<number>;
  private built: string | undefined;

  /** The row's and the panels' animated values, built again only when a width or a friction setting changed. */
  private build() {
    const { friction = 1, overshootFriction = 1 } = this.props;
    const { leftWidth, rightWidth } = this.state;
    const { overshootLeft = leftWidth > 0, overshootRight = rightWidth > 0 } = this.props;
    const key = [friction, overshootFriction, overshootLeft, overshootRight, leftWidth, rightWidth].join();
    if (key === this.built) return;
    this.built = key;
    this.transX = Animated.add(
      this.rowTranslation,
      this.dragX.interpolate({ inputRange: [0, friction], outputRange: [0, 1] }),
    ).interpolate({
      inputRange: [-rightWidth - 1, -rightWidth, leftWidth, leftWidth + 1],
      outputRange: [
        -rightWidth - (overshootRight ? 1 / overshootFriction : 0),
        -rightWidth,
        leftWidth,
        leftWidth + (overshootLeft ? 1 / overshootFriction : 0),
      ],
    });
    this.showLeft =
      leftWidth > 0
        ? this.transX.interpolate({ inputRange: [-1, 0, leftWidth], outputRange: [0, 0, 1] })
        : new Animated.Value(0);
    this.showRight =
      rightWidth > 0
        ? this.transX.interpolate({ inputRange: [-rightWidth, 0, 1], outputRange: [1, 0, 0] })
        : new Animated.Value(0);
    // A shut panel is moved far out of the way, so it takes no touch meant for the row.
    const away = (show: Progress) =>
      show.interpolate({ inputRange: [0, Number.MIN_VALUE], outputRange: [-10000, 0], extrapolate: 'clamp' });
    this.leftTranslate = away(this.showLeft);
    this.rightTranslate = away(this.showRight);
  }

  private currentOffset() {
    const { leftWidth, rightWidth, rowState } = this.state;
    return rowState === 1 ? leftWidth : rowState === -1 ? -rightWidth : 0;
  }

  private animateRow(fromValue: number, toValue: number, velocity?: number) {
    this.dragX.setValue(0);
    this.rowTranslation.setValue(fromValue);
    this.setState({ rowState: Math.sign(toValue) });
    Animated.spring(this.rowTranslation, {
      restSpeedThreshold: 1.7,
      restDisplacementThreshold: 0.4,
      velocity,
      bounciness: 0,
      toValue,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    if (toValue !== 0) this.props.onSwipeableWillOpen?.(toValue > 0 ? 'left' : 'right');
  }

  private onDragStart = () => {
    this.dragging = true;
    if (!this.state.armed) this.setState({ armed: true });
  };

  private onDragEnd = (travel: SwipeTravel) => {
    this.dragging = false;
    this.pendingRelease = undefined;
    if (this.unmeasured(travel.translationX > 0 ? 'left' : 'right')) {
      this.pendingRelease = travel;
      return;
    }
    this.settle(travel);
  };

  /** The side has a panel whose width is not known yet: the row was let go before its panels were laid out. */
  private unmeasured(side: SwipeDirection) {
    const render = side === 'left' ? this.props.renderLeftActions : this.props.renderRightActions;
    return render !== undefined && (side === 'left' ? this.state.leftWidth : this.state.rightWidth) === 0;
  }

  private settle({ translationX, velocityX }: SwipeTravel) {
    const { leftWidth, rightWidth, rowState } = this.state;
    const { friction = 1, leftThreshold = leftWidth / 2, rightThreshold = rightWidth / 2 } = this.props;
    const { from, to, velocity } = settleRow({
      rowState,
      leftWidth,
      rightWidth,
      friction,
      leftThreshold,
      rightThreshold,
      translationX,
      velocityX,
    });
    this.animateRow(from, to, velocity);
  }

  private measured(side: SwipeDirection) {
    return ({ nativeEvent }: LayoutChangeEvent) => {
      const width = nativeEvent.layout.width;
      const key = side === 'left' ? 'leftWidth' : 'rightWidth';
      if (this.state[key] === width) return;
      this.setState({ [key]: width } as Pick<RowState, 'leftWidth' | 'rightWidth'>, () => {
        if (this.pendingOpen === side) this.open(side);
        const release = this.pendingRelease;
        if (release && !this.unmeasured(release.translationX > 0 ? 'left' : 'right')) {
          this.pendingRelease = undefined;
          this.settle(release);
        }
      });
    };
  }

  private open(side: SwipeDirection) {
    const width = side === 'left' ? this.state.leftWidth : this.state.rightWidth;
    // A panel not drawn yet is drawn first; it opens once its width is known.
    if (!this.state.armed || width === 0) {
      this.pendingOpen = side;
      if (!this.state.armed) this.setState({ armed: true });
      return;
    }
    this.pendingOpen = undefined;
    this.animateRow(this.currentOffset(), side === 'left' ? width : -width);
  }

  /** Shuts the row; a row that stands shut and is not being dragged is left as it is. */
  close = () => {
    this.pendingOpen = undefined;
    this.pendingRelease = undefined;
    if (this.state.rowState === 0 && !this.dragging) return;
    this.animateRow(this.currentOffset(), 0);
  };

  openLeft = () => this.open('left');

  openRight = () => this.open('right');

  private panel(side: SwipeDirection, render: (progress: Progress) => ReactNode) {
    const left = side === 'left';
    return (
      <Animated.View
        style={[
          left ? styles.leftActions : styles.rightActions,
          { transform: [{ translateX: left ? this.leftTranslate : this.rightTranslate }] },
        ]}
      >
        <View style={styles.measure} onLayout={this.measured(side)}>
          {render(left ? this.showLeft : this.showRight)}
        </View>
      </Animated.View>
    );
  }

  render() {
    const { children, renderLeftActions, renderRightActions, style, frontStyle, frontTestID } = this.props;
    const { armed, rowState } = this.state;
    const moving = armed || !BUILD_ON_TOUCH;
    if (moving) this.build();
    return (
      <SwipeGestures
        dragX={this.dragX}
        open={rowState !== 0}
        onDragStart={this.onDragStart}
        onDragEnd={this.onDragEnd}
        onTapOpen={this.close}
        frontStyle={moving ? { transform: [{ translateX: this.transX }] } : undefined}
        frontLook={frontStyle}
        frontTestID={frontTestID}
        style={style}
        testID={this.props.testID}
        panels={
          <>
            {armed && renderLeftActions ? this.panel('left', renderLeftActions) : null}
            {armed && renderRightActions ? this.panel('right', renderRightActions) : null}
          </>
        }
      >
        {children}
      </SwipeGestures>
    );
  }
}

const styles = StyleSheet.create({
  leftActions: { ...StyleSheet.absoluteFill, flexDirection: I18nManager.isRTL ? 'row-reverse' : 'row' },
  rightActions: { ...StyleSheet.absoluteFill, flexDirection: I18nManager.isRTL ? 'row' : 'row-reverse' },
  measure: { flexDirection: 'row' },
});

export type SwipeableRowHandle = SwipeableRow;
