export { SectionNavigationButton, type SectionNavigationButtonProps } from './SectionNavigationButton';
