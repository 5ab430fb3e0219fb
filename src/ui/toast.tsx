import { Dimensions, StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';
import Feather from '@expo/vector-icons/Feather';

import { clipOverflow } from './clip';
import { colors } from './palette';

/** Toast lengths, as the platform's short and long toasts. */
export const ToastDuration = { Short: 0, Long: 1 } as const;
type Duration = (typeof ToastDuration)[keyof typeof ToastDuration];

export type ToastVariant = 'error' | 'success' | 'warn';
export type ToastPosition = 'bottom' | 'center';

const visibility: Record<Duration, number> = { 0: 2000, 1: 3500 };

const looks: Record<
  ToastVariant,
  { tint: string; icon: 'x-circle' | 'check-circle' | 'minus-circle' }
> = {
  error: { tint: colors.errorRed, icon: 'x-circle' },
  success: { tint: colors.successGreen, icon: 'check-circle' },
  warn: { tint: colors.warnYellow, icon: 'minus-circle' },
};

/** Shows a toast in one of the app's three looks. */
export function showToast(
  variant: ToastVariant,
  title: string,
  position: ToastPosition,
  duration: Duration,
) {
  const center = position === 'center';
  Toast.show({
    type: variant,
    text1: title,
    position: center ? 'top' : 'bottom',
    topOffset: center ? Dimensions.get('window').height / 2 - 30 : undefined,
    visibilityTime: visibility[duration],
  });
}

/** An Error toast at the bottom for the long duration: how every failure reaches the learner. */
export const showError = (title: string) => showToast('error', title, 'bottom', ToastDuration.Long);

function ToastCard({ variant, text }: { variant: ToastVariant; text?: string }) {
  const look = looks[variant];
  return (
    <View
      style={[styles.card, { backgroundColor: look.tint }]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      <Feather name={look.icon} size={22} color="#FFFFFF" />
      <Text style={styles.title}>{text}</Text>
    </View>
  );
}

export const toastConfig: ToastConfig = {
  error: ({ text1 }) => <ToastCard variant="error" text={text1} />,
  success: ({ text1 }) => <ToastCard variant="success" text={text1} />,
  warn: ({ text1 }) => <ToastCard variant="warn" text={text1} />,
};

/**
 * Where toasts are drawn: one at the root and one inside each dialog, since a dialog covers
 * everything beneath it. The host mounted last shows them; a toast waiting off-screen is clipped.
 */
export function ToastHost() {
  return (
    <View style={styles.host} pointerEvents="box-none">
      <Toast config={toastConfig} />
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, ...clipOverflow },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    width: '90%',
    maxWidth: 480,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  title: { flex: 1, color: colors.white, fontFamily: 'Semi-Bold', fontSize: 14 },
});
