import { Image, View } from 'react-native';

import { iconsIdentifiers } from 'core/theme/iconsIdentifiers';

import type { MemberPictureProps } from './MemberPicture.types';

/**
 * A member's remote picture, the default person until it loads or when it fails. The
 * browser keeps the pictures it fetched, so the web draws it as a plain image. It stands
 * beside the member's name, so assistive technology skips it.
 */
export function MemberPicture({ image, style, testID }: MemberPictureProps) {
  return (
    <View aria-hidden importantForAccessibility="no-hide-descendants">
      <Image
        source={image ? { uri: image } : iconsIdentifiers.personal}
        defaultSource={iconsIdentifiers.personal as number}
        resizeMode="cover"
        style={style}
        testID={testID}
      />
    </View>
  );
}
