/*
 * Shows a modal whose delete button has no press handler until a counter held in state reaches
 * zero. While the dialog is visible, an effect takes one second off at a time, and cancelling
 * hides the dialog and refills the counter. The modal holds its own ToastHost, so a toast can
 * appear over the open dialog.
 */
import { useEffect, useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/Button';
import { strings } from '@/ui/messages';
import { colors } from '@/ui/palette';
import { hs, vs } from '@/ui/scale';
import { ToastHost } from '@/ui/toast';

type Props = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  header?: string;
  message: string;
  onDelete: () => void;
};

const COUNTDOWN = 5;

/** A deletion confirmation whose delete button arms itself only after a five-second countdown. */
export function CustomAlert({ visible, setVisible, header, message, onDelete }: Props) {
  const [seconds, setSeconds] = useState(COUNTDOWN);

  // One timeout is pending at a time: each decrement changes seconds, which reruns the effect and
  // schedules the next. At zero or while hidden nothing is scheduled, and the cleanup drops a
  // pending tick.
  useEffect(() => {
    if (!visible || seconds <= 0) return;
    const timer = setTimeout(() => setSeconds((s) => s - 1), 1000);
    return () => clearTimeout(timer);
  }, [visible, seconds]);

  // The component stays mounted while hidden, so without the reset a reopened dialog would
  // continue from the old count.
  const cancel = () => {
    setVisible(false);
    setSeconds(COUNTDOWN);
  };

  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={cancel}
      aria-label={header ?? message}
    >
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert">
          {header ? <Text style={styles.header}>{header}</Text> : null}
          <Text style={styles.message}>{message}</Text>
          <View style={styles.buttons}>
            <Button text={strings.cancel} onPress={cancel} />
            <Button
              text={seconds > 0 ? `Delete (${seconds})` : 'Delete'}
              isDelete
              onPress={seconds > 0 ? undefined : onDelete}
            />
          </View>
        </View>
      </View>
      <ToastHost />
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '80%',
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: hs(18),
    gap: vs(12),
  },
  header: { fontFamily: 'Bold', fontSize: hs(17), color: colors.reddishGray },
  message: { fontFamily: 'Regular', fontSize: hs(14), color: colors.darkGray },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
});
