import { createContext, useContext } from 'react';

export const PanePicturesShown = createContext(true);

/** Whether the pane around the caller has shown, so its pictures are due. */
export const usePanePicturesShown = () => useContext(PanePicturesShown);
