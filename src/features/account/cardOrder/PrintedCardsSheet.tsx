/*
 * Draws a fully controlled form for ordering printed cards: it keeps no state, so each shown value
 * comes in through props and each edit goes back out through a callback. A family also gets an
 * option card and a count picker, while other account types go straight to the address. The
 * governorate is reported through its own callback; the city and the three text fields are
 * reported as partial changes to the same address. The add button stays disabled until
 * isAddressComplete accepts that address, then hands over to onAdd. Opening an address picker or
 * leaving a text field also logs an analytics event.
 */
import { Text, View } from 'react-native';

import type { City, Governorate } from 'api/SearchService';
import { Picker } from 'components/Picker/Picker';
import { SButton } from 'components/SButton/SButton';
import { SInput } from 'components/SInput/SInput';
import { SubscriptionOptionCard } from 'components/SubscriptionOptionCard/SubscriptionOptionCard';
import { textStart } from 'components/common/direction';
import { AnalyticsEventNames } from 'core/analytics/AnalyticsEventNames';
import { submitAnalyticsEvent } from 'core/analytics/AnalyticsEvents';
import { ACCOUNT_TYPE, type AccountType } from 'core/config/appConfig';
import { iconsIdentifiers } from 'core/theme/iconsIdentifiers';

import { type DeliveryAddress, isAddressComplete } from './checkout';
import { CheckoutSheet } from './CheckoutSheet';
import { sheetStyles as styles } from './sheetStyles';

/**
 * The picker takes records and reads their text through pickerKey, so each count is wrapped as {
 * name }. Counts stay text from here to buildPaySubscriptionRequest, which parses them: '3'
 * becomes 3.
 */
const CARD_COUNTS = ['0', '1', '2', '3', '4', '5'].map((name) => ({ name }));
const CHOOSE = 'اختر';
const COUNT_LABEL = 'اختر عدد الكروت';

/**
 * Fire and forget: callers go on without waiting, and the catch keeps a rejected submission from
 * becoming an unhandled rejection.
 */
const log = (name: string) => void submitAnalyticsEvent(name).catch(() => undefined);

/**
 * Only the address keys that hold plain strings. Governorate and city hold records and are chosen
 * in pickers, so leaving them out lets entered[field.key] be used directly as input text.
 */
type TextField = 'address' | 'buildingNum' | 'apartment';

interface FieldSpec {
  key: TextField;
  label: string;
  placeholder: string;
  /** Logged when the user leaves the field. */
  leaveEvent: string;
  testID: string;
}

const ADDRESS_FIELD: FieldSpec = {
  key: 'address',
  label: 'العنوان بالكامل',
  placeholder: 'العنوان',
  leaveEvent: AnalyticsEventNames.CARD_ORDERING_WRITING_THE_ADDRESS,
  testID: 'delivery-address',
};

/**
 * The '0' here is only a placeholder: an untouched field stays '' and keeps the address
 * incomplete. A typed '0' is a non-empty string, so it counts as filled.
 */
const NUMBER_FIELDS: FieldSpec[] = [
  {
    key: 'buildingNum',
    label: 'رقم العمارة',
    placeholder: '0',
    leaveEvent: AnalyticsEventNames.CARD_ORDERING_INPUT_BUILDING_NUMBER,
    testID: 'delivery-building',
  },
  {
    key: 'apartment',
    label: 'رقم الشقة',
    placeholder: '0',
    leaveEvent: AnalyticsEventNames.CARD_ORDERING_INPUT_APARTMENT_NUMBER,
    testID: 'delivery-apartment',
  },
];

/**
 * Binds one text input to one address key: the spec's key selects both the value read and the
 * property reported. Typing 5 in the building field reports { buildingNum: '5' } and nothing else.
 */
function AddressField({
  field,
  entered,
  onEntered,
}: {
  field: FieldSpec;
  entered: DeliveryAddress;
  /**
   * Receives only the changed keys, so the owner must merge them into the address; replacing it
   * would lose the other fields.
   */
  onEntered: (change: Partial<DeliveryAddress>) => void;
}) {
  return (
    <SInput
      label={field.label}
      placeholder={field.placeholder}
      accessibilityLabel={field.label}
      value={entered[field.key]}
      onChangeText={(text) => onEntered({ [field.key]: text })}
      onBlur={() => log(field.leaveEvent)}
      contentStyle={styles.field}
      testID={field.testID}
    />
  );
}

