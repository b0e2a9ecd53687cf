import { Children, isValidElement, useEffect, type ReactNode } from 'react';

import { replaceable } from '../replaceable';
import { createSystemAnnouncer } from './systemAnnouncer';

import type { AnnouncerService, Politeness } from './types';
export type { AnnouncerService, Politeness } from './types';

const slot = replaceable<AnnouncerService>(createSystemAnnouncer);

/** What the screen reader is told of changes a sighted user sees: toasts, banners, errors, progress. */
export const announcer: AnnouncerService = slot.instance;
export const replaceAnnouncer = slot.replace;

/** Says `message` each time it changes to a text; an empty one (nothing shown) says nothing. */
export function useAnnouncement(message: string, politeness: Politeness = 'polite'): void {
  useEffect(() => {
    if (message) announcer.announce(message, politeness);
  }, [message, politeness]);
}

/** The words a drawing shows, in order: its strings and numbers, those of the elements inside it included. */
export function spokenText(node: ReactNode): string {
  const words: string[] = [];
  const walk = (part: ReactNode) => {
    Children.forEach(part, (child) => {
      if (typeof child === 'string' || typeof child === 'number') words.push(String(child));
      else if (isValidElement<{ children?: ReactNode }>(child)) walk(child.props.children);
    });
  };
  walk(node);
  return words
    .map((word) => word.trim())
    .filter(Boolean)
    .join(' ');
}
