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

const CARD_COUNTS = ['0', '1', '2', '3', '4', '5'].map((name) => ({ name }));
const CHOOSE = 'اختر';
const COUNT_LABEL = 'اختر عدد الكروت';

const log = (name: string) => void submitAnalyticsEvent(name).catch(() => undefined);

interface Props {
  visible: boolean;
  onClose: () => void;
  subscriptionType: AccountType;
  cardCount: string;
  onCardCount: (count: string) => void;
  entered: DeliveryAddress;
  onEntered: (change: Partial<DeliveryAddress>) => void;
  onGovernorate: (governorate: Governorate) => void;
  governorates: Governorate[];
  cities: City[];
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
  paying,
  onAdd,
}: Props) {
  const textStyle = { textAlign: textStart };
  return (
    <CheckoutSheet visible={visible} onClose={onClose} testID="printed-cards-sheet">
      <Text style={styles.title} role="heading">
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
            onOpen={() => log(AnalyticsEventNames.CARD_ORDERING_CHOOSING_A_CITY)}
            onChange={(record) => {
              if (record) onEntered({ city: record });
            }}
            testID="city"
          />
        </View>
      </View>
      <SInput
        label="العنوان بالكامل"
        placeholder="العنوان"
        accessibilityLabel="العنوان بالكامل"
        value={entered.address}
        onChangeText={(address) => onEntered({ address })}
        onBlur={() => log(AnalyticsEventNames.CARD_ORDERING_WRITING_THE_ADDRESS)}
        contentStyle={styles.field}
        testID="delivery-address"
      />
      <View style={styles.pair}>
        <View style={styles.half}>
          <SInput
            label="رقم العمارة"
            placeholder="0"
            accessibilityLabel="رقم العمارة"
            value={entered.buildingNum}
            onChangeText={(buildingNum) => onEntered({ buildingNum })}
            onBlur={() => log(AnalyticsEventNames.CARD_ORDERING_INPUT_BUILDING_NUMBER)}
            contentStyle={styles.field}
            testID="delivery-building"
          />
        </View>
        <View style={styles.half}>
          <SInput
            label="رقم الشقة"
            placeholder="0"
            accessibilityLabel="رقم الشقة"
            value={entered.apartment}
            onChangeText={(apartment) => onEntered({ apartment })}
            onBlur={() => log(AnalyticsEventNames.CARD_ORDERING_INPUT_APARTMENT_NUMBER)}
            contentStyle={styles.field}
            testID="delivery-apartment"
          />
        </View>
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
