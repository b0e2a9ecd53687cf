export { TwoButtonsInline, type TwoButtonsInlineProps } from './TwoButtonsInline';
