import { replaceableComponent } from '../replaceableComponent';
import type { PlaceSearchFieldProps } from './types';

export type {
  PlaceDetails,
  PlacePrediction,
  PlaceSearchFieldHandle,
  PlaceSearchFieldProps,
  PlaceSearchFieldStyles,
} from './types';

const layer = replaceableComponent<PlaceSearchFieldProps>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./PlaceSearchField') as typeof import('./PlaceSearchField')).PlaceSearchField,
);

/** A text field that suggests places as the user types and hands back the picked place's details. */
export const PlaceSearchField = layer.Layer;
export const replacePlaceSearchField = layer.replace;
