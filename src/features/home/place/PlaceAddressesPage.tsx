/*
 * Lists the branch addresses handed over in the route parameters, one row each, without a request
 * of its own. The provider's profile page passes the list when it navigates here, and branchText
 * turns each entry into the single line shown.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { FlatList } from 'react-native';

import type { BranchAddress } from 'api/SearchService';
import { AvtarListItem } from 'components/AvtarListItem/AvtarListItem';
import { PageWrapper } from 'components/PageWrapper/PageWrapper';
import type { AppParamList } from 'core/navigation/params';
import { iconsIdentifiers } from 'core/theme/iconsIdentifiers';

import { styles } from './styles';

type AddressesRoute = RouteProp<AppParamList, 'PlaceAddressesPage'>;

/** "address, area, government", each part only when set. */
export function branchText({ address, area, government }: Partial<BranchAddress>): string {
  // Each part brings its own comma and space, so an unset part takes them with it. The parts A, B
  // and C read "A, B, C", while A and B without a government read "A, B,". The tests expect these
  // exact strings.
  return (
    (address ? `${address},` : '') +
    (area ? ` ${area},` : '') +
    (government ? ` ${government}` : '')
  );
}

/** The addresses of all a provider's branches. */
export function PlaceAddressesPage() {
  const navigation = useNavigation();
  const { params } = useRoute<AddressesRoute>();
  // Opening without parameters or without a list gives an empty list rather than an error.
  const branches = (params?.listOfAddress ?? []) as BranchAddress[];
  return (
    <PageWrapper
      headerOptions={{
        rightIcon: 'back',
        rightIconPress: () => navigation.goBack(),
        title: 'عناوين كل الفروع',
        bottomLine: true,
      }}
    >
      <FlatList
        data={branches}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={styles.addressList}
        renderItem={({ item, index }) => (
          <AvtarListItem
            icon={iconsIdentifiers.address}
            iconStyle={styles.infoIcon}
            title={branchText(item)}
            numberOfLines={5}
            containerStyle={styles.addressRow}
            seprator
            testID={`branch-${index}`}
          />
        )}
        testID="branch-list"
      />
    </PageWrapper>
  );
}
