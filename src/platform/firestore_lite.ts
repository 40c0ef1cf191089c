// The parts of the lite client that the app calls. The web build loads this
// module on demand; importing the package itself there would keep every
// export of it in that chunk.
export {
  collection,
  connectFirestoreEmulator,
  doc,
  getDoc,
  getFirestore,
} from 'firebase/firestore/lite';
