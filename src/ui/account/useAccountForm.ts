import { useState } from 'react';
import { Keyboard } from 'react-native';

import { checkNetworkConnection } from '@/ui/utils';

/**
 * The state the Login and Registration forms share: the two fields checked on every change, one
 * message at a time, the mask and the busy flag. `check` is the screen's own field rule.
 */
export function useAccountForm(check: (email: string, password: string) => string) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [masked, setMasked] = useState(true);
  const [message, setMessage] = useState('');
  const [busy, setBusy] = useState(false);

  const changeEmail = (text: string) => {
    setEmail(text);
    setMessage(check(text, password));
  };
  const changePassword = (text: string) => {
    setPassword(text);
    setMessage(check(email, text));
  };
  const toggleMask = () => setMasked((m) => !m);

  /** The common start of a submit: keyboard, network, busy, the check once more. */
  const beginSubmit = async (): Promise<boolean> => {
    Keyboard.dismiss();
    if (!(await checkNetworkConnection(true))) return false;
    setBusy(true);
    const problem = check(email, password);
    setMessage(problem);
    if (problem) setBusy(false);
    return !problem;
  };

  const canSubmit = !busy && (email !== '' || password !== '') && message === '';

  return {
    email,
    password,
    masked,
    message,
    busy,
    canSubmit,
    setMessage,
    setBusy,
    changeEmail,
    changePassword,
    toggleMask,
    beginSubmit,
  };
}
