/*
 * Exports the permission service, with the Expo implementation as the slot's default, and the
 * function that puts another in its place.
 */
import { replaceable } from '../replaceable';
import { createExpoPermissions } from './expoPermissions';

import type { PermissionService } from './types';
export type { PermissionStatus, Permission, PermissionService } from './types';

const slot = replaceable<PermissionService>(createExpoPermissions);

export const permissions: PermissionService = slot.instance;
export const replacePermissions = slot.replace;
