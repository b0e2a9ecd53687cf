import type { Remover } from '../registry';
import { replaceable } from '../replaceable';
import type { MailDraft } from './mail';
import { createPlatformLinks } from './platformLinks';

export interface LinkService {
  /** The link that opened the app; null when it was opened without one. */
  getInitialURL(): Promise<string | null>;
  /** Links that reach the running app (the "url" event). */
  addUrlListener(listener: (event: { url: string }) => void): Remover;
  /** Whether the app may open url: only http:, https: and the app's own link hosts. */
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  /** Opens a mail draft in the mail app; the one "mailto:" address the app opens, never one from outside. */
  openMail(draft: MailDraft): Promise<void>;
}

const slot = replaceable<LinkService>(createPlatformLinks);

export const links: LinkService = slot.instance;
export const replaceLinks = slot.replace;

export { isOpenableUrl } from './openable';
export { mailtoUrl, type MailDraft } from './mail';
