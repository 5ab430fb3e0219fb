/** The change-password fields' check; its texts have no final full stop. */
export function changePasswordMessage(current: string, next: string, confirmation: string): string {
  if (!next && confirmation) return 'Password is required';
  if (confirmation && confirmation !== next) return 'Passwords do not match';
  if (next && current && next === current) return 'New password must differ from old password';
  return '';
}
