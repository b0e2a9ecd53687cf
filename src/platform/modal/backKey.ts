import { backHandler } from '../backHandler';
import { useKeyWhileShown } from './whileShown';

/**
 * While `shown`, the back key goes to `onPress` and stops there, as it would at a phone's modal window, whether or not
 * the owner gave a callback. Registered only while shown, so a hidden presenter never swallows the screen's back key.
 */
export function useBackKeyWhileShown(shown: boolean, onPress: (() => void) | undefined): void {
  useKeyWhileShown(shown, onPress, takeBackKey);
}

const takeBackKey = (handler: () => boolean) => backHandler.addHandler(handler, { overlay: true });
