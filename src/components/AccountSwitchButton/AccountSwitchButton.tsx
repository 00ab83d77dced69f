/*
 * Draws a pressable pill with the account's name beside its picture and hands a press to the
 * caller's `onPress`. It keeps no state: name, picture and action all come from the props.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fontFamilies } from 'core/config/appConfig';
import { fScale, hScale, vScale } from 'core/theme/scaling';

import type { ViewStyleProp } from '../common/propTypes';
import { MemberPicture } from '../FamilyMembersSelector/MemberPicture';

export interface AccountSwitchButtonProps {
  image?: string | null;
  name?: string | null;
  onPress?: () => void;
  containerStyle?: ViewStyleProp;
  testID?: string;
}

/** The pill showing the account in use; it opens the account chooser. */
export function AccountSwitchButton({
  image,
  name,
  onPress,
  containerStyle,
  testID = 'account-switch-button',
}: AccountSwitchButtonProps) {
  // A null or missing name becomes an empty string in the spoken label, which would otherwise read
  // out "null" or "undefined". `containerStyle` comes last, so its values win over the pill's.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`تغيير الحساب: ${name ?? ''}`}
      style={[styles.pill, containerStyle]}
      testID={testID}
    >
      <View style={styles.row}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {name}
        </Text>
        <MemberPicture image={image} style={styles.picture} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * `flex: 1` gives the name the width the picture leaves, so a long one is cut with an ellipsis.
 * The picture's height uses `hScale` like its width, which keeps it square, and the radius of 12.5
 * is half of 25, which makes it round.
 */
const styles = StyleSheet.create({
  pill: {
    width: hScale(100),
    backgroundColor: '#ffffff',
    borderRadius: vScale(18),
    borderWidth: hScale(1.5),
    borderColor: 'rgb(224, 179, 30)',
    paddingVertical: 4,
    paddingHorizontal: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: {
    flex: 1,
    fontFamily: fontFamilies.bold,
    fontSize: fScale(12),
    color: 'rgb(9, 31, 47)',
    textAlign: 'center',
  },
  picture: { width: hScale(25), height: hScale(25), borderRadius: hScale(12.5) },
});

export default AccountSwitchButton;
