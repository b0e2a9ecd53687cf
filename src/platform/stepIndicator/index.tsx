import StepIndicator from 'react-native-step-indicator';

export type { StepIndicatorProps } from 'react-native-step-indicator/lib/typescript/src/types';

/** A line of numbered steps (vertical or horizontal) with the current one marked; looks set by `customStyles`. */
export { StepIndicator };
