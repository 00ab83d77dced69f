/*
 * Shows the terms as a scrolling list under a header whose close icon returns to the previous
 * screen. The texts come from a constant array, so the page loads nothing and takes no params.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, View } from 'react-native';

import { BodyText } from 'components/BodyText/BodyText';
import { PageWrapper } from 'components/PageWrapper/PageWrapper';
import { translate } from 'core/i18n/i18n';

import { styles } from './terms/styles';
import { TermsAndConditionsText } from './terms/termsText';

/** The terms of use, as a list of headed paragraphs. */
export function TermsAndConditionsPage() {
  const navigation = useNavigation();
  // Entries have no id, so their index is the key; that holds while the list is fixed and never
  // reordered.
  return (
    <PageWrapper
      headerOptions={{
        title: translate('globals.terms'),
        rightIcon: 'close',
        rightIconPress: () => navigation.goBack(),
      }}
    >
      <FlatList
        data={TermsAndConditionsText}
        keyExtractor={(_, index) => String(index)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        testID="terms-list"
        renderItem={({ item }) => (
          <View>
            <BodyText title={item.title} style={styles.title} />
            <BodyText title={item.des} style={styles.paragraph} />
          </View>
        )}
      />
    </PageWrapper>
  );
}

export default TermsAndConditionsPage;
