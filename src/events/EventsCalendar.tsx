import { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Calendar, LocaleConfig, type DateData } from 'react-native-calendars';

import { DirectionalIcon } from '@/components/DirectionalIcon';
import { isRTL } from '@/i18n';
import { dayjs } from '@/i18n/dates';
import { colors } from '@/theme';

import { CalendarHeader } from './CalendarHeader';
import { dayKey } from './dates';

const arabicMonths = [
  'يناير',
  'فبراير',
  'مارس',
  'أبريل',
  'مايو',
  'يونيو',
  'يوليو',
  'أغسطس',
  'سبتمبر',
  'أكتوبر',
  'نوفمبر',
  'ديسمبر',
];

// The calendar's Arabic names, registered once; the control takes them by default in Arabic.
LocaleConfig.locales.ar = {
  monthNames: arabicMonths,
  monthNamesShort: arabicMonths,
  dayNames: ['الأحد', 'الإثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'],
  dayNamesShort: ['أحد', 'أثنين', 'ثلاثاء', 'أربعاء', 'خميس', 'جمعة', 'سبت'],
  today: 'اليوم',
};

/** The names the control takes by default: Arabic in a right-to-left run. */
function takeNamesOf(rtl: boolean): void {
  LocaleConfig.defaultLocale = rtl ? 'ar' : '';
}

type Props = {
  /** The selected day, "YYYY-MM-DD": the month the calendar opens on. */
  selectedDay: string;
  onDayPress: (day: string) => void;
};

const filled = {
  container: { backgroundColor: colors.lightFill },
  text: { color: colors.onLightFill, fontWeight: '700' as const },
};
const outlined = {
  container: { borderWidth: 1, borderColor: colors.lightFill },
  text: { color: colors.text },
};

/** The month calendar of both trees: Sunday first, other months' days hidden. */
export function EventsCalendar({ selectedDay, onDayPress }: Props) {
  takeNamesOf(isRTL());
  const today = dayKey(dayjs());
  const marks = useMemo(
    () =>
      selectedDay === today
        ? { [today]: { customStyles: filled } }
        : { [today]: { customStyles: outlined }, [selectedDay]: { customStyles: filled } },
    [selectedDay, today],
  );
  return (
    <Calendar
      testID="events.calendar"
      current={selectedDay}
      markingType="custom"
      markedDates={marks}
      monthFormat="MMMM yyyy"
      hideExtraDays
      firstDay={0}
      customHeader={CalendarHeader}
      onDayPress={(day: DateData) => onDayPress(day.dateString)}
      // The control's own arrows are pictures that keep pointing left and right: in Arabic, where
      // the previous month's arrow sits on the right, both would point inward.
      renderArrow={(side: 'left' | 'right') => (
        <DirectionalIcon
          shape="chevron"
          points={side === 'left' ? 'back' : 'forward'}
          size={20}
          color={colors.text}
          testID={`events.calendar.${side === 'left' ? 'previous' : 'next'}`}
        />
      )}
      style={styles.calendar}
      theme={{
        calendarBackground: colors.panel,
        dayTextColor: colors.text,
        todayTextColor: colors.text,
        monthTextColor: colors.text,
        textSectionTitleColor: colors.mutedText,
        arrowColor: colors.text,
      }}
    />
  );
}

const styles = StyleSheet.create({
  calendar: { borderRadius: 10, paddingBottom: 8 },
});

type PanelProps = {
  selectedDay: string;
  onClose: () => void;
  onDayPress: (day: string) => void;
  style?: ViewStyle;
};

/** The calendar as both trees' pickers hold it: a picked day hides the picker, then counts. */
export function CalendarPanel({ selectedDay, onClose, onDayPress, style }: PanelProps) {
  return (
    <View style={style} testID="events.calendar_modal">
      <EventsCalendar
        selectedDay={selectedDay}
        onDayPress={(day) => {
          onClose();
          onDayPress(day);
        }}
      />
    </View>
  );
}
