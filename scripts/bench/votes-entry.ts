// What the vote figure needs of the app, bundled for Node.
export { connectCloud, DefaultFirebaseOptions } from '../../src/core/cloud/UtilsFirebase';
