import { strings } from '@/ui/messages';

/** The support mail's HTML body: the app's name and version, the time, then a prompt. */
export function supportMailBody(name: string, version: string, time: number): string {
  return (
    `App Name: ${name}` +
    `<br/>App Version: ${version}` +
    `<br/>Timestamp : ${time}` +
    '<br/>' +
    '<br/><br/>' +
    strings.describeProblem
  );
}

/** The alert shown when the mail composer reports an error. */
export function mailErrorText(supportEmail: string, error: unknown, event: unknown): string {
  return (
    `${strings.mailNotSent} ${supportEmail}` +
    `\n\nDetails:\nError:\n${JSON.stringify(error)}\nEvent:\n${JSON.stringify(event)}`
  );
}

/** How long the drawer takes to slide away. */
export const DRAWER_CLOSING_MS = 350;

/** Closes the drawer when the given navigation has one to close; says whether it did. */
export function closeDrawerOf(navigation: unknown): boolean {
  const nav = navigation as { closeDrawer?: () => void } | undefined;
  if (typeof nav?.closeDrawer !== 'function') return false;
  nav.closeDrawer();
  return true;
}
