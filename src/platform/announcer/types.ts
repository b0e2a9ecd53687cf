/** Polite waits for the reader to finish what it says; assertive (errors) breaks in. */
export type Politeness = 'polite' | 'assertive';

export interface AnnouncerService {
  /** Has the screen reader say `message`, as a live region of the page would; an empty message says nothing. */
  announce(message: string, politeness?: Politeness): void;
}
