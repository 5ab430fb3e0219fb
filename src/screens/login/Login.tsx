/*
 * Draws the sign-in screen and runs the switch from whichever account is stored to the one
 * entered. The shared form hook holds the fields, message and busy state, with `loginFieldMessage`
 * as its check. On submit the old account is removed first, then the new one is signed in, its
 * document read and stored, and the navigation reset to Welcome. A failure ends in a form message
 * instead, with the old account already gone. The reset dialog is mounted alongside and shown
 * through `resetVisible`.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  Image,
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useStore } from 'react-redux';

import { createLogger } from '@/lib/logger';
import { navigateTo, resetToWelcome } from '@/navigation/routes';
import {
  checkValidation,
  deleteUser,
  getErrorFromTranslations,
  loginUser,
  readUserDocument,
  saveLocalData,
  signOutUser,
} from '@/services/account';
import { getEmailIntent, openPrivacyPolicy, openTermsAndConditions } from '@/services/support';
import { logoutUser } from '@/store/actions';
import type { AppStore } from '@/store/store';
import type { UserRecord } from '@/store/types';
import { AuthField } from '@/ui/account/AuthField';
import { authStyles } from '@/ui/account/authStyles';
import { FormMessage } from '@/ui/account/FormMessage';
import { TextLink } from '@/ui/account/TextLink';
import { useAccountForm } from '@/ui/account/useAccountForm';
import { Button } from '@/ui/Button';
import { Header } from '@/ui/Header';
import { SubHeader, TopicHeader } from '@/ui/Headings';
import { ICONS } from '@/ui/Icon';
import { strings } from '@/ui/messages';
import { colors } from '@/ui/palette';
import { vs } from '@/ui/scale';
import { showError } from '@/ui/toast';

import { ForgotPassword } from './ForgotPassword';

const logger = createLogger('login');

/**
 * The bundler resolves this path when it builds, so it has to stay a literal; the three steps up
 * lead from this folder to the one that holds `src`.
 */
const appIcon = require('../../../assets/icon.png');

/** The Login form's check: nothing while both fields are empty, else the trimmed validation. */
export function loginFieldMessage(email: string, password: string): string {
  // Tests the raw text, so an untouched or fully emptied form shows no error, while three spaces
  // as the e-mail with "secret1" go on to the check and give "Email is required."
  if (!email && !password) return '';
  return checkValidation(email.trim(), password.trim());
}

/** Signs in with e-mail and password, replacing (and for a guest, discarding) the stored account. */
export function Login({ navigation }: { navigation: { canGoBack(): boolean } }) {
  // Takes the store itself rather than a selected value: the submit handler reads the state at the
  // moment of the press, and changes in the store do not re-render this screen through it.
  const store = useStore() as AppStore;
  const [resetVisible, setResetVisible] = useState(false);
  const form = useAccountForm(loginFieldMessage);
  const { email, password, masked, message, busy, setMessage, setBusy } = form;

  // Only while Login is in view: the drawer keeps the screen mounted after the learner leaves it,
  // and a handler left behind would send every later back press to Welcome.
  useFocusEffect(
    useCallback(() => {
      // The empty dependency list around this callback keeps its identity stable; with a new
      // function on each render the focus effect would unsubscribe and subscribe again every time.
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        Keyboard.dismiss();
        navigateTo('Welcome');
        // Marks the press as handled, so neither handlers registered earlier nor the system's
        // default action run after it.
        return true;
      });
      return () => sub.remove();
    }, []),
  );

  const handleLogin = async () => {
    // Nothing below sets `busy` to true, so that part belongs to the form; a refused submit ends
    // here with the stored account untouched.
    if (!(await form.beginSubmit())) return;
    try {
      const stored = store.getState().user.user;
      // Skipped when nobody is stored. Otherwise the order matters: delete a guest, end the
      // session, then empty the store, all before the new sign-in. If that sign-in then fails, no
      // user is stored and a guest cannot be brought back.
      if (stored?.uid) {
        // The guest is discarded while still signed in: the account can only delete itself.
        if (stored.isAnonymous) await deleteUser(stored.uid);
        await signOutUser();
        await store.dispatch(logoutUser());
      }
      const result = await loginUser(email, password);
      if (result.ok) {
        const data = await readUserDocument(result.user.uid);
        // Stored before the navigation is reset, so the new account is already in the store when
        // Welcome comes into view.
        saveLocalData({ ...data } as UserRecord, store);
        resetToWelcome();
      } else {
        logger.error('Error in handleLogin', result);
        // An unreachable backend has no form message; without this toast the learner sees nothing.
        if (result.code === 'auth/network-request-failed') showError(strings.networkRequestFailed);
        // The message also disables "Log in" until a field is edited, so the same refused pair is
        // not sent twice in a row.
        setMessage(getErrorFromTranslations(result.code));
      }
    } catch (error) {
      logger.error('Error in handleLogin', error);
      setMessage('');
    }
    // Runs after success, refusal and a caught exception alike; it stops the spinner and makes the
    // guest link usable again.
    setBusy(false);
  };

  // More than the absence of a message: with both fields empty there is no message, yet the button
  // stays disabled.
  const canLogin = form.canSubmit;

  return (
    <View style={styles.screen}>
      <Header onBack={() => navigateTo('Welcome')} showDivider />
      <ScrollView
        role="main"
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Image source={appIcon} style={styles.icon} accessibilityIgnoresInvertColors />
        <SubHeader text={strings.loginHeading} level={1} />
        <FormMessage text={message} />
        <AuthField
          label={` ${strings.email} `}
          placeholder={strings.enterEmail}
          value={email}
          onChangeText={form.changeEmail}
          keyboardType="email-address"
          autoComplete="email"
        />
        <AuthField
          label={` ${strings.password} `}
          placeholder={strings.enterPassword}
          value={password}
          onChangeText={form.changePassword}
          masked={masked}
          onToggleMask={form.toggleMask}
          maskedIcon={ICONS.EYE_ON}
          autoComplete="current-password"
        />
        <View style={styles.forgot}>
          <TextLink text={strings.forgotPassword} onPress={() => setResetVisible(true)} />
        </View>
        <View style={styles.action}>
          <Button text={strings.login} type="login" onPress={handleLogin} disabled={!canLogin} />
          <View style={styles.spinner}>
            {busy ? <ActivityIndicator color={colors.orange} size={30} /> : null}
          </View>
        </View>
        <View style={styles.footer}>
          <TopicHeader text={strings.newToTavrilo} size={15} level={2} />
          <View style={styles.row}>
            <TextLink text={strings.register} onPress={() => navigateTo('Register')} />
            <Text style={styles.separator}> / </Text>
            <TextLink
              text={strings.continueGuest}
              onPress={() => navigateTo('Learn')}
              disabled={busy}
            />
          </View>
          <TextLink text={strings.contactSupport} onPress={() => getEmailIntent(navigation)} />
          <TextLink text={strings.privacyPolicy} onPress={openPrivacyPolicy} />
          <TextLink text={strings.termsConditions} onPress={openTermsAndConditions} />
        </View>
      </ScrollView>
      <ForgotPassword visible={resetVisible} setVisible={setResetVisible} />
    </View>
  );
}

/**
 * The names used above but not defined here, such as `screen` and `footer`, come from
 * `authStyles`. A key added below the spread with one of those names would replace the shared
 * style for this screen.
 */
const styles = StyleSheet.create({
  ...authStyles,
  forgot: { alignItems: 'flex-end', marginTop: vs(8) },
});
