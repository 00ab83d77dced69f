import { useNavigation } from '@react-navigation/native';

import { PageWrapper } from 'components/PageWrapper/PageWrapper';
import { UnregisterOrderCard } from 'components/UnregisterOrderCard/UnregisterOrderCard';

/** What a signed-out user sees in place of a feature that needs an account and a card. */
export function UnregisterUserPage() {
  const navigation = useNavigation();
  return (
    <PageWrapper
      ScrollViewEnabled
      headerOptions={{ rightIcon: 'rightIcon', rightIconPress: () => navigation.goBack() }}
    >
      <UnregisterOrderCard />
    </PageWrapper>
  );
}

export default UnregisterUserPage;
