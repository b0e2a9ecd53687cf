// The headers screens draw at their top, and the spacers that keep content clear of the system bars.
export * from './LargeTitleHeader';
export * from './MallSelectorHeader';
export * from './SafeAreaInsetsTop';
export * from './ScreenHeading';
export * from './StandardHeader';
export * from './SafeAreaInsetsBottom';
export * from './TransparentHeader';
