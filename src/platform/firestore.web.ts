import { firestoreAccess } from './firestore_access';

import type { FirestoreAccess } from './firestore_access';

// Loaded on first use, so the web export can keep the client out of the start bundle.
export const { defaultFirestore, readDocument }: FirestoreAccess = firestoreAccess(
  () => import('./firestore_lite'),
);
