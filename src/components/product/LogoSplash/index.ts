export { LogoSplash } from './LogoSplash';
