import type { Remover } from '../registry';
import { replaceable } from '../replaceable';
import { createPlatformLinks } from './platformLinks';

export interface LinkService {
  /** The link that opened the app; null when it was opened without one. */
  getInitialURL(): Promise<string | null>;
  /** Links that reach the running app (the "url" event). */
  addUrlListener(listener: (event: { url: string }) => void): Remover;
  /** Whether the app may open url: only http:, https: and the app's own link hosts. */
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}

const slot = replaceable<LinkService>(createPlatformLinks);

export const links: LinkService = slot.instance;
export const replaceLinks = slot.replace;

export { isOpenableUrl } from './openable';
