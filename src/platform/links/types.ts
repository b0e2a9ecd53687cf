import type { Remover } from '../registry';
import type { MailDraft } from './mail';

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
  /** The path and query of `url` when it is an address of the app's own page (the browser build); null otherwise. */
  pageAddress(url: string): string | null;
}
