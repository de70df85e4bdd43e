import { StyleSheet, View } from 'react-native';

import { pick } from '@/i18n';
import { colors } from '@/theme';

import { LabeledTextField } from './LabeledTextField';
import { myInfoStrings, type MyInfo } from './myInfoStrings';

type Props = {
  info: MyInfo;
  /** The phone asks for the e-mail keyboard and shows the address dimmer than the names. */
  phone?: boolean;
};

/** First and last name side by side, the e-mail below them; none of them editable. */
export function MyInfoFields({ info, phone = false }: Props) {
  return (
    <View>
      <View style={styles.names}>
        <View style={styles.half}>
          <LabeledTextField
            testID="my_info.first_name"
            label={pick(myInfoStrings.firstName)}
            value={info.firstName}
            editable={false}
          />
        </View>
        <View style={styles.half}>
          <LabeledTextField
            testID="my_info.last_name"
            label={pick(myInfoStrings.lastName)}
            value={info.lastName}
            editable={false}
          />
        </View>
      </View>
      <LabeledTextField
        testID="my_info.email"
        label={pick(myInfoStrings.email)}
        value={info.email}
        editable={false}
        keyboardType={phone ? 'email-address' : undefined}
        valueColor={phone ? colors.mutedText : colors.text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  names: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
});
