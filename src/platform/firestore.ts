import * as lite from 'firebase/firestore/lite';

import { firestoreAccess } from './firestore_access';

import type { FirestoreAccess } from './firestore_access';

// A phone bundle is one file, so the client is simply part of it.
export const { defaultFirestore, readDocument }: FirestoreAccess = firestoreAccess(
  async () => lite,
);
