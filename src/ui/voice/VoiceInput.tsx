import { NavigationContext } from '@react-navigation/native';
import {
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { Linking, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { createLogger } from '@/lib/logger';
import { ICONS, Icon } from '@/ui/Icon';
import { strings } from '@/ui/messages';
import { colors } from '@/ui/palette';
import { hs, vs } from '@/ui/scale';
import { showError } from '@/ui/toast';
import { micPermissionOptions, permissionCheck, showAlert } from '@/ui/utils';

import { claimRecognizer, releaseRecognizer, type SpeechHandlers } from './speechRecognizer';
import { startListening } from './startListening';

const logger = createLogger('voice');

/** The handle a host keeps to start listening from its microphone button. */
export type VoiceInputHandle = { start: () => void };

type Props = {
  /** Receives each final recognized text (the empty text when nothing was recognized). */
  onSpeak: (text: string) => void;
  ref?: Ref<VoiceInputHandle>;
};

// The texts of the refusal for good.
const settingsAlert = {
  title: strings.permissionRequired,
  message: strings.enableMicPermission,
  settings: strings.settings,
};

const RESET_AFTER_END = 800;
const RESET_AFTER_ERROR = 50;
const RESET_AFTER_TAP = 5;

function openAppSettings() {
  Linking.openSettings().catch((error) => logger.warn('Error in openSettings:', error));
}

/**
 * The shared microphone control: `start` asks for the microphone, listens in US English and
 * covers the screen with the words heard so far; `onSpeak` gets the final text. The control of
 * the screen in front receives the recognizer's events.
 */
export function VoiceInput({ onSpeak, ref }: Props) {
  const [visible, setVisible] = useState(false);
  const [text, setText] = useState(strings.speak);
  const onSpeakRef = useRef(onSpeak);
  useEffect(() => {
    onSpeakRef.current = onSpeak;
  }, [onSpeak]);

  const { handlers, setInitState } = useMemo(() => {
    // Resets are never cancelled: each pending one runs, even after a new start.
    const setInitState = (delay: number) =>
      setTimeout(() => {
        setVisible(false);
        setText(strings.speak);
      }, delay);
    const speech: SpeechHandlers = {
      onPartialResults: (candidates) => setText(candidates[0] || strings.speak),
      onFinalResults: (candidates) => {
        setText(candidates[0] || strings.speak);
        onSpeakRef.current(candidates[0] ?? '');
      },
      onEnd: () => setInitState(RESET_AFTER_END),
      onError: () => setInitState(RESET_AFTER_ERROR),
    };
    return { handlers: speech, setInitState };
  }, []);

  // Outside a navigator the control owns the recognizer from the start.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const claim = () => claimRecognizer(handlers);
    if (!navigation || navigation.isFocused()) claim();
    const unsubscribe = navigation?.addListener('focus', claim);
    return () => {
      unsubscribe?.();
      releaseRecognizer(handlers);
    };
  }, [navigation, handlers]);

  useImperativeHandle(ref, () => ({
    start: () => {
      void (async () => {
        try {
          const answer = await permissionCheck();
          if (answer === micPermissionOptions.DENY) {
            showAlert(strings.permission, strings.grantPermission, [{ text: strings.ok }], {
              cancelable: false,
            });
            return;
          }
          if (answer === micPermissionOptions.NEVER_ASK_AGAIN) {
            showAlert(settingsAlert.title, settingsAlert.message, [
              { text: strings.cancel, style: 'cancel' },
              { text: settingsAlert.settings, onPress: openAppSettings },
            ]);
            return;
          }
          const started = await startListening();
          if (started === 'started') setVisible(true);
          // Without a recognizer the microphone would otherwise seem to do nothing at all.
          else if (started === 'unavailable') showError(strings.speechUnavailable);
        } catch (error) {
          logger.error('on Speak error! ', error);
        }
      })();
    },
  }));

  const close = () => setInitState(RESET_AFTER_TAP);

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={close}
      aria-label={strings.speak}
    >
      <View style={styles.layer}>
        <Pressable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={strings.close}
          style={styles.circle}
        >
          <Icon name={ICONS.MIC} size={30} />
        </Pressable>
        <Text style={styles.text} accessibilityLiveRegion="polite">
          {text}
        </Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    paddingTop: vs(50),
    backgroundColor: colors.modalBackground,
  },
  circle: {
    backgroundColor: colors.white,
    borderRadius: 1000,
    paddingHorizontal: hs(30),
    paddingVertical: vs(30),
  },
  text: {
    marginTop: 10,
    fontFamily: 'Bold',
    fontSize: hs(20),
    color: colors.gray,
  },
});
