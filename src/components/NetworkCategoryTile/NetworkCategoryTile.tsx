/*
 * Shows a rounded, pressable picture with a dark shade and a centred title over it. The touchable
 * carries the title as its accessibility label.
 */
import {
  Dimensions,
  ImageBackground,
  type ImageSourcePropType,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { fontFamilies } from 'core/config/appConfig';
import { colors } from 'core/theme/colors';
import { fScale } from 'core/theme/scaling';

export interface NetworkCategoryTileProps {
  image: ImageSourcePropType;
  title: string;
  onPress?: () => void;
  testID?: string;
}

/**
 * Measured once when the module loads, so a later change of window size does not resize the tiles.
 * A window 400 wide gives tiles of 176 by about 94, and two of them leave 48 for margins and the
 * gap.
 */
const WIDTH = Dimensions.get('window').width * 0.44;

/** A picture tile with its title on it, opening one kind of the medical network. */
export function NetworkCategoryTile({ image, title, onPress, testID }: NetworkCategoryTileProps) {
  // Order matters inside the picture: the shade comes before the title, so it darkens the image
  // and not the text.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.tile}
      testID={testID}
    >
      <ImageBackground source={image} resizeMode="cover" style={styles.picture}>
        <View style={styles.shade} />
        <Text style={styles.title}>{title}</Text>
      </ImageBackground>
    </TouchableOpacity>
  );
}

/**
 * The tile's hidden overflow is what rounds the picture's corners, and its fixed height gives the
 * flexible picture something to fill.
 */
const styles = StyleSheet.create({
  tile: { width: WIDTH, height: WIDTH * 0.533, borderRadius: 8, overflow: 'hidden' },
  picture: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    // Keeps the white title readable on any picture.
    backgroundColor: colors.DARK_BLUE_GREEN,
  },
  shade: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  title: {
    color: colors.white,
    fontFamily: fontFamilies.bold,
    fontSize: fScale(17),
    textAlign: 'center',
    textShadowColor: 'rgba(0, 0, 0, 0.6)',
    textShadowRadius: 4,
  },
});

export default NetworkCategoryTile;
