/*
 * Holds the English texts of the app and fills their placeholders in two stages. When the module
 * loads, the edition's language name is put into the raw catalogue, once, and the result is the
 * shared table that screens and helpers read by key. Placeholders that depend on the moment, such
 * as {label} and {detail}, pass through that stage untouched and are filled by the caller through
 * fillIn. Code that holds a key only as a plain string goes through lookupString, which can answer
 * that there is no such text.
 */
import { edition } from '@/lib/edition';

// Every text the screens show, by key; {appName} is the edition's language.
const catalogue = {
  appTitle: 'Tavrilo',
  welcomeSubHeading: 'Welcome to Tavrilo:\n{appName} Grammar',
  welcomeMessage: 'Your interactive guide to mastering {appName} grammar one example at a time.',
  comprehensiveCoverage: 'Comprehensive Coverage',
  comprehensiveDescription:
    'Explore 100 broad grammatical topics packed with example questions to make learning effective and enjoyable.',
  divedeeperHeading: 'Dive Deeper',
  divedeeperDescription:
    "Involve yourself with our 'Dive Deeper' feature, allowing you to explore an extra 10 follow-up questions for every topic question.",
  aiHeading: 'AI-Powered Learning',
  aiDescription:
    'Get real-time {appName} grammar assistance through our AI chatbot, ready to answer all your questions.',
  phraseHeading: 'Perfect your Phrases',
  phraseDescription:
    'Practice by typing in {appName} phrases and receive corrections along with detailed explanations.',
  getStarted: 'Get Started',
  guestLoginFailed: 'Could not start your guest session. Please try again.',

  welcome: 'Welcome',
  guest: 'guest',
  contactSupport: 'Contact support',
  logout: 'Log out',
  confirmLogout: 'Confirm Log out',
  confirmLogoutMessage: 'Are you sure you want to Log out?',
  login: 'Log in',

  topics: 'Topics',
  search: 'Search',
  noResultFound: 'No matching results found.',

  chatScreenTitle: 'AI Grammar Assistant',
  chatInput: 'Please type your message',
  tellMeMore: 'tell me more',
  provideExamples: 'provide examples',
  explain: 'explain in simpler terms',
  aiChat: 'AI Chat',
  aiRefreshMessage: 'Are you sure you want to clear the current chat context and start fresh?',
  cancel: 'Cancel',
  ok: 'Ok',
  copySuccess: 'Text copied to the clipboard!',

  DIVEDEEPER: 'DIVE DEEPER',
  close: 'Close',

  phraseCorrection: 'Phrase Correction',
  phraseSubHeading: 'Please enter the {appName} phrase you want to correct',
  phraseInput: 'Please type your phrase',
  correctMyPhrase: 'Correct my phrase',
  correctedPhrase: 'Corrected Phrase:',
  explanation: 'Explanation:',
  requestFailed: 'Request failed! Please retry.',

  speak: 'Please speak...',
  speechUnavailable: 'Speech recognition is not available on this device.',
  permission: 'Permission',
  grantPermission: 'Please grant Microphone Permission.',
  audioPermission: 'Audio Permission',
  permissionMessage: 'This app needs access to your microphone to record audio.',
  allow: 'Allow',
  permissionRequired: 'Permission Required',
  enableMicPermission: 'Please enable microphone permission in app settings to continue.',
  settings: 'Settings',

  loginHeading: 'Log in to Tavrilo',
  email: 'Email',
  enterEmail: 'Please enter your Email',
  password: 'Password',
  enterPassword: 'Please enter your password',
  forgotPassword: 'Forgot password',
  newToTavrilo: 'New to Tavrilo?',
  register: 'Register',
  continueGuest: 'Continue as a Guest',
  privacyPolicy: 'Privacy policy',
  termsConditions: 'Terms and Conditions',
  signup: 'Sign up',
  alreadyAccount: 'Already have an account?',
  'invalid-credential': 'Oops! That email or password doesn’t match. Please try again.',
  'too-many-requests':
    'Too many attempts for now. Please wait a few minutes and try again, or reset your password.',
  weakPassError: 'Registration failed due to weak password.',
  alreayUsedEmail: 'Email is already in use.',
  badEmail: 'The email address is badly formatted.',
  registrationFailed: 'Registration failed.',
  emailRequired: 'Email is required.',
  enterValidEmail: 'Please enter a valid Email address.',
  passwordRequired: 'Password is required.',

  resetPassword: 'Reset Password',
  failedToReset: 'Failed to reset password.',
  receiveEmail: 'You will receive a password reset email if an associated account exists.',
  changePassword: 'Change password',
  currentPassword: 'Current password',
  enterCurPassword: 'Please enter the current password',
  newPassword: 'New password',
  enterNewPassword: 'Please enter the new password',
  conPassword: 'Please confirm the new password',
  passwordUpdated: 'Password updated successfully',
  requestLogin: 'Please log in to continue.',
  authenticationError: 'Authentication error',

  joined: 'Joined',
  appActivity: 'App Activity',
  deleteMyAccount: 'Delete My Account',
  deleteAccount: 'Delete Account',
  deleteWarning: 'Are you sure you want to delete your account? This action cannot be undone.',

  tavriloSupport: 'Tavrilo Support',
  describeProblem: 'Please describe the problem.',
  mailNotSent: 'Could not send mail. Please send a mail to',
  error: 'Error',

  // What screen readers announce for controls without visible text, and small fixed marks.
  back: 'Back',
  menu: 'Menu',
  drawerMenu: 'Main menu',
  tabBar: 'Sections',
  busyTapToStop: 'Busy, tap to stop',
  speakSearch: 'Speak a search',
  closeGuide: 'Close the guide',
  replying: 'Replying',
  send: 'Send',
  speakMessage: 'Speak a message',
  longPressToCopy: 'Long press to copy',
  copyReply: 'Copy reply',
  openGuide: 'Open the assistant guide',
  clearChat: 'Clear the chat',
  typing: 'Typing',
  explanationLabel: 'Explanation',
  phraseToCorrect: 'Phrase to correct',
  speakPhrase: 'Speak your phrase',
  correcting: 'Correcting',
  reset: 'Reset',
  correctedPhraseLabel: 'Corrected phrase',
  loading: 'Loading',
  maleVoice: 'Male voice',
  femaleVoice: 'Female voice',
  backToTop: 'Back to the top',
  scrollDown: 'Scroll down',
  mute: 'Mute',
  unmute: 'Unmute',
  copyCorrectedPhrase: 'Copy corrected phrase',
  copyExplanation: 'Copy explanation',
  showField: 'Show {label}',
  hideField: 'Hide {label}',
  closeMark: 'X',
  infoMark: 'i',
  passwordRequiredShort: 'Password is required',
  passwordsDiffer: 'Passwords do not match',
  passwordUnchanged: 'New password must differ from old password',
  notInCountry: 'Sorry, this app is not available in your country.',

  // Failures of the AI service; {detail} is the failure as JSON.
  answerStreamFailed: 'Error in getAnswer API:: {detail}',
  answerOpenFailed: 'Error in catch in getAnswer API: {detail}',
  chatStreamFailed: 'Error in chatAnswer API:: {detail}',
  chatOpenFailed: 'Error in catch in chatAnswer API: {detail}',
  chatResponseFailed: 'Error in chatResponse: {detail}',
  followUpsFailed: 'Error in catch in fetchDiveDeeper: {detail}',

  networkRequestFailed:
    'A network error (such as timeout, interrupted connection or unreachable host) has occurred.',
} as const;

