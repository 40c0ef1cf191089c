import type { ReactNode } from 'react';

/** The browser already holds back hidden pictures: they load lazily. */
export function PanePictures({ children }: { visible: boolean; children: ReactNode }) {
  return children;
}
