import { lookupString, strings } from '@/ui/messages';

const EMAIL = /^[A-Za-z0-9_.+-]+@[A-Za-z0-9-]+\.[A-Za-z0-9.-]+$/;

/** Whether the whole text is an e-mail address; blanks around it make it not one. */
export function isEmail(text: string): boolean {
  return EMAIL.test(text);
}

/** The message for an account form's fields, or "" when they pass. */
export function checkValidation(email: string, password: string, skipPassword = false): string {
  if (email === '') return strings.emailRequired;
  if (!isEmail(email)) return strings.enterValidEmail;
  if (password !== '' || skipPassword) return '';
  return strings.passwordRequired;
}

const REGION_BLOCKED = 'auth/-';

/** The catalogue text for a failure code ("auth/" removed), or "" when the catalogue has none. */
export function getErrorFromTranslations(code: string | undefined | null): string {
  if (code === REGION_BLOCKED) return strings.notInCountry;
  if (!code) return '';
  return lookupString(code.split('auth/').join('')) ?? '';
}
