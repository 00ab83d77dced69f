import type { SubscriptionDetails } from 'api/ExpenditureService';
import { FamilyIcon } from 'components/drawings/FamilyIcon';
import { SubscriptionOptionCard } from 'components/SubscriptionOptionCard/SubscriptionOptionCard';
import type { AccountType } from 'core/config/appConfig';
import { iconsIdentifiers } from 'core/theme/iconsIdentifiers';

import { optionTexts } from './subscriptionTexts';

interface Props {
  type: AccountType;
  details: Partial<SubscriptionDetails> | null;
  /** The details could not be loaded: the card shows its own texts, not busy. */
  failed?: boolean;
  onPress?: () => void;
  buttonText?: string;
  testID: string;
}

/** The option card of one account type, busy until the details have loaded or failed to. */
export function SubscriptionOption({
  type,
  details,
  failed = false,
  onPress,
  buttonText,
  testID,
}: Props) {
  const { title, description, picture } = optionTexts(type, details);
  return (
    <SubscriptionOptionCard
      Icon={picture === 'family' ? FamilyIcon : iconsIdentifiers[picture]}
      title={title}
      description={description}
      onPress={onPress}
      buttonText={buttonText}
      loading={!details && !failed}
      testID={testID}
    />
  );
}
