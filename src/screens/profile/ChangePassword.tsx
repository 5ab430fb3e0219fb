/*
 * Renders a foldable form whose three password values live in the component, so folding removes
 * the fields but keeps what was typed. Each edit goes through update, which stores the values and
 * recomputes the message shown above the fields. That message, the busy flag and the presence of
 * all three values decide whether Submit can be pressed. Submitting repeats the check, calls the
 * account service and reports the outcome in a toast.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { changePassword } from '@/services/account';
import { AuthField } from '@/ui/account/AuthField';
import { FormMessage } from '@/ui/account/FormMessage';
import { Button } from '@/ui/Button';
import { Icon, ICONS } from '@/ui/Icon';
import { strings } from '@/ui/messages';
import { colors } from '@/ui/palette';
import { hs, vs } from '@/ui/scale';
import { showToast, ToastDuration } from '@/ui/toast';

import { changePasswordFailure, changePasswordMessage } from './changePasswordCheck';

/** The Profile's folding section that sets a new password after confirming the current one. */
export function ChangePassword() {
  const [open, setOpen] = useState(false);
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [currentMasked, setCurrentMasked] = useState(true);
  const [nextMasked, setNextMasked] = useState(true);
  const [message, setMessage] = useState('');
  const [busy, setBusy] = useState(false);

  // The check gets the new values as arguments because the state variables still hold the previous
  // render's text here. Callers pass all three values, replacing just the edited one, so the
  // message always describes the whole form.
  const update = (c: string, n: string, k: string) => {
    setCurrent(c);
    setNext(n);
    setConfirmation(k);
    setMessage(changePasswordMessage(c, n, k));
  };

  const onSubmit = async () => {
    const check = changePasswordMessage(current, next, confirmation);
    setMessage(check);
    // An empty string means the check passed; any text is a reason to stop before the service is
    // called.
    if (check) return;
    setBusy(true);
    const outcome = await changePassword(current, next);
    // Cleared before the outcome is inspected, so a refused change and a successful one both stop
    // the spinner and release the button.
    setBusy(false);
    if (!outcome.ok) {
      // Returning without update leaves the typed values in place, so the learner can correct one
      // field and submit again.
      showToast('warn', changePasswordFailure(outcome), 'center', ToastDuration.Long);
      return;
    }
    // Three empty values also give an empty message, so the cleared form shows no complaint while
    // Submit is disabled again.
    update('', '', '');
    showToast('success', strings.passwordUpdated, 'center', ToastDuration.Long);
  };

  // The presence tests are needed beside the message: an empty current password with "new1" typed
  // twice yields no message, yet must not be submitted.
  const canSubmit = !busy && !!current && !!next && !!confirmation && !message;

  return (
    <View style={styles.section}>
      <Pressable
        style={styles.heading}
        onPress={() => setOpen((o) => !o)}
        accessibilityRole="button"
        accessibilityLabel={strings.changePassword}
        accessibilityState={{ expanded: open }}
      >
        <Text style={styles.title}>{strings.changePassword}</Text>
        <View style={{ transform: [{ rotate: open ? '180deg' : '0deg' }] }}>
          <Icon name={ICONS.DOWN_ARROW_ORANGE} size={12} />
        </View>
      </Pressable>
      {open ? (
        <View>
          <FormMessage text={message} />
          <AuthField
            label={` ${strings.currentPassword} `}
            placeholder={strings.enterCurPassword}
            value={current}
            onChangeText={(t) => update(t, next, confirmation)}
            masked={currentMasked}
            onToggleMask={() => setCurrentMasked((m) => !m)}
            maskedIcon={ICONS.EYE_ON}
            autoComplete="current-password"
          />
          <AuthField
            label={` ${strings.newPassword} `}
            placeholder={strings.enterNewPassword}
            value={next}
            onChangeText={(t) => update(current, t, confirmation)}
            masked={nextMasked}
            onToggleMask={() => setNextMasked((m) => !m)}
            maskedIcon={ICONS.EYE_ON}
            autoComplete="new-password"
          />
          <AuthField
            label={` ${strings.conPassword} `}
            placeholder={strings.conPassword}
            value={confirmation}
            onChangeText={(t) => update(current, next, t)}
            masked
            autoComplete="new-password"
          />
          <View style={styles.submit}>
            <Button text="Submit" type="small" onPress={onSubmit} disabled={!canSubmit} />
            <View style={styles.spinner}>
              {busy ? <ActivityIndicator color={colors.orange} size={30} /> : null}
            </View>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The spinner is positioned absolutely, so its appearance does not shift the centred button.
 */
const styles = StyleSheet.create({
  section: {
    marginTop: vs(20),
    padding: hs(12),
    borderRadius: 10,
    backgroundColor: colors.lightOrange,
  },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: 'Bold', fontSize: hs(15), color: colors.reddishGray },
  submit: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: vs(14),
  },
  spinner: { position: 'absolute', right: 0, width: 40 },
});
