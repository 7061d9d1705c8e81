// Texts that only the Firebase SDK's built code carries, whatever chunk the build puts it
// in: the Firestore component's name and host, and the core's component name.

export const firestoreSdkMarkers = ['@firebase/firestore', 'firestore.googleapis.com'];

export const firebaseSdkMarkers = ['@firebase/app', ...firestoreSdkMarkers];
