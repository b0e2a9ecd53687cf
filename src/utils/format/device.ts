/*
 * Gives the window's size, read from Dimensions at each call.
 */
import { Dimensions } from 'react-native';

export function getDeviceWidth(): number {
  return Dimensions.get('window').width;
}

export function getDeviceHeight(): number {
  return Dimensions.get('window').height;
}
