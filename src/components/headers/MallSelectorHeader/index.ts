export { MallSelectorHeader, type MallSelectorHeaderProps } from './MallSelectorHeader';
