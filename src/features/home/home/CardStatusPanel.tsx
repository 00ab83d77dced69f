/*
 * Renders the card panel that fits the user's current state, or nothing. Session fields from the
 * store, the prices passed in and the current hour go to chooseCardPanel, and the kind it returns
 * selects the branch below. The chosen panel also carries the texts and flags that vary, while the
 * branches add layout and actions: the greeting opens the card view, the offer starts an order,
 * and the hint brings its own link.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { Image, Text, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import type { SubscriptionDetails } from 'api/ExpenditureService';
import { FamilyIcon } from 'components/drawings/FamilyIcon';
import { PromoCard } from 'components/PromoCard/PromoCard';
import type { TextStyleProp } from 'components/common/propTypes';
import { AnalyticsEventNames } from 'core/analytics/AnalyticsEventNames';
import { submitAnalyticsEvent } from 'core/analytics/AnalyticsEvents';
import { RouteNames } from 'core/navigation/names';
import type { RootState } from 'core/state/store';
import { iconsIdentifiers } from 'core/theme/iconsIdentifiers';
import { hScale } from 'core/theme/scaling';
import { onRequestCardPress } from 'core/util/AppHelpers';

import { ShowCardIcon } from '../drawings/ShowCardIcon';
import { AddCardCodeHint } from './AddCardCodeHint';
import { chooseCardPanel } from './cardPanel';
import { panelStyles as styles } from './styles';

/**
 * Serves as the content of the greeting's button. The style prop comes first in the array, so
 * showCardText wins wherever both set the same property.
 */
function ShowCardContent({ style }: { style?: TextStyleProp }) {
  return (
    <View style={styles.showCardRow}>
      <ShowCardIcon width={hScale(27)} height={24} />
      <Text style={[style, styles.showCardText]}>اظهر صورة الكارت</Text>
    </View>
  );
}

/** Where the user's card stands and what to do next, as the first section of the home page. */
export function CardStatusPanel({ pricing }: { pricing: SubscriptionDetails | null }) {
  const navigation = useNavigation();
  // The selector builds a new object on each call, so a plain identity check would render the
  // panel again after every store change. With shallowEqual only a change in one of these fields
  // does so. A field that chooseCardPanel starts to need must be added here as well.
  const session = useSelector(
    (state: RootState) => ({
      patientStatus: state.userReducer.patientStatus,
      name: state.userReducer.name,
      cardNumber: state.userReducer.cardNumber,
      digitalCode: state.userReducer.digitalCode,
      kioskBillVm: state.userReducer.kioskBillVm,
      accountType: state.userReducer.accountType,
      familyMembers: state.userReducer.familyMembers,
    }),
    shallowEqual,
  );
  // The hour is the device's local one, from 0 to 23, read at render time. No timer updates it, so
  // a panel rendered at 11:59 keeps its choice until something else renders it again.
  const panel = chooseCardPanel(session, pricing, new Date().getHours());

  switch (panel.kind) {
    case 'hint':
      return <AddCardCodeHint />;
    case 'kiosk':
      // The logo is optional. When present, its value is both the key into iconsIdentifiers and
      // the ending of the image's test id, so it has to match an existing icon key.
      return (
        <View style={styles.kiosk} testID="kiosk-code-panel">
          <View style={styles.kioskRow}>
            {panel.logo ? (
              <Image
                source={iconsIdentifiers[panel.logo]}
                style={styles.kioskLogo}
                resizeMode="contain"
                testID={`kiosk-logo-${panel.logo}`}
              />
            ) : null}
            <Text style={styles.kioskText} testID="kiosk-text">
              {panel.text}
            </Text>
          </View>
          <View style={styles.dashes} />
          <Text style={styles.kioskCode} testID="kiosk-code">
            {panel.code}
          </Text>
          <Text style={styles.kioskCaption}>كود الدفع</Text>
        </View>
      );
    case 'greeting': {
      // The card fields come from the same session object the panel was chosen from, so the card
      // view receives what this greeting was based on. The digital code is passed along even when
      // the card number is null.
      const openCard = () => {
        const { cardNumber, digitalCode, patientStatus } = session;
        navigation.dispatch(
          CommonActions.navigate(RouteNames.CardDetails, {
            cardNumber,
            digitalCode,
            patientStatus,
          }),
        );
      };
      // The greeting may also carry the add-code hint, placed above it in the same stack. That is
      // separate from the 'hint' kind, where the hint is the whole panel.
      return (
        <View style={styles.stack}>
          {panel.withHint ? <AddCardCodeHint /> : null}
          <PromoCard
            noTitle
            title={panel.title}
            description={panel.description}
            descriptionStyle={styles.greetingDescription}
            containerStyle={styles.greeting}
            rightImage={
              <View style={styles.sidePicture}>
                {panel.familyPicture ? (
                  <FamilyIcon width={hScale(45)} height={48} />
                ) : (
                  <Image
                    source={iconsIdentifiers.zvCardHand}
                    style={styles.cardHand}
                    resizeMode="contain"
                  />
                )}
              </View>
            }
            ButtonCustomContentComponent={ShowCardContent}
            buttonStyle={styles.whiteButton}
            buttonTextStyle={styles.greetingButtonText}
            onPress={openCard}
            testID="card-greeting"
          />
        </View>
      );
    }
    case 'offer': {
      // The order starts first and the event is sent without waiting. A rejected event is
      // swallowed, so analytics can neither delay the order nor surface an unhandled rejection.
      const order = () => {
        onRequestCardPress(navigation);
        void submitAnalyticsEvent(AnalyticsEventNames.ORDER_A_CARD_BUTTON).catch(() => undefined);
      };
      return (
        <PromoCard
          noTitle
          title={panel.title}
          description="خصومات تصل الى ٧٠٪ على المنتجات والخدمات الطبية"
          containerStyle={styles.offer}
          rightImage={
            <Image
              source={iconsIdentifiers.healthcardEnvelope}
              style={styles.envelope}
              resizeMode="contain"
            />
          }
          buttonText="اطلب كارت زلفورا"
          buttonStyle={styles.whiteButton}
          buttonTextStyle={styles.offerButtonText}
          onPress={order}
          testID="card-offer"
        />
      );
    }
    // Any other kind draws nothing here, though the section View that the home page puts around
    // this panel stays in place.
    default:
      return null;
  }
}
