/*
 * Shows the questions of one topic and sends the tapped one on to the Answer screen. The rows come
 * from the route's `questions`, or else from a lookup in the library by title, and are turned once
 * into `fullList`. Searching replaces `shown`, which feeds both the list and the scroll arrow, so
 * the arrow steps through the filtered rows. A tap moves on only after the network check has
 * passed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { searchItems } from '@/lib';
import type { LearnStackParamList } from '@/navigation/types';
import { Header } from '@/ui/Header';
import { TopicHeader } from '@/ui/Headings';
import { ListItem } from '@/ui/ListItem';
import { colors } from '@/ui/palette';
import { hs, vs } from '@/ui/scale';
import { useLandscapeContentHeight } from '@/ui/landscape';
import { checkNetworkConnection, useOrientation } from '@/ui/utils';

import { library } from './KesmoraMenu';
import { ListEmptyComponent } from './ListEmptyComponent';
import { ScrollArrow } from './ScrollArrow';
import { SearchBar } from './SearchBar';
import { useScrollArrow } from './useScrollArrow';

type Props = NativeStackScreenProps<LearnStackParamList, 'ExampleQuestions'>;

/**
 * Holds the entry's `_` under the name `text`, the field the rows are drawn from.
 */
type QuestionItem = { text: string };

const Gap = () => <View style={styles.gap} />;

/** One topic's questions under its title, searchable; a question opens its answer. */
export function ExampleQuestions({ route, navigation }: Props) {
  // Without params `topic` is undefined: the lookup below matches nothing, the title becomes ''
  // and the list shows its empty text.
  const { topic } = route.params ?? {};
  // Opened from its address, the screen has the topic alone and finds its questions.
  const questions =
    route.params?.questions ??
    library.KesmoraMenu.option.find((entry) => entry.example === topic)?.examples.example;
  const landscape = useOrientation() === 'landscape';
  const landscapeHeight = useLandscapeContentHeight(vs(110));
  // The first entry is the invitation to the expert chat, which this list never shows.
  const [fullList] = useState<QuestionItem[]>(() =>
    (questions ?? []).slice(1).map((entry) => ({ text: entry._ })),
  );
  // Starts as the very array in `fullList`; a 56-entry topic gives 55 rows once the invitation is
  // cut off.
  const [shown, setShown] = useState(fullList);
  // With one column, an item's index is also its row number.
  const arrow = useScrollArrow<QuestionItem>(1, shown.length);

  // Each search filters `fullList`, not the rows on show, so deleting a letter can bring rows
  // back.
  const search = (text: string) => setShown(text === '' ? fullList : searchItems(text, fullList));

  const openQuestion = async (item: QuestionItem) => {
    // The check must finish before navigating; when it fails, the user stays on the list.
    if (!(await checkNetworkConnection(true))) return;
    navigation.navigate('Answer', { title: item.text });
  };

  // In portrait the containers grow to fill the screen and the list takes the room left. In
  // landscape they keep their natural height, so the list is given a height of its own.
  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={landscape ? undefined : styles.stretch}
        keyboardShouldPersistTaps="handled"
      >
        <Header onBack={() => navigation.goBack()} showMenu showDivider />
        <View role="main" style={landscape ? undefined : styles.stretch}>
          <TopicHeader text={topic ?? ''} size={hs(20)} level={1} />
          <SearchBar
            onChangeText={search}
            style={landscape ? styles.searchLandscape : styles.search}
          />
          <FlatList
            {...arrow.listProps}
            data={shown}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item }) => (
              <ListItem text={item.text} onPress={() => void openQuestion(item)} />
            )}
            ItemSeparatorComponent={Gap}
            ListEmptyComponent={ListEmptyComponent}
            showsVerticalScrollIndicator={false}
            nestedScrollEnabled
            keyboardShouldPersistTaps="handled"
            style={landscape ? [styles.listLandscape, { height: landscapeHeight }] : styles.list}
            testID="question-list"
          />
          {shown.length > 0 ? (
            <ScrollArrow up={arrow.endReached} onPress={arrow.onArrowPress} />
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  stretch: { flexGrow: 1 },
  search: { marginTop: vs(15) },
  searchLandscape: { marginTop: vs(10) },
  // A zero basis keeps the list to the room left, on the web too, instead of its content's height.
  list: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    marginTop: vs(20),
    marginBottom: vs(10),
    marginHorizontal: hs(20),
  },
  listLandscape: {
    marginTop: vs(15),
    marginBottom: vs(1),
    marginHorizontal: hs(20),
  },
  gap: { height: vs(8) },
});
