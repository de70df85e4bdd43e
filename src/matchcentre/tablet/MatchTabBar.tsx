/*
 * Draws one pressable tab per route and turns a press into a jump to that route. It keeps no state
 * of its own: the focused tab is the one at `navigationState.index`, so the look changes only when
 * a new index is passed in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Route } from 'react-native-tab-view';

import { colors, fontSize, scale } from '@/theme';

import type { CollapsibleTabBarProps } from '../CollapsibleTabView';

/**
 * The tablet match tabs: a centred bar of equal tabs, the focused one bold and white over a red
 * line. A press the view cancels (a list still gliding) changes nothing.
 */
export function MatchTabBar<T extends Route>({
  navigationState,
  jumpTo,
  onTabPress,
  height,
}: CollapsibleTabBarProps<T> & { height: number }) {
  return (
    <View style={[styles.bar, { height }]} testID="match_tabs" role="tablist">
      {navigationState.routes.map((route, i) => {
        const focused = i === navigationState.index;
        const press = () => {
          let prevented = false;
          // The handler has to cancel before `onTabPress` returns, because the flag is read right
          // after the call; a later `preventDefault` would come after the jump.
          onTabPress({ route, preventDefault: () => (prevented = true) });
          if (!prevented) jumpTo(route.key);
        };
        return (
          <Pressable
            key={route.key}
            testID={`match_tabs.${route.key}`}
            role="tab"
            aria-selected={focused}
            onPress={press}
            style={styles.tab}
          >
            <Text style={[styles.title, focused && styles.focused]} numberOfLines={1}>
              {route.title}
            </Text>
            <View style={[styles.line, focused && styles.lineFocused]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * An unfocused tab keeps its line too, just without a colour, so a title does not shift up or down
 * when the focus moves.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: colors.matchScreen,
  },
  tab: { width: scale(60), alignItems: 'center', justifyContent: 'flex-end' },
  title: { color: colors.mutedText, fontSize: fontSize.caption },
  focused: { color: colors.text, fontWeight: 'bold' },
  line: { alignSelf: 'stretch', height: 2, marginTop: 2 },
  lineFocused: { backgroundColor: colors.matchTabIndicator },
});
