import { replaceable } from '../replaceable';
import { dialogController } from './controller';

import type { DialogService } from './types';
export type { DialogButton, DialogRequest, DialogService } from './types';

const slot = replaceable<DialogService>(() => dialogController);

export const dialog: DialogService = slot.instance;
export const replaceDialog = slot.replace;

// The web build has no system dialog, so the root draws them with the in-app host.
export { dialogController };
export { DialogHost } from './DialogHost';
