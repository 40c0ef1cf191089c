import type { DocumentData, Firestore } from 'firebase/firestore/lite';

import { settings } from '@/platform/settings';

type LiteClient = typeof import('./firestore_lite');

export interface FirestoreAccess {
  /** The default app's Firestore instance, on the local emulator when one is configured. */
  defaultFirestore(): Promise<Firestore>;
  /** One read of a document: its data, or undefined when it does not exist. */
  readDocument(
    db: Firestore,
    collectionPath: string,
    documentId: string,
  ): Promise<DocumentData | undefined>;
}

/** Firestore over the lite client, which `loadClient` provides. */
export function firestoreAccess(loadClient: () => Promise<LiteClient>): FirestoreAccess {
  let defaultInstance: Promise<Firestore> | undefined;

  async function connect(): Promise<Firestore> {
    const { connectFirestoreEmulator, getFirestore } = await loadClient();
    const db = getFirestore();
    const emulator = settings.firestoreEmulatorHost;
    if (emulator) {
      // An IPv6 host keeps its brackets: the client writes host and port side by side.
      const separator = emulator.lastIndexOf(':');
      connectFirestoreEmulator(
        db,
        emulator.slice(0, separator),
        Number(emulator.slice(separator + 1)),
      );
    }
    return db;
  }

  return {
    defaultFirestore() {
      defaultInstance ??= connect();
      return defaultInstance;
    },
    async readDocument(db, collectionPath, documentId) {
      const { collection, doc, getDoc } = await loadClient();
      const snapshot = await getDoc(doc(collection(db, collectionPath), documentId));
      return snapshot.data();
    },
  };
}
