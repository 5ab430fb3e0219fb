/*
 * Draws the registration form and turns its e-mail and password into an account. The field values,
 * the message and the busy flag live in the form hook, which gets the field check from here. A
 * press reads the stored user at that moment to choose between a new account and the upgrade of a
 * guest, then asks the account service to register. On success the save is started and the
 * navigation is reset without waiting for it; a returned failure becomes the form's message and
 * the learner stays here.
 */
import { useNavigation } from '@react-navigation/native';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  Text,
  View,
} from 'react-native';
import { useStore } from 'react-redux';

import { createLogger } from '@/lib/logger';
import { navigateTo, resetToWelcome } from '@/navigation/routes';
import { checkValidation, registerUser, saveDataToFirestore } from '@/services/account';
import { openPrivacyPolicy, openTermsAndConditions } from '@/services/support';
import type { AppStore } from '@/store/store';
import type { UserRecord } from '@/store/types';
import { AuthField } from '@/ui/account/AuthField';
import { authStyles as styles } from '@/ui/account/authStyles';
import { FormMessage } from '@/ui/account/FormMessage';
import { TextLink } from '@/ui/account/TextLink';
import { useAccountForm } from '@/ui/account/useAccountForm';
import { Button } from '@/ui/Button';
import { Header } from '@/ui/Header';
import { SubHeader } from '@/ui/Headings';
import { ICONS } from '@/ui/Icon';
import { strings } from '@/ui/messages';
import { colors } from '@/ui/palette';

import { registerFailureMessage } from './registerMessage';

const logger = createLogger('register');

const appIcon = require('../../../assets/icon.png');

/** The Registration form's check: nothing while both fields are empty, else as typed. */
export function registerFieldMessage(email: string, password: string): string {
  // Only the case with both fields empty is silent: '' with 'secret1' still reaches
  // checkValidation and gets its message. The values are handed on untrimmed, so a blank before
  // the address counts as typed.
  if (!email && !password) return '';
  return checkValidation(email, password);
}

/**
 * An upgraded guest keeps its time: the stored total is the one its last flush wrote to the
 * document, so naming it changes nothing there, but the store has it at once instead of waiting
 * for a refresh that may read the document before this write lands (and a flush in between
 * would start again from 0).
 */
function withGuestUsage(record: UserRecord, guest: UserRecord | undefined): UserRecord {
  // The type test lets a stored 0 through and leaves a missing total out. A guest with 4321 gives
  // a record with appUsage 4321; without a guest or a number the record goes back as it came, and
  // no appUsage key is added.
  return typeof guest?.appUsage === 'number' ? { ...record, appUsage: guest.appUsage } : record;
}

/** Creates an e-mail account; a signed-in guest is upgraded in place and keeps its uid. */
export function Register() {
  const navigation = useNavigation();
  // The store itself is needed, not a selected value: handleSignup reads the state at the moment
  // of the press and hands the store on to the save.
  const store = useStore() as AppStore;
  const form = useAccountForm(registerFieldMessage);
  const { email, password, masked, message, busy, setMessage, setBusy } = form;

  const handleSignup = async () => {
    // A false answer ends the press here, before any request is made.
    if (!(await form.beginSubmit())) return;
    try {
      // Read before registering, because the save on success puts the new record in the guest's
      // place. It serves twice: it decides on the upgrade and it supplies the guest's time. Only
      // an explicit true counts as a guest; no user or an e-mail user asks for a new account.
      const stored = store.getState().user.user;
      const upgrade = stored?.isAnonymous === true;
      const result = await registerUser(email, password, upgrade);
      if (result.ok) {
        // Not awaited, so a slow write does not hold the learner on the form. It needs its own
        // catch, since the surrounding try does not see the rejection of a promise that is not
        // awaited.
        void saveDataToFirestore(
          withGuestUsage(result.user, upgrade ? stored : undefined),
          store,
        ).catch((error: unknown) => logger.warn('Error in saveDataToFirestore', error));
        // The return below skips the last setBusy(false), so this path clears the flag itself.
        setBusy(false);
        resetToWelcome();
        return;
      }
      // For NO_USER the text is '', so the form shows nothing and only the spinner stops.
      setMessage(registerFailureMessage(result));
    } catch (error) {
      logger.error('Error in registerUser', error);
    }
    setBusy(false);
  };

  const canSignUp = form.canSubmit;

  // A press beside the fields closes the keyboard; accessible={false} keeps the wrapper from
  // becoming one single element for a screen reader. With "handled" taps, a button press counts
  // even while the keyboard is open.
  return (
    <Pressable style={styles.screen} onPress={Keyboard.dismiss} accessible={false}>
      <Header onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined} showDivider />
      <ScrollView
        role="main"
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Image source={appIcon} style={styles.icon} accessibilityIgnoresInvertColors />
        <SubHeader text={strings.newToTavrilo} level={1} />
        <FormMessage text={message} />
        <AuthField
          label={strings.email}
          placeholder={strings.enterEmail}
          value={email}
          onChangeText={form.changeEmail}
          keyboardType="email-address"
          autoComplete="email"
        />
        <AuthField
          label={strings.password}
          placeholder={strings.enterPassword}
          value={password}
          onChangeText={form.changePassword}
          masked={masked}
          onToggleMask={form.toggleMask}
          maskedIcon={ICONS.EYE_OFF}
          autoComplete="new-password"
        />
        <View style={styles.action}>
          <Button text={strings.signup} type="login" onPress={handleSignup} disabled={!canSignUp} />
          <View style={styles.spinner}>
            {busy ? <ActivityIndicator color={colors.orange} size={30} /> : null}
          </View>
        </View>
        <View style={styles.footer}>
          <View style={styles.row}>
            <Text style={styles.separator}>{`${strings.alreadyAccount} `}</Text>
            <TextLink text={strings.login} onPress={() => navigateTo('Login')} />
          </View>
          <TextLink text={strings.privacyPolicy} onPress={openPrivacyPolicy} />
          <TextLink text={strings.termsConditions} onPress={openTermsAndConditions} />
        </View>
      </ScrollView>
    </Pressable>
  );
}
