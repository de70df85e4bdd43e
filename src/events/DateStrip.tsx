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

import { appStartedAt } from '@/app/appStart';
import { readAsOne } from '@/components/a11y';
import { rtlScrollOffset } from '@/components/rtlScroll';
import { isRTL } from '@/i18n';
import { dayjs } from '@/i18n/dates';
import { colors, scale } from '@/theme';

import { dayKey } from './dates';

function daysBetween(from: dayjs.Dayjs, to: dayjs.Dayjs): dayjs.Dayjs[] {
  const days: dayjs.Dayjs[] = [];
  for (let d = from.startOf('day'); !d.isAfter(to, 'day'); d = d.add(1, 'day')) days.push(d);
  return days;
}

// Both ranges are taken from the instant the app started and are not renewed at midnight.
let ranges: { start: number; strip: dayjs.Dayjs[]; phone: dayjs.Dayjs[] } | undefined;
function dayRanges() {
  const start = appStartedAt();
  if (ranges?.start !== start) {
    const at = dayjs(start);
    ranges = {
      start,
      strip: daysBetween(at.subtract(1, 'month'), at.add(1, 'month')),
      phone: daysBetween(at, at.add(1, 'month')),
    };
  }
  return ranges;
}

/** The tablet strip's days: a calendar month either side of the day the app started. */
export function stripDays(): dayjs.Dayjs[] {
  return dayRanges().strip;
}
/** The phone chips' days: from the day the app started to a calendar month after it. */
export function phoneDays(): dayjs.Dayjs[] {
  return dayRanges().phone;
}

// The strip scrolls by 17.7 scaled units a chip, less than a chip's drawn width.
const SCROLL_STEP = 17.7;
const CHIP_WIDTH = scale(23);
const SCROLL_DELAY_MS = 100;

function weekday(day: dayjs.Dayjs): string {
  return isRTL() ? day.locale('ar').format('dddd') : day.locale('en').format('ddd').toUpperCase();
}

/** A chip's name: what it shows, then the day and month it stands for. */
export function dayChipLabel(day: dayjs.Dayjs): string {
  const lang = isRTL() ? 'ar' : 'en';
  const shown = `${day.locale(lang).format('DD')} ${weekday(day)}`;
  return `${shown}${isRTL() ? '، ' : ', '}${day.locale(lang).format('D MMMM')}`;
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
      // The chips pick the day the list shows, as tabs do: the picked one is marked selected.
      accessibilityRole="tab"
      {...readAsOne(dayChipLabel(day))}
      accessibilityState={{ selected: marked }}
    >
      <Text style={text}>{day.locale(isRTL() ? 'ar' : 'en').format('DD')}</Text>
      <Text style={text} numberOfLines={1} adjustsFontSizeToFit>
        {weekday(day)}
      </Text>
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
  const index = stripDays().findIndex((d) => dayKey(d) === selectedDate);
  useEffect(() => {
    if (index < 0) return;
    const timer = setTimeout(
      () =>
        list.current?.scrollToOffset({
          offset: rtlScrollOffset(index * scale(SCROLL_STEP)),
          animated: true,
        }),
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
      accessibilityRole="tablist"
      data={stripDays()}
      keyExtractor={(d) => dayKey(d)}
      initialNumToRender={25}
      // Every chip is one width, so the list knows its whole length before the later chips are
      // drawn: a scroll to a day past the first 25 is not cut short at their end.
      getItemLayout={(_, i) => ({ length: CHIP_WIDTH, offset: CHIP_WIDTH * i, index: i })}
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
      accessibilityRole="tablist"
    >
      {phoneDays().map((day) => (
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
  // Drawn at the 23 scaled units the scroll step is reckoned against: a wider chip would leave
  // the marked day short of the view after a month of chips.
  stripChip: {
    minHeight: 52,
    width: CHIP_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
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
