/*
 * Draws the controls below an answer and keeps no state: what it shows comes from its props, and
 * taps go back through callbacks. The memo compares props shallowly, so a caller has to pass the
 * same callback functions each time for a redraw to be skipped.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button } from '@/ui/Button';
import { Icon, ICONS } from '@/ui/Icon';
import { strings } from '@/ui/messages';
import { colors } from '@/ui/palette';
import { hs, vs } from '@/ui/scale';

type Props = {
  /**
   * Separate from `busy`, which disables the controls: the Answer screen also spins while audio
   * loads.
   */
  spinning: boolean;
  busy: boolean;
  isFemale: boolean;
  isMute: boolean;
  onDiveDeeper: () => void;
  /**
   * Receives the wanted voice instead of toggling, so a tap on the voice already chosen passes the
   * same value again.
   */
  onVoice: (isFemale: boolean) => void;
  onToggleMute: () => void;
};

/**
 * The Answer screen's footer: spinner, DIVE DEEPER and the voice and mute icons, in the ratio
 * 1 : 2 : 1. Memoized, so that the pieces of a streaming answer do not draw it again.
 */
export const AnswerFooter = memo(function AnswerFooter({
  spinning,
  busy,
  isFemale,
  isMute,
  onDiveDeeper,
  onVoice,
  onToggleMute,
}: Props) {
  // The spinner's box stays in place when empty, so DIVE DEEPER does not shift as loading starts
  // and stops.
  return (
    <View style={styles.footer}>
      <View style={styles.side}>
        {spinning ? (
          <ActivityIndicator size={20} color={colors.orange} accessibilityLabel={strings.loading} />
        ) : null}
      </View>
      <View style={styles.middle}>
        <Button text={strings.DIVEDEEPER} type="medium" disabled={busy} onPress={onDiveDeeper} />
      </View>
      <View style={[styles.side, styles.icons]}>
        <Icon
          name={isFemale ? ICONS.MALE_OFF : ICONS.MALE_ON}
          size={25}
          disabled={busy}
          onPress={() => onVoice(false)}
          selected={!isFemale}
          accessibilityLabel={strings.maleVoice}
        />
        <Icon
          name={isFemale ? ICONS.FEMALE_ON : ICONS.FEMALE_OFF}
          size={25}
          disabled={busy}
          onPress={() => onVoice(true)}
          selected={isFemale}
          accessibilityLabel={strings.femaleVoice}
        />
        <Icon
          name={isMute ? ICONS.MUTE_ON : ICONS.MUTE_OFF}
          size={25}
          disabled={busy}
          onPress={onToggleMute}
          accessibilityLabel={isMute ? strings.unmute : strings.mute}
        />
      </View>
    </View>
  );
});

/**
 * The minimum of 132 points can override the ratio: in 400 points of inner width a side would get
 * 100, so the icons take 132 and the other two share the remaining 268 as 1 : 2.
 */
const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: hs(10),
    paddingVertical: vs(10),
  },
  side: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 2, alignItems: 'center' },
  // Three targets of 44 points need more than a quarter of a phone's width.
  icons: { flexDirection: 'row', justifyContent: 'space-between', minWidth: 3 * 44 },
});
