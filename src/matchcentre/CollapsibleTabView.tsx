import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  type AccessibilityProps,
  type FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';
import {
  TabView,
  type NavigationState,
  type Route,
  type SceneRendererProps,
  type TabDescriptor,
} from 'react-native-tab-view';

import { isRTL } from '@/i18n';
import { useNativeDriver } from '@/platform/animation';
import { scrollGestureProps } from '@/platform/scrollGestures';

import { alignOtherLists } from './alignment';

type TabViewProps<T extends Route> = Partial<Parameters<typeof TabView<T>>[0]>;

/** A tab press as the tab bar reports it; the view cancels it while a list still glides. */
export type TabPressEvent<T extends Route> = { route: T; preventDefault: () => void };

export type CollapsibleTabBarProps<T extends Route> = SceneRendererProps & {
  navigationState: NavigationState<T>;
  options: Record<string, TabDescriptor<T>> | undefined;
  onTabPress: (event: TabPressEvent<T>) => void;
};

export type CollapsibleTabViewProps<T extends Route> = {
  navigationState: NavigationState<T>;
  onIndexChange: (index: number) => void;
  /** One item list per tab, in the order of the routes. */
  tabData: readonly (readonly unknown[])[];
  /** One item drawer per tab, in the order of the routes. */
  renderTabItems: readonly ListRenderItem<never>[];
  flatListProps?: readonly Partial<FlatListProps<unknown>>[];
  tabViewProps?: TabViewProps<T>;
  /** The distance over which the header collapses. */
  headerHeight: number;
  tabBarHeight: number;
  renderHeader: (props: Record<string, never>) => ReactNode;
  renderTabBar: (props: CollapsibleTabBarProps<T>) => ReactNode;
};

type Registered = { key: string; list: FlatList<unknown> };

/**
 * A tab view whose header slides away as the focused tab's list scrolls, and whose tab bar then
 * sticks to the top. One scroll value drives both; when a scroll comes to rest the other tabs'
 * lists are moved so that switching tabs never makes the header jump.
 */
/**
 * The tab view hides the panels beside the focused one from readers; on the web they also leave
 * the focus order, or a hidden panel's rows could still take the keyboard's focus.
 */
function asideOnWeb(aside: boolean): AccessibilityProps {
  return Platform.OS === 'web' && aside ? ({ inert: true } as AccessibilityProps) : {};
}

