import { Image } from 'expo-image';
import { View } from 'react-native';

import { iconsIdentifiers } from 'core/theme/iconsIdentifiers';

import type { MemberPictureProps } from './MemberPicture.types';

/**
 * A member's remote picture, cached on the device, the default person until it
 * loads. It stands beside the member's name, so assistive technology skips it.
 */
export function MemberPicture({ image, style, testID }: MemberPictureProps) {
  return (
    <View aria-hidden importantForAccessibility="no-hide-descendants">
      <Image
        source={image ? { uri: image } : iconsIdentifiers.personal}
        placeholder={iconsIdentifiers.personal}
        placeholderContentFit="cover"
        contentFit="cover"
        cachePolicy="memory-disk"
        style={style as never}
        testID={testID}
      />
    </View>
  );
}