/**
 * The union of the catalogue's own keys, taken from the object itself, so a new entry extends it
 * and a removed one turns its remaining typed uses into type errors. Keys with a hyphen, such as
 * 'invalid-credential', belong to it too and need bracket access. The values play no part here:
 * the finished table types each text as a plain string, since the language name is known only at
 * run time.
 */
export type MessageKey = keyof typeof catalogue;

/** Puts the edition's language name in place of every {appName}. */
export function buildCatalogue(
  texts: Record<string, string>,
  appName: string,
): Record<string, string> {
  // Splitting at the placeholder and joining with the name replaces each occurrence, and the name
  // is inserted literally. With appName 'German', '{appName} Grammar' splits into '' and '
  // Grammar' and joins to 'German Grammar'. A text without the placeholder splits into one piece
  // and comes back unchanged. Each key is carried over as it is, which is what lets the finished
  // table be cast back to the MessageKey keys; dropping or renaming a key here would make that
  // cast untrue without a type error.
  return Object.fromEntries(
    Object.entries(texts).map(([key, text]) => [key, text.split('{appName}').join(appName)]),
  );
}

/** The message catalogue of this edition. */
export const strings = buildCatalogue(catalogue, edition.appName) as Record<MessageKey, string>;

/** Looks a key up that may be missing; a missing key gives no text. */
export function lookupString(key: string): string | undefined {
  // The own-property test matters because the table is an ordinary object: indexing it with
  // 'constructor' or 'toString' would find an inherited function rather than a text. Such keys
  // give undefined, just like an unknown one, while 'too-many-requests' gives its message. Callers
  // have to handle undefined, for example by falling back to a general text.
  return Object.prototype.hasOwnProperty.call(strings, key)
    ? (strings as Record<string, string>)[key]
    : undefined;
}

/** Puts each value in place of its {name} in the text, as it is (no replacement patterns). */
export function fillIn(text: string, values: Record<string, string>): string {
  // Works through the values one after another, each pass starting from the text the previous one
  // left. The braces are added here, so names are passed bare: 'Show {label}' with { label:
  // 'Password' } becomes 'Show Password'. A value whose name isn't in the text changes nothing,
  // and a placeholder without a value stays visible in the result. Because the passes follow each
  // other, an inserted value that itself contains a later name in braces is filled as well. Split
  // and join keep characters such as $& in a value literal, which matters for {detail}, whose
  // content is arbitrary JSON.
  return Object.entries(values).reduce(
    (filled, [name, value]) => filled.split(`{${name}}`).join(value),
    text,
  );
}
