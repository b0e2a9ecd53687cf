import { AccessibilityInfo } from 'react-native';

import type { AnnouncerService } from './types';

// A phone's reader has one queue: an assertive message is said as a polite one.
export function createSystemAnnouncer(): AnnouncerService {
  return {
    announce(message) {
      if (message.trim()) AccessibilityInfo.announceForAccessibility(message);
    },
  };
}
