/*
 * Draws a member's photo as a round button in one of two looks, chosen by `photo`: the image with
 * the camera drawing laid over it, or a placeholder that brings its own camera. It keeps no state,
 * so the parent supplies the photo and the busy flag and reacts to the press.
 */
import { Image } from 'expo-image';
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';

import { colors } from 'core/theme';
import { iconsIdentifiers } from 'core/theme/iconsIdentifiers';

import { CameraOverlay, MemberPhotoPlaceholder } from './drawings/MemberPhoto';
import { formStyles } from './styles';

export interface MemberPhotoButtonProps {
  /** The photo shown (a local pick or a stored address); the placeholder when none. */
  photo: string | null;
  size: number;
  /**
   * Blocks presses and is reported to assistive technology. The spinner belongs to the photo
   * branch, so it needs both `busy` and a photo.
   */
  busy: boolean;
  onPress: () => void;
  label: string;
  /**
   * Also the stem of the inner IDs, such as `-busy` for the spinner.
   */
  testID: string;
  imageTestID: string;
}

/** A member's round photo under the camera, or the placeholder; a tap chooses another. */
export function MemberPhotoButton({
  photo,
  size,
  busy,
  onPress,
  label,
  testID,
  imageTestID,
}: MemberPhotoButtonProps) {
  // Half the side as radius gives a circle: size 84 gets radius 42. The frame and the image share
  // it.
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy, disabled: busy }}
      style={[formStyles.photoFrame, round]}
      testID={testID}
    >
      {photo ? (
        <>
          <Image
            source={{ uri: photo }}
            placeholder={iconsIdentifiers.personal}
            placeholderContentFit="cover"
            contentFit="cover"
            // The button says what it is.
            accessibilityLabel=""
            style={round}
            testID={imageTestID}
          />
          <CameraOverlay width={size} height={size} style={formStyles.cover} />
          {busy ? (
            <View style={formStyles.spinner}>
              <ActivityIndicator size="large" color={colors.white} testID={`${testID}-busy`} />
            </View>
          ) : null}
        </>
      ) : (
        <MemberPhotoPlaceholder width={size} height={size} testID={`${testID}-placeholder`} />
      )}
    </TouchableOpacity>
  );
}
