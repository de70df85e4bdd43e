import { useMemo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { CalendarHeaderProps } from 'react-native-calendars/src/calendar/header';
import styleConstructor from 'react-native-calendars/src/calendar/header/style';
import { formatNumbers, weekDayNames } from 'react-native-calendars/src/dateutils';

import { decorative } from '@/components/a11y';
import { pick } from '@/i18n';

import { eventsStrings } from './strings';

/**
 * The month calendar's head, drawn with the control's own styles. The control's head is one
 * "adjustable" element with no value, which the web reads as a nameless slider, and marks its
 * title with a level but no heading: here the arrows are named buttons and the month a heading.
 */
export function CalendarHeader({
  month,
  addMonth,
  theme,
  firstDay = 0,
  monthFormat = 'MMMM yyyy',
  renderArrow,
  arrowsHitSlop = 20,
  testID,
  style: headerStyle,
  onHeaderLayout,
}: CalendarHeaderProps) {
  const style = useMemo(() => styleConstructor(theme), [theme]);
  const arrow = (side: 'left' | 'right') => (
    <TouchableOpacity
      onPress={() => addMonth?.(side === 'left' ? -1 : 1)}
      style={style.arrow}
      hitSlop={arrowsHitSlop}
      testID={`${testID}.${side}Arrow`}
      accessibilityRole="button"
      accessibilityLabel={pick(
        side === 'left' ? eventsStrings.previousMonth : eventsStrings.nextMonth,
      )}
    >
      {renderArrow?.(side)}
    </TouchableOpacity>
  );
  return (
    <View testID={testID} style={headerStyle} onLayout={onHeaderLayout}>
      <View style={style.header}>
        {arrow('left')}
        <View style={style.headerContainer}>
          <Text
            allowFontScaling={false}
            style={style.monthText}
            testID={`${testID}.title`}
            accessibilityRole="header"
          >
            {formatNumbers(month?.toString(monthFormat) ?? '')}
          </Text>
        </View>
        {arrow('right')}
      </View>
      {/* Each day says its weekday itself: the names above the columns are art for readers. */}
      <View style={style.week} testID={`${testID}.dayNames`} {...decorative}>
        {weekDayNames(firstDay).map((day: string) => (
          <Text
            allowFontScaling={false}
            key={day}
            style={style.dayHeader}
            numberOfLines={1}
            testID={`${testID}.dayName_${day}`}
          >
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}
