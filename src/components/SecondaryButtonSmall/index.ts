export { SecondaryButtonSmall, type SecondaryButtonSmallProps } from './SecondaryButtonSmall';
