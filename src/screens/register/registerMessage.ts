import { strings } from '@/ui/messages';

// First rule that applies: the service's own sentence after the bracketed code, else our text.
const rules: { pattern: RegExp; fallback: string }[] = [
  { pattern: /Error: .*\[auth\/weak-password\] (.*)/, fallback: strings.weakPassError },
  { pattern: /\[auth\/email-already-in-use\] (.*)/, fallback: strings.alreayUsedEmail },
  { pattern: /\[auth\/invalid-email\] (.*)/, fallback: strings.badEmail },
];

/** The Registration screen's message for a failed registration, from the failure's text. */
export function registerFailureMessage(failureText: string): string {
  for (const { pattern, fallback } of rules) {
    const match = pattern.exec(failureText);
    if (match) return match[1] || fallback;
  }
  return strings.registrationFailed;
}
