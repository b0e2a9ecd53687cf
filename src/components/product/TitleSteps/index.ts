export { TitleSteps, type TitleStepsProps } from './TitleSteps';