export function CollapsibleTabView<T extends Route>({
  navigationState,
  onIndexChange,
  tabData,
  renderTabItems,
  flatListProps,
  tabViewProps = {},
  headerHeight,
  tabBarHeight,
  renderHeader,
  renderTabBar,
}: CollapsibleTabViewProps<T>) {
  const { routes, index } = navigationState;
  const [scrollY] = useState(() => new Animated.Value(0));
  const lists = useRef<Registered[]>([]);
  const offsets = useRef<Record<string, number>>({});
  const gliding = useRef(false);
  const focused = useRef(index);
  const latest = useRef(0);
  const [listHeight, setListHeight] = useState(0);
  const windowHeight = Dimensions.get('window').height;

  useEffect(() => {
    focused.current = index;
  }, [index]);

  // Every scroll value is the focused tab's place at that moment. It is read from the scroll
  // events themselves, which reach JavaScript at the same pace as the value's own listeners would.
  const track = useCallback(
    (event: { nativeEvent?: { contentOffset?: { y?: number } } }) => {
      const value = event.nativeEvent?.contentOffset?.y;
      if (typeof value !== 'number') return;
      latest.current = value;
      const key = routes[focused.current]?.key;
      if (key !== undefined) offsets.current[key] = value;
    },
    [routes],
  );

  const alignOthers = useCallback(() => {
    const key = routes[focused.current]?.key;
    const others = lists.current.filter((entry) => entry.key !== key);
    const moves = alignOtherLists(
      latest.current,
      headerHeight,
      others.map((entry) => ({ key: entry.key, lastOffset: offsets.current[entry.key] })),
    );
    for (const { key: other, offset } of moves) {
      lists.current
        .find((entry) => entry.key === other)
        ?.list.scrollToOffset({ offset, animated: false });
      offsets.current[other] = offset;
    }
  }, [routes, headerHeight]);

  // Only the focused tab's list is moved by the user: the others' scroll ends are the alignment's.
  const onGlideStart = useCallback((i: number) => {
    if (i === focused.current) gliding.current = true;
  }, []);
  const onRest = useCallback(
    (i: number) => {
      if (i !== focused.current) return;
      gliding.current = false;
      alignOthers();
    },
    [alignOthers],
  );

  const register = useCallback((key: string, list: FlatList<unknown> | null) => {
    if (list && !lists.current.some((entry) => entry.key === key)) {
      lists.current.push({ key, list });
    }
  }, []);

  const onListLayout = useCallback(
    (e: LayoutChangeEvent) => setListHeight(e.nativeEvent.layout.height),
    [],
  );

  // Tall enough for even a short tab to scroll the whole header away.
  const minHeight = Math.max(windowHeight - tabBarHeight, listHeight + headerHeight);

  const renderScene = ({ route }: SceneRendererProps & { route: T }) => {
    const i = routes.findIndex((r) => r.key === route.key);
    if (i < 0) return null;
    return (
      <View style={styles.scene} {...asideOnWeb(i !== index)}>
        <View style={{ height: tabBarHeight }} />
        <TabList
          index={i}
          routeKey={route.key}
          data={tabData[i] ?? []}
          renderItem={renderTabItems[i] as ListRenderItem<unknown>}
          contentStyle={{ paddingTop: headerHeight, minHeight }}
          scrollY={scrollY}
          track={track}
          register={register}
          onGlideStart={onGlideStart}
          onRest={onRest}
          onLayout={i === 0 ? onListLayout : undefined}
          extra={flatListProps?.[i]}
        />
      </View>
    );
  };

  const headerShift = scrollY.interpolate({
    inputRange: [0, headerHeight],
    outputRange: [0, -headerHeight],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });
  const tabBarTop = scrollY.interpolate({
    inputRange: [0, headerHeight],
    outputRange: [headerHeight, 0],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });

  const onTabPress = useCallback((event: TabPressEvent<T>) => {
    if (gliding.current) event.preventDefault();
  }, []);

  return (
    <View style={styles.fill} testID="collapsible">
      <Animated.View
        testID="collapsible.header"
        style={[styles.header, { height: headerHeight, transform: [{ translateY: headerShift }] }]}
      >
        {renderHeader({})}
      </Animated.View>
      <TabView<T>
        navigationState={navigationState}
        onIndexChange={onIndexChange}
        renderScene={renderScene}
        initialLayout={{ width: Dimensions.get('window').width, height: 0 }}
        direction={isRTL() ? 'rtl' : 'ltr'}
        renderTabBar={(props) => (
          <Animated.View
            testID="collapsible.tab_bar"
            style={[styles.tabBar, { transform: [{ translateY: tabBarTop }] }]}
          >
            {renderTabBar({ ...props, onTabPress })}
          </Animated.View>
        )}
        {...tabViewProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { position: 'absolute', top: 0, start: 0, end: 0 },
  scene: { flex: 1 },
  tabBar: { position: 'absolute', top: 0, start: 0, end: 0, zIndex: 1, elevation: 1 },
});

type TabListProps = {
  index: number;
  routeKey: string;
  data: readonly unknown[];
  renderItem: ListRenderItem<unknown>;
  contentStyle: { paddingTop: number; minHeight: number };
  scrollY: Animated.Value;
  track: (event: { nativeEvent?: { contentOffset?: { y?: number } } }) => void;
  register: (key: string, list: FlatList<unknown> | null) => void;
  onGlideStart: (index: number) => void;
  onRest: (index: number) => void;
  onLayout?: (e: LayoutChangeEvent) => void;
  extra?: Partial<FlatListProps<unknown>>;
};

/** One tab's list: it feeds the shared scroll value and reports its glides and rests. */
function TabList({
  index,
  routeKey,
  data,
  renderItem,
  contentStyle,
  scrollY,
  track,
  register,
  onGlideStart,
  onRest,
  onLayout,
  extra,
}: TabListProps) {
  const handlers = useMemo(() => {
    const { onScroll: webScroll, ...gestures } = scrollGestureProps({
      onFling: () => onGlideStart(index),
      onScrollEnd: () => onRest(index),
    });
    const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver,
      listener: (event: Parameters<typeof track>[0]) => {
        track(event);
        (webScroll as ((e: unknown) => void) | undefined)?.(event);
      },
    });
    return { onScroll, ...gestures };
  }, [index, scrollY, track, onGlideStart, onRest]);

  return (
    <Animated.FlatList
      ref={(list: FlatList<unknown> | null) => register(routeKey, list)}
      testID={`collapsible.list.${routeKey}`}
      data={data}
      renderItem={renderItem}
      keyExtractor={(_item, n) => `${routeKey}-${n}`}
      contentContainerStyle={contentStyle}
      showsVerticalScrollIndicator={false}
      decelerationRate="fast"
      scrollToOverflowEnabled
      scrollEventThrottle={16}
      onLayout={onLayout}
      {...handlers}
      {...extra}
    />
  );
}
