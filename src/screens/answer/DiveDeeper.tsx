/*
 * Shows a list of questions in a fading modal and hands the text of the tapped one to the parent.
 * The parent owns the open state: the close button, the system's close request and a finished
 * choice all go through `setVisibility`. A tap runs the connection check first, then `onPress`,
 * then the closing.
 */
import { memo } from 'react';
import { FlatList, Modal, StyleSheet, View } from 'react-native';

import { Button } from '@/ui/Button';
import { TopicHeader } from '@/ui/Headings';
import { ListItem } from '@/ui/ListItem';
import { strings } from '@/ui/messages';
import { colors } from '@/ui/palette';
import { hs, vs } from '@/ui/scale';
import { ToastHost } from '@/ui/toast';
import { checkNetworkConnection } from '@/ui/utils';

import type { FollowUp } from './useFollowUps';

type Props = {
  /**
   * Left out, it counts as closed: the modal gets `!!visibility`.
   */
  visibility?: boolean;
  setVisibility: (visible: boolean) => void;
  list: FollowUp[];
  /** Called with the chosen question's text. */
  onPress: (question: string) => void;
};

/** The Dive Deeper panel: the proposed follow-up questions over a dimmed answer. */
export const DiveDeeper = memo(function DiveDeeper({
  visibility,
  setVisibility,
  list,
  onPress,
}: Props) {
  // When the check gives a falsy result, nothing is handed over and the panel stays open, so the
  // same row can be tapped again.
  const choose = async (text: string) => {
    if (!(await checkNetworkConnection(true))) return;
    onPress(text);
    setVisibility(false);
  };

  // The modal is drawn above the rest of the app, so it carries a `ToastHost` of its own; a toast
  // shown by a host beneath it would be covered while the panel is open.
  return (
    <Modal
      transparent
      visible={!!visibility}
      animationType="fade"
      onRequestClose={() => setVisibility(false)}
      aria-label={strings.DIVEDEEPER}
    >
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <TopicHeader text={`${strings.DIVEDEEPER}:`} level={2} />
          <FlatList
            data={list}
            keyExtractor={(_, index) => String(index)}
            style={styles.list}
            contentContainerStyle={styles.listContent}
            ItemSeparatorComponent={Gap}
            renderItem={({ item }) => (
              <ListItem text={item.text} onPress={() => choose(item.text)} bgStyle={styles.row} />
            )}
          />
          <Button text={strings.close} type="semiSmall" onPress={() => setVisibility(false)} />
        </View>
      </View>
      <ToastHost />
    </Modal>
  );
});

/**
 * Drawn between rows but not after the last one, where the bottom padding of `listContent` leaves
 * the room.
 */
const Gap = () => <View style={styles.gap} />;

/**
 * `box` centres its children at their own width, so `list` has to stretch itself to fill the
 * panel.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.modalBackground },
  box: {
    flex: 1,
    marginVertical: vs(45),
    marginHorizontal: hs(15),
    paddingVertical: vs(12),
    paddingHorizontal: hs(12),
    borderWidth: 2,
    borderRadius: 12,
    borderColor: colors.tan,
    backgroundColor: colors.background,
    alignItems: 'center',
  },
  list: { alignSelf: 'stretch', marginTop: vs(10) },
  listContent: { paddingBottom: vs(15) },
  gap: { height: vs(5) },
  // A raised row: a soft shadow under a light card.
  row: {
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 3,
  },
});
