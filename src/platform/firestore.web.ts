import { firestoreAccess } from './firestore_access';
import { inNextTask } from './next_task';

import type { FirestoreAccess } from './firestore_access';

// Loaded on first use, so the web export can keep the client out of the start
// bundle. Each use of it comes in a task after the load: the chunk's
// evaluation, the client's set-up and the read each take a task of their own.
export const { defaultFirestore, readDocument }: FirestoreAccess = firestoreAccess(() =>
  import('./firestore_lite').then(inNextTask),
);
