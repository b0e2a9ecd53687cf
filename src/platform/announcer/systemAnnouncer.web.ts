import type { AnnouncerService, Politeness } from './types';

// Out of sight but read: the usual visually-hidden box.
const HIDDEN =
  'position:absolute;width:1px;height:1px;margin:-1px;padding:0;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap;border:0';

/**
 * Two live regions kept on the page from the first message on (a region added together with its text is often not
 * read). The text is set a moment after the region is emptied, so the same message twice is read twice.
 */
export function createSystemAnnouncer(document: Document | undefined = globalThis.document): AnnouncerService {
  const regions = new Map<Politeness, HTMLElement>();
  const timers = new Map<Politeness, ReturnType<typeof setTimeout>>();
  const regionFor = (politeness: Politeness) => {
    let region = regions.get(politeness);
    if (!region?.isConnected && document) {
      region = document.createElement('div');
      region.setAttribute('aria-live', politeness);
      region.setAttribute('aria-atomic', 'true');
      region.setAttribute('role', politeness === 'assertive' ? 'alert' : 'status');
      region.setAttribute('data-testid', `announcer-${politeness}`);
      region.style.cssText = HIDDEN;
      document.body.appendChild(region);
      regions.set(politeness, region);
    }
    return region;
  };
  return {
    announce(message, politeness = 'polite') {
      const region = regionFor(politeness);
      if (!region || !message.trim()) return;
      region.textContent = '';
      clearTimeout(timers.get(politeness));
      timers.set(
        politeness,
        setTimeout(() => {
          region.textContent = message;
        }, 50),
      );
    },
  };
}
