/*
 * Shows a modal dialog that requests a password-reset mail and reports the outcome inside itself.
 * A press on its button goes through a connection check and an address check before the account
 * service is called, and ends in either `message` or `success`. The parent owns only `visible`;
 * the address and both texts live here and outlast a hidden dialog, so `close` has to clear them.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { createLogger } from '@/lib/logger';
import { checkValidation, forgotPassword, type AuthFailure } from '@/services/account';
import { FormMessage } from '@/ui/account/FormMessage';
import { Button } from '@/ui/Button';
import { headingProps } from '@/ui/heading';
import { strings } from '@/ui/messages';
import { colors } from '@/ui/palette';
import { hs, vs } from '@/ui/scale';
import { ToastHost } from '@/ui/toast';
import { checkNetworkConnection } from '@/ui/utils';

const logger = createLogger('login');

type Props = { visible: boolean; setVisible: (visible: boolean) => void };

/** The reset failure's message: the service's first sentence for a bad address, else nothing. */
export function resetFailureMessage(failure: AuthFailure): string {
  if (failure.code !== 'auth/invalid-email') return '';
  // Keeps the text before the first full stop: "The email address is badly formatted." loses its
  // stop, a text without one gives '' and a lone "." has its stop at 0, leaves an empty slice and
  // so falls back to `failedToReset`.
  const stop = failure.message.indexOf('.');
  if (stop < 0) return '';
  return failure.message.slice(0, stop) || strings.failedToReset;
}

/** Asks for a password-reset e-mail; the dialog's visibility belongs to the Login screen. */
export function ForgotPassword({ visible, setVisible }: Props) {
  const [email, setEmail] = useState('');
  const [message, setMessage] = useState('');
  // A non-empty value also disables the reset button, and only `close` empties it, so one opening
  // of the dialog sends no second mail after a success.
  const [success, setSuccess] = useState('');
  const [busy, setBusy] = useState(false);

  const close = () => {
    setVisible(false);
    setEmail('');
    setMessage('');
    setSuccess('');
  };

  const handleResetPass = async () => {
    Keyboard.dismiss();
    // Stops before the spinner starts and leaves the texts as they were when the connection check
    // fails.
    if (!(await checkNetworkConnection(true))) return;
    setBusy(true);
    try {
      // The address goes in untrimmed, so a leading space is refused as invalid. With `true` the
      // empty password is no obstacle.
      const check = checkValidation(email, '', true);
      // Set even when the check passes, since '' then removes the message of an earlier attempt
      // before the request starts.
      setMessage(check);
      if (!check) {
        const outcome = await forgotPassword(email);
        if (outcome.ok) setSuccess(strings.receiveEmail);
        else setMessage(resetFailureMessage(outcome));
      }
    } catch (error) {
      logger.error('Error in reset password', error);
    }
    // Reached after a refused address, an answer or an exception alike, because the catch above
    // swallows what is thrown; otherwise the spinner would keep turning.
    setBusy(false);
  };

  // A Modal is drawn in a layer of its own above the screen, so it carries its own `ToastHost`; a
  // toast drawn by the screen underneath would be covered.
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={close}
      aria-label={strings.resetPassword}
    >
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <Pressable
            style={styles.close}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={strings.close}
          >
            <Text style={styles.closeText}>{strings.closeMark}</Text>
          </Pressable>
          <Text style={styles.title} {...headingProps(2)}>
            {strings.resetPassword}
          </Text>
          <View style={styles.messages}>
            <FormMessage text={message} />
            <FormMessage text={success} color="green" />
            {busy ? <ActivityIndicator color={colors.orange} size={35} /> : null}
          </View>
          <TextInput
            style={styles.input}
            value={email}
            onChangeText={(text) => {
              setEmail(text);
              // Clears the message without checking again; the next check comes with the next
              // press. `success` is left alone, so typing does not re-enable the button.
              setMessage('');
            }}
            placeholder={strings.enterEmail}
            placeholderTextColor={colors.blueGray}
            keyboardType="email-address"
            autoComplete="email"
            autoCapitalize="none"
            autoCorrect={false}
            accessibilityLabel={strings.email}
          />
          <View style={styles.button}>
            <Button
              text={strings.resetPassword}
              type="small"
              onPress={handleResetPass}
              disabled={success !== ''}
            />
          </View>
        </View>
      </View>
      <ToastHost />
    </Modal>
  );
}

/**
 * The close mark is a circle, its radius of 16 being half of 32, and the offsets of -12 push it 12
 * units past the top right corner of the box.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.modalBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '85%',
    maxWidth: 420,
    backgroundColor: colors.lightOrange,
    borderRadius: 16,
    padding: hs(20),
  },
  close: {
    position: 'absolute',
    top: -12,
    right: -12,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: colors.white, fontFamily: 'Bold', fontSize: 16 },
  title: { fontFamily: 'Bold', fontSize: hs(18), color: colors.reddishGray, textAlign: 'center' },
  messages: { minHeight: vs(20), alignItems: 'center' },
  input: {
    marginTop: vs(10),
    borderWidth: 1,
    borderColor: colors.borderDark,
    borderRadius: 8,
    backgroundColor: colors.white,
    paddingHorizontal: hs(10),
    paddingVertical: vs(10),
    fontFamily: 'Regular',
    fontSize: hs(14),
  },
  button: { alignItems: 'center', marginTop: vs(14) },
});
