// The app's one road to the account backend: authentication, the user's document and clearData.
export {
  changePassword,
  currentFirebaseUser,
  forgotPassword,
  getFirebaseIdToken,
  guestLogin,
  loginUser,
  registerUser,
  signOutUser,
  type AuthOutcome,
  type AuthResult,
} from './auth';
export { firstSentence, NO_USER, toAuthFailure, type AuthFailure } from './failure';
export { firebase, initFirebase, type FirebaseServices, type FirebaseSettings } from './firebase';
export { buildUserRecord, withoutTokens } from './userRecord';
export {
  deleteUser,
  readUserDocument,
  refreshUserRecord,
  saveDataToFirestore,
  saveLocalData,
  writeAppUsage,
} from './userData';
export { checkValidation, getErrorFromTranslations, isEmail } from './validation';
