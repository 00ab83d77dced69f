/*
 * Draws one card side as a pressable slot whose look depends on whether selectedId is set. When it
 * carries an address, an effect measures the image and stores its dimensions, and the next render
 * turns them into the photo's aspect ratio. Pressing either look calls the same onPress, so
 * choosing and changing a photo take one path through the parent.
 */
import { useEffect, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { iconsIdentifiers } from 'core/theme';
import { getFileSize } from 'core/util/AppHelpers';

import { BodyText } from '../BodyText/BodyText';
import type { ImageStyleProp, ViewStyleProp } from '../common/propTypes';
import { styles } from './styles';

export const CHANGE_PHOTO_TEXT = 'تغيير الصورة';

/** The chosen photo of one card side: its address and, when known, its size in bytes. */
export interface ScanIdPhoto {
  uri?: string;
  type?: string;
  name?: string;
  /**
   * In bytes; the size line is left out when this is missing or 0.
   */
  size?: number;
}

export interface ScanIdProps {
  /**
   * Null or undefined shows the empty slot; any object, even one without uri, shows the filled
   * one.
   */
  selectedId?: ScanIdPhoto | null;
  titleCard?: string;
  textBody?: string;
  doneTitle?: string;
  /**
   * Affects the empty slot only; the filled look doesn't read it.
   */
  error?: boolean;
  onPress?: () => void;
  containerStyle?: ViewStyleProp;
  iconStyle?: ImageStyleProp;
  testID?: string;
}

/** One side of the national-ID card: an empty slot inviting a photo, or the chosen photo. */
export function ScanId({
  selectedId,
  titleCard,
  textBody,
  doneTitle,
  error = false,
  onPress,
  containerStyle,
  iconStyle,
  testID = 'scan-id',
}: ScanIdProps) {
  // 1 by 1 gives a ratio of 1, a square, until the first measurement arrives. The last good size
  // is kept when the address changes, so a new photo is drawn at the old ratio until it is
  // measured, or for good if measuring fails.
  const [photoSize, setPhotoSize] = useState({ width: 1, height: 1 });
  const uri = selectedId?.uri;

  useEffect(() => {
    if (!uri) return undefined;
    // Cleared on unmount or when uri changes, so a late answer for an earlier photo can't
    // overwrite the current one's size.
    let current = true;
    Image.getSize(
      uri,
      (width, height) => {
        // A zero side would make the ratio 0, Infinity or NaN.
        if (current && width > 0 && height > 0) setPhotoSize({ width, height });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri]);

  // This early return has to stay below the hooks, which must run in the same order on every
  // render.
  if (!selectedId) {
    return (
      <TouchableOpacity
        style={[styles.emptySlot, error && styles.errorSlot, containerStyle]}
        onPress={onPress}
        role="button"
        testID={testID}
      >
        <Image source={iconsIdentifiers.add} style={[styles.picture, iconStyle]} />
        <Text style={[styles.title, error && styles.errorTitle]}>{titleCard}</Text>
        <BodyText title={textBody} style={styles.body} />
      </TouchableOpacity>
    );
  }

  return (
    <TouchableOpacity
      style={[styles.filledSlot, containerStyle]}
      onPress={onPress}
      role="button"
      testID={testID}
    >
      <Image
        source={iconsIdentifiers.seletedId}
        style={[styles.picture, iconStyle]}
        testID={`${testID}-done`}
      />
      <Text style={styles.title}>{doneTitle}</Text>
      {uri ? (
        <View style={styles.photoBox}>
          <Image
            source={{ uri }}
            resizeMode="contain"
            style={[styles.photo, { aspectRatio: photoSize.width / photoSize.height }]}
            testID={`${testID}-photo`}
          />
        </View>
      ) : null}
      {selectedId.size ? (
        <Text style={styles.size} testID={`${testID}-size`}>
          {getFileSize(selectedId.size)}
        </Text>
      ) : null}
      <BodyText title={CHANGE_PHOTO_TEXT} style={styles.change} />
    </TouchableOpacity>
  );
}

export default ScanId;
