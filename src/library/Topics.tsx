/*
 * Lets the user browse and search the library's topics, and opens the questions of the one tapped.
 * The library is reduced once to ids and titles in `fullList`; searching puts a filtered copy in
 * `shown`, which drives the grid, its empty text and the scroll arrow. A tap goes back to the
 * library for the full record and passes its entries to the ExampleQuestions screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { searchItems } from '@/lib';
import { createLogger } from '@/lib/logger';
import type { LearnStackParamList } from '@/navigation/types';
import { Header } from '@/ui/Header';
import { colors } from '@/ui/palette';
import { vs } from '@/ui/scale';
import { useLandscapeContentHeight } from '@/ui/landscape';
import { useOrientation } from '@/ui/utils';

import { library } from './KesmoraMenu';
import { ListEmptyComponent } from './ListEmptyComponent';
import { ScrollArrow } from './ScrollArrow';
import { SearchBar } from './SearchBar';
import { TopicCard } from './TopicCard';
import { useScrollArrow } from './useScrollArrow';

const logger = createLogger('topics');

type Props = NativeStackScreenProps<LearnStackParamList, 'Topics'>;

/** A tile of the grid: the topic's id and its title. */
type TopicItem = { id: string; text: string };

/**
 * Used by both the grid and the arrow hook, which must agree on how many tiles make a row.
 */
const COLUMNS = 2;

/**
 * Keeps just what a tile and the search need. If reading the library throws, the error is logged
 * and the empty array makes the grid show its empty text.
 */
function loadTopics(): TopicItem[] {
  try {
    return library.KesmoraMenu.option.map((topic) => ({ id: topic.id, text: topic.example }));
  } catch (error) {
    logger.error('Topics loading error! ', error);
    return [];
  }
}

const RowGap = () => <View style={styles.rowGap} />;

/** The first screen of the Learn tab: every topic in a searchable two-column grid. */
export function Topics({ navigation }: Props) {
  const landscape = useOrientation() === 'landscape';
  const landscapeHeight = useLandscapeContentHeight(vs(120));
  // `loadTopics` is passed, not called, so React uses it for the initial state and does not
  // rebuild the list on later renders.
  const [fullList] = useState(loadTopics);
  const [shown, setShown] = useState(fullList);
  // The second argument counts tiles, not rows: five tiles in two columns fill three rows.
  const arrow = useScrollArrow<TopicItem>(COLUMNS, shown.length);

  // Clearing the field restores `fullList` itself, in library order. Any other text is matched
  // against the full list, not the last result.
  const search = (text: string) => setShown(text === '' ? fullList : searchItems(text, fullList));

  const openTopic = (item: TopicItem) => {
    Keyboard.dismiss();
    // Looked up by id, since a tile carries no questions. Should nothing match, `questions` is
    // undefined and the next screen searches the library by title.
    const record = library.KesmoraMenu.option.find((topic) => topic.id === item.id);
    navigation.navigate('ExampleQuestions', {
      topic: item.text,
      questions: record?.examples.example,
    });
  };

  // The header's back button navigates nowhere from here; its handler only puts the keyboard away.
  return (
    <View style={[styles.screen, landscape && styles.screenLandscape]}>
      <ScrollView
        contentContainerStyle={landscape ? undefined : styles.stretch}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <Header onBack={Keyboard.dismiss} showMenu isHeading />
        <View role="main" style={landscape ? undefined : styles.stretch}>
          <SearchBar
            onChangeText={search}
            style={landscape ? styles.searchLandscape : styles.search}
          />
          <FlatList
            {...arrow.listProps}
            data={shown}
            numColumns={COLUMNS}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item }) => (
              <TopicCard text={item.text} onPress={() => openTopic(item)} />
            )}
            columnWrapperStyle={styles.row}
            ItemSeparatorComponent={RowGap}
            ListEmptyComponent={ListEmptyComponent}
            showsVerticalScrollIndicator={false}
            nestedScrollEnabled
            keyboardShouldPersistTaps="handled"
            // The list counts rows of two: 10 tiles at first, then at most 15 at a time.
            initialNumToRender={5}
            maxToRenderPerBatch={7}
            windowSize={10}
            style={landscape ? [styles.gridLandscape, { height: landscapeHeight }] : styles.grid}
            contentContainerStyle={styles.gridContent}
            testID="topic-grid"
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
  screenLandscape: { paddingVertical: vs(10) },
  stretch: { flexGrow: 1 },
  search: { marginTop: vs(4) },
  searchLandscape: { marginTop: vs(2) },
  // A zero basis keeps the grid to the room left, on the web too, instead of its content's height.
  grid: { flexGrow: 1, flexShrink: 1, flexBasis: 0, marginTop: vs(16), marginBottom: vs(2) },
  gridLandscape: { marginTop: vs(10), marginBottom: vs(1) },
  gridContent: { paddingBottom: vs(8) },
  row: { justifyContent: 'space-around' },
  rowGap: { height: vs(16) },
});
