import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image, ScrollView, Text, View } from 'react-native';

import { iconsIdentifiers } from 'core/theme/iconsIdentifiers';

import { rightToLeftRoot } from '../common/direction';
import { styles } from './styles';
import { useSuccessPage, type SuccessData } from './useSuccessPage';

type SuccessRoute = RouteProp<{ SuccessPage: { successData: SuccessData } }, 'SuccessPage'>;

/** The shared result screen: picture, heading, message, details and the caller's buttons. */
export function SuccessPage() {
  const { params } = useRoute<SuccessRoute>();
  const successData = params?.successData;
  useSuccessPage(successData);
  const { title, message, middle, bottom } = successData ?? {};

  return (
    <View style={styles.page} testID="success-page" {...rightToLeftRoot}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <Image source={iconsIdentifiers.success} style={styles.picture} />
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {message ? <Text style={styles.message}>{message}</Text> : null}
        {middle ?? null}
      </ScrollView>
      <View style={styles.bottom}>{bottom ?? null}</View>
    </View>
  );
}
