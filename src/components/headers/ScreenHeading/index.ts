export * from './ScreenHeading';
