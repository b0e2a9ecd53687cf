import Collapsible from 'react-native-collapsible';

export type { CollapsibleProps } from 'react-native-collapsible';

/** A box whose content folds away (height animated to 0) while `collapsed`. */
export { Collapsible };
