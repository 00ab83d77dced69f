/*
 * Introduces the emergency profile and lists the kinds of information it will hold. Starting
 * records an analytics event and then pushes the ID-card introduction; the header's skip text
 * leads to the dashboard instead. The page keeps no state of its own and sends no profile data.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AvtarListItem } from 'components/AvtarListItem/AvtarListItem';
import { SButton } from 'components/SButton/SButton';
import { emergencyProfileStartEvent } from 'core/analytics/AnalyticsEvents';
import { translate } from 'core/i18n/i18n';
import { RouteNames } from 'core/navigation/names';
import { colors, hScale, iconsIdentifiers } from 'core/theme';
import { useIfFocused } from 'core/session/useIfFocused';

import { EmergencyPage } from '../components/EmergencyPage';
import { pushDashboard } from '../emergencyNavigation';
import { emergencyStyles } from '../styles';

/**
 * Evaluated once when the module loads, so the titles are in the language active at that moment
 * and are not translated again on render. Each title also serves as the React key of its row, so
 * the titles must stay distinct.
 */
export const filesInfoData = [
  { icon: iconsIdentifiers.redCard, title: translate('emergencyProfile.persionalInfo') },
  { icon: iconsIdentifiers.redBlood, title: translate('emergencyProfile.medicalInfo') },
  { icon: iconsIdentifiers.redCaall, title: translate('emergencyProfile.contactsInfo') },
];

/** The emergency profile's introduction. */
export function EmergencyFile() {
  const navigation = useNavigation();
  const ifFocused = useIfFocused();
  // The push waits until the event has settled. A rejection is turned into undefined first, so
  // failing analytics cannot keep the user from starting.
  const start = async () => {
    await emergencyProfileStartEvent().catch(() => undefined);
    // The wait above gives the user time to leave, hence ifFocused. StackActions.push adds a new
    // page to the stack even if the same route is already in it.
    ifFocused(() => navigation.dispatch(StackActions.push(RouteNames.PersonalInfo)));
  };
  return (
    <EmergencyPage
      header={{
        leftText: translate('globals.skip'),
        // Wrapped in an arrow function so that pushDashboard gets the navigation object and not
        // whatever the press handler passes.
        leftTextPress: () => pushDashboard(navigation),
      }}
      testID="emergency-intro"
      footer={<SButton title="إنشاء ملف الطوارئ" onPress={start} testID="emergency-intro-start" />}
    >
      <View style={emergencyStyles.centered}>
        <Image source={iconsIdentifiers.emergency} style={styles.picture} />
        <Text style={emergencyStyles.title} role="heading">
          {translate('emergencyProfile.emergencyFile')}
        </Text>
        <Text style={emergencyStyles.body}>{translate('emergencyProfile.emergencyDesc')}</Text>
      </View>
      <Text style={emergencyStyles.redHeading}>{translate('emergencyProfile.fileInfo')}</Text>
      {filesInfoData.map((row) => (
        <AvtarListItem
          key={row.title}
          icon={row.icon}
          title={row.title}
          iconStyle={styles.rowIcon}
          iconContainer={styles.rowHolder}
        />
      ))}
    </EmergencyPage>
  );
}

/**
 * rowHolder is a circle because its radius, 22.5, is half of its 45 by 45 size; a new size needs a
 * new radius. The icon is recoloured through tintColor, so the colours of the image file do not
 * show.
 */
const styles = StyleSheet.create({
  picture: { width: hScale(120), height: hScale(120), resizeMode: 'contain' },
  rowIcon: { width: 24, height: 24, tintColor: colors.lipstick, resizeMode: 'contain' },
  rowHolder: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: colors.lightRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
