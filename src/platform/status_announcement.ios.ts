import { useEffect, useRef } from 'react';
import { AccessibilityInfo } from 'react-native';

import type { UseStatusAnnouncement } from './status_region_types';

/** iOS has no live regions: VoiceOver is told, after what it is saying now. */
export const useStatusAnnouncement: UseStatusAnnouncement = (status, message) => {
  const announced = useRef(status);
  useEffect(() => {
    if (Object.is(announced.current, status)) return;
    announced.current = status;
    AccessibilityInfo.announceForAccessibilityWithOptions(message, { queue: true });
  }, [status, message]);
};
