/*
 * Hands the platform's link factory to `replaceable` and exports the instance and replace function
 * it gives, beside the URL and mail helpers.
 */
import { replaceable } from '../replaceable';
import { createPlatformLinks } from './platformLinks';

import type { LinkService } from './types';
export type { LinkService } from './types';

const slot = replaceable<LinkService>(createPlatformLinks);

export const links: LinkService = slot.instance;
export const replaceLinks = slot.replace;

export { isOpenableUrl } from './openable';
export { mailtoUrl, type MailDraft } from './mail';
