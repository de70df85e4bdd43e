import { Image } from 'expo-image';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colors } from '@/theme';
import { art } from '@/watch/event/art';

type Props = {
  title?: string;
  thumb?: string;
  size: number;
  /** The tablet Events screen indents it like its rows. */
  style?: ViewStyle;
  testID?: string;
};

/** The competition line that opens a group of rows: its logo and its name (the logo is art). */
export function CompetitionHeader({ title = '', thumb = '', size, style, testID }: Props) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      {thumb ? (
        <Image source={{ uri: thumb }} style={styles.logo} contentFit="contain" {...art} />
      ) : (
        <View style={styles.logo} />
      )}
      <Text style={[styles.title, { fontSize: size }]} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 18 },
  logo: { width: 21, height: 21 },
  title: { color: colors.text, fontWeight: '700', marginStart: 8, flexShrink: 1 },
});