interface Props {
  visible: boolean;
  onClose: () => void;
  subscriptionType: AccountType;
  /**
   * Text from '0' to '5', where '0' means no count is chosen and makes the picker show its
   * placeholder.
   */
  cardCount: string;
  onCardCount: (count: string) => void;
  entered: DeliveryAddress;
  onEntered: (change: Partial<DeliveryAddress>) => void;
  /**
   * Kept apart from onEntered because the list of cities depends on the governorate. This sheet
   * neither clears the chosen city nor changes the list; both stay as the owner passes them.
   */
  onGovernorate: (governorate: Governorate) => void;
  governorates: Governorate[];
  cities: City[];
  /** The city list is opened. */
  onCityOpen?: () => void;
  /**
   * Goes only to the add button, as its loading state.
   */
  paying: boolean;
  onAdd: () => void;
}

/** The printed cards: their count for a family, and the delivery address. */
export function PrintedCardsSheet({
  visible,
  onClose,
  subscriptionType,
  cardCount,
  onCardCount,
  entered,
  onEntered,
  onGovernorate,
  governorates,
  cities,
  onCityOpen,
  paying,
  onAdd,
}: Props) {
  // The shared heading style sets no alignment, so the start alignment is added here.
  const textStyle = { textAlign: textStart };
  return (
    <CheckoutSheet
      visible={visible}
      onClose={onClose}
      label="إضافة كروت مطبوعة"
      testID="printed-cards-sheet"
    >
      <Text style={styles.title} role="heading" aria-level={2}>
        إضافة كروت مطبوعة
      </Text>
      {subscriptionType === ACCOUNT_TYPE.FAMILY ? (
        <>
          <SubscriptionOptionCard
            Icon={iconsIdentifiers.multipleHealthcardEnvelope}
            title="كارت زلفورا مطبوع للعائلة"
            description="احصل على خمس كروت مطبوعة لكل فرد من العائلة."
            testID="printed-family-option"
          />
          <Picker
            label={COUNT_LABEL}
            placeholder={COUNT_LABEL}
            items={CARD_COUNTS}
            pickerKey="name"
            seletedValue={cardCount === '0' ? null : cardCount}
            onChange={(record) => onCardCount(record?.name ?? '0')}
            testID="card-count"
          />
        </>
      ) : null}
      <Text style={[styles.heading, textStyle]}>عنوان التوصيل</Text>
      <View style={styles.pair}>
        <View style={styles.half}>
          <Picker
            label="المحافظة"
            placeholder={CHOOSE}
            items={governorates}
            pickerKey="governorateNameAr"
            seletedValue={entered.governorate?.governorateNameAr}
            hideLeftArrow
            onOpen={() => log(AnalyticsEventNames.CARD_ORDERING_CHOSSING_A_GOVERNRATE)}
            onChange={(record) => {
              // A change without a record is ignored and the earlier governorate stands, unlike
              // the count picker, which falls back to '0'.
              if (record) onGovernorate(record);
            }}
            testID="governorate"
          />
        </View>
        <View style={styles.half}>
          <Picker
            label="المدينة"
            placeholder={CHOOSE}
            items={cities}
            pickerKey="cityNameAr"
            seletedValue={entered.city?.cityNameAr}
            hideLeftArrow
            onOpen={() => {
              // The event is not awaited, so a slow or failed submission cannot delay onCityOpen.
              log(AnalyticsEventNames.CARD_ORDERING_CHOOSING_A_CITY);
              onCityOpen?.();
            }}
            onChange={(record) => {
              // Only the city is sent; the governorate and the text fields are left to the owner's
              // merge.
              if (record) onEntered({ city: record });
            }}
            testID="city"
          />
        </View>
      </View>
      <AddressField field={ADDRESS_FIELD} entered={entered} onEntered={onEntered} />
      <View style={styles.pair}>
        {NUMBER_FIELDS.map((field) => (
          <View key={field.key} style={styles.half}>
            <AddressField field={field} entered={entered} onEntered={onEntered} />
          </View>
        ))}
      </View>
      <SButton
        title="اضف الى الاشتراك"
        disabled={!isAddressComplete(entered)}
        loading={paying}
        onPress={onAdd}
        contentStyle={styles.button}
        testID="printed-cards-add"
      />
    </CheckoutSheet>
  );
}
