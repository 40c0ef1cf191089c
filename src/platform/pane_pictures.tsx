import { useState } from 'react';
import type { ReactNode } from 'react';

import { PanePicturesShown } from './pane_pictures_shown';

/**
 * Holds back the pictures of a pane that has never shown: a phone decodes
 * each picture it is given, and the first frame draws only one pane. The
 * render that first shows the pane gives them, so that commit carries them.
 */
export function PanePictures({ visible, children }: { visible: boolean; children: ReactNode }) {
  const [shown, setShown] = useState(visible);
  // Set during render, so the showing commit holds the pictures: no commit of its own.
  if (visible && !shown) setShown(true);
  return <PanePicturesShown value={shown}>{children}</PanePicturesShown>;
}
