import { screen } from '@testing-library/react-native';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';

/** A short sideways drag on every drawn swipe row, as a first swipe is: each row draws its action panels. */
export function swipeEveryRow(): void {
  for (const row of screen.queryAllByTestId(/^swipe-row-/, { includeHiddenElements: true })) {
    fireGestureHandler(row, [{ translationX: -20 }, { translationX: 0 }]);
  }
}
