/*
 * Draws a horizontal strip of today's match cards from the list held in `AppStore`. Mounting
 * starts `loadTodayMatches`, and since the component is an observer, a list later saved to the
 * store redraws it without any local state. `listRecords` filters that list before it reaches the
 * `FlatList`, and each card gets `navigateToEvent` to call when it is pressed. Card positions come
 * from `todayCardLayout`, so the list's padding and the card step have to agree.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { Dimensions, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { Event } from '@/api/events';
import { decorative, sectionHeading } from '@/components/a11y';
import { GradientText } from '@/components/GradientText';
import { Art } from '@/components/LabelledImage';
import { keyedBy, listRecords } from '@/components/listRecords';
import { CardBoundary } from '@/components/ScreenBoundary';
import { pick } from '@/i18n';
import { images } from '@/images';
import { AppStore } from '@/stores/AppStore';
import { fontSize, spacing } from '@/theme';
import { strings } from '@/watch/strings';
import { takeFirstLoad } from '@/watch/tablet/firstLoads';

import { navigateToEvent, type Navigation } from './navigateToEvent';
import { TODAY_CARDS_FIRST, TodayMatchCard, todayCardLayout } from './TodayMatchCard';
import { loadTodayMatches } from './todayMatches';

/**
 * Read once when the module loads, so the decoration keeps this size if the window changes later.
 */
const windowWidth = Dimensions.get('window').width;

/** Tablet: today's matches from `todayMatches`, fetched once per mount. */
export const TodayMatchesStrip = observer(function TodayMatchesStrip() {
  const navigation = useNavigation<Navigation>();
  useEffect(() => {
    void loadTodayMatches({ sent: takeFirstLoad('todayMatches') });
  }, []);

  // The callback keeps its identity while `navigation` does, so a redraw of the strip alone gives
  // the list no new renderer. The boundary wraps each card separately.
  const renderItem = useCallback<ListRenderItem<Event>>(
    ({ item }) => (
      <CardBoundary name="TodayMatchCard">
        <TodayMatchCard item={item} navigation={navigation} navigateToEvent={navigateToEvent} />
      </CardBoundary>
    ),
    [navigation],
  );

  // A match that is no record leaves the others on the strip.
  const matches = listRecords(AppStore.todayMatches);
  // This return has to stay below the hooks: an empty list that fills later would otherwise change
  // how many hooks run between renders.
  if (matches.length === 0) return null;

  return (
    <View style={styles.container} testID="today_matches">
      {/* Pinned to the physical left edge, whatever the direction, and cut off at the strip's
          bottom: the picture is taller than the strip. */}
      <View style={styles.decorationBox} pointerEvents="none" {...decorative}>
        <Art source={images.todayMatchesDecoration} style={styles.decoration} contentFit="cover" />
      </View>
      <GradientText style={styles.title} {...sectionHeading}>
        {pick(strings.todayMatches).toUpperCase()}
      </GradientText>
      <FlatList
        horizontal
        data={matches}
        keyExtractor={keyedBy(matches)}
        renderItem={renderItem}
        getItemLayout={todayCardLayout}
        initialNumToRender={TODAY_CARDS_FIRST}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
    </View>
  );
});

/**
 * The list's side padding must equal the `spacing.gutter` that `todayCardLayout` adds: it places
 * card 2 at the gutter plus two card steps, and other padding would shift every computed offset.
 */
const styles = StyleSheet.create({
  container: { paddingVertical: spacing.md },
  decorationBox: {
    position: 'absolute',
    // eslint-disable-next-line local/no-physical-sides -- the web draws the art at the left in Arabic too
    left: 0,
    top: 0,
    bottom: 0,
    width: windowWidth / 2,
    overflow: 'hidden',
  },
  decoration: { width: windowWidth / 2, height: windowWidth * 0.3 },
  title: {
    fontSize: fontSize.headline,
    fontWeight: '700',
    marginHorizontal: spacing.gutter,
    marginBottom: 10,
  },
  list: { paddingHorizontal: spacing.gutter },
});
