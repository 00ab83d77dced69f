/*
 * Chooses what a subscription option card says and shows. Titles are fixed, while a description
 * comes from the loaded details when it has text and otherwise from the constants here, so a card
 * has its wording before loading ends.
 */
import type { SubscriptionDetails } from 'api/ExpenditureService';
import { ACCOUNT_TYPE, type AccountType } from 'core/config/appConfig';
import type { IconName } from 'core/theme/iconsIdentifiers';

/** The field's text, or the fallback while it is empty or not loaded. */
export const textOr = (value: string | null | undefined, fallback: string): string =>
  value ? value : fallback;

export const INDIVIDUAL_TITLE = 'اشتراك فردي';
export const FAMILY_TITLE = 'اشتراك العائلة';
const INDIVIDUAL_DESCRIPTION = 'استفيد بكل خصومات كارت زلفورا مقابل اشتراك سنوي';
const FAMILY_DESCRIPTION =
  'استفيد انت وأربع أفراد من عائلتك بكل خصومات  كارت زلفورا الاكتروني أو المطبوع مقابل اشتراك سنوي';

/** Title, description and picture of a subscription option. */
export function optionTexts(
  type: AccountType,
  details: Partial<SubscriptionDetails> | null | undefined,
): { title: string; description: string; picture: IconName | 'family' } {
  // Only INDIVIDUAL is tested for; every other type falls through to the family texts.
  if (type === ACCOUNT_TYPE.INDIVIDUAL) {
    return {
      title: INDIVIDUAL_TITLE,
      description: textOr(details?.subscriptionIndividualDescription, INDIVIDUAL_DESCRIPTION),
      picture: 'healthcardEnvelope',
    };
  }
  // 'family' is a marker, not looked up among the icons: SubscriptionOption draws FamilyIcon for
  // it.
  return {
    title: FAMILY_TITLE,
    description: textOr(details?.subscriptionFamilyDescription, FAMILY_DESCRIPTION),
    picture: 'family',
  };
}
