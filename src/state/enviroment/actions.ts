/*
 * Creates the request that reads or flips the staging flag, depending on `init`.
 */
import { creator } from '../helpers';
import { enviroment } from './types';

export const toggleEnv = creator(enviroment.SET_ENVIROMENT_REQUESTED);
