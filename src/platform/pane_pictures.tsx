import { useState } from 'react';
import type { ReactNode } from 'react';

import { PanePicturesShown, usePanePicturesShown } from './pane_pictures_shown';

/**
 * Holds back the pictures of a pane that has never shown: a phone decodes
 * each picture it is given, and the first frame draws only one pane. The
 * render that first shows the pane gives them, so that commit carries them.
 * A pane shows only once what holds it (a page under another) shows too.
 */
export function PanePictures({ visible, children }: { visible: boolean; children: ReactNode }) {
  const holderShown = usePanePicturesShown();
  const showing = visible && holderShown;
  const [shown, setShown] = useState(showing);
  // Set during render, so the showing commit holds the pictures: no commit of its own.
  if (showing && !shown) setShown(true);
  return <PanePicturesShown value={shown}>{children}</PanePicturesShown>;
}
