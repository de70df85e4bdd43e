import { useEffect, useRef } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isRTL } from '@/i18n';
import { dayjs } from '@/i18n/dates';
import { colors, scale } from '@/theme';

import { dayKey } from './dates';

// Both ranges are taken when the app starts and are not renewed at midnight.
const appStart = dayjs();

function daysBetween(from: dayjs.Dayjs, to: dayjs.Dayjs): dayjs.Dayjs[] {
  const days: dayjs.Dayjs[] = [];
  for (let d = from.startOf('day'); !d.isAfter(to, 'day'); d = d.add(1, 'day')) days.push(d);
  return days;
}

/** The tablet strip's days: a calendar month either side of the day the app started. */
export const STRIP_DAYS = daysBetween(appStart.subtract(1, 'month'), appStart.add(1, 'month'));
/** The phone chips' days: from the day the app started to a calendar month after it. */
export const PHONE_DAYS = daysBetween(appStart, appStart.add(1, 'month'));

// The strip scrolls by 17.7 scaled units a chip, less than a chip's drawn width.
const SCROLL_STEP = 17.7;
const SCROLL_DELAY_MS = 100;

function weekday(day: dayjs.Dayjs): string {
  return isRTL() ? day.locale('ar').format('dddd') : day.locale('en').format('ddd').toUpperCase();
}

function DayChip({
  day,
  marked,
  onPress,
  style,
}: {
  day: dayjs.Dayjs;
  marked: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
}) {
  const text = marked ? styles.markedText : styles.text;
  return (
    <Pressable
      style={[style, marked ? styles.marked : null]}
      onPress={onPress}
      testID={`day.${dayKey(day)}${marked ? '.selected' : ''}`}
      accessibilityState={{ selected: marked }}
    >
      <Text style={text}>{day.locale(isRTL() ? 'ar' : 'en').format('DD')}</Text>
      <Text style={text}>{weekday(day)}</Text>
    </Pressable>
  );
}

type StripProps = {
  selectedDate: string;
  setSelectedDate: (day: string) => void;
  style?: StyleProp<ViewStyle>;
};

/** Tablet: the day picker, a month either way, scrolled to the marked day. */
export function DateStrip({ selectedDate, setSelectedDate, style }: StripProps) {
  const list = useRef<FlatList<dayjs.Dayjs>>(null);
  const index = STRIP_DAYS.findIndex((d) => dayKey(d) === selectedDate);
  useEffect(() => {
    if (index < 0) return;
    const timer = setTimeout(
      () => list.current?.scrollToOffset({ offset: index * scale(SCROLL_STEP), animated: true }),
      SCROLL_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [index]);
  return (
    <FlatList
      ref={list}
      horizontal
      style={style}
      testID="date_strip"
      data={STRIP_DAYS}
      keyExtractor={(d) => dayKey(d)}
      initialNumToRender={25}
      showsHorizontalScrollIndicator={false}
      renderItem={({ item }) => (
        <DayChip
          day={item}
          marked={dayKey(item) === selectedDate}
          onPress={() => setSelectedDate(dayKey(item))}
          style={styles.stripChip}
        />
      )}
    />
  );
}

/** Phone: the day chips from today to a month ahead; it does not scroll by itself. */
export function PhoneDayChips({ selectedDate, setSelectedDate, style }: StripProps) {
  return (
    <ScrollView
      horizontal
      style={style}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chipRow}
      testID="day_chips"
    >
      {PHONE_DAYS.map((day) => (
        <DayChip
          key={dayKey(day)}
          day={day}
          marked={dayKey(day) === selectedDate}
          onPress={() => setSelectedDate(dayKey(day))}
          style={styles.phoneChip}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  stripChip: {
    minHeight: 52,
    minWidth: scale(23),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  phoneChip: {
    minHeight: 52,
    minWidth: 60,
    marginHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipRow: { paddingStart: 15 },
  marked: { borderBottomWidth: 2, borderBottomColor: colors.live },
  text: { color: colors.dayChip, fontWeight: '400' },
  markedText: { color: colors.dayChipMarked, fontWeight: '700' },
});
