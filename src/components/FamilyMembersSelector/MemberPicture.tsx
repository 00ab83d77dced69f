import { Image } from 'expo-image';

import { iconsIdentifiers } from 'core/theme/iconsIdentifiers';

import type { ImageStyleProp } from '../common/propTypes';

/** A member's remote picture, cached on the device, the default person until it loads. */
export function MemberPicture({
  image,
  style,
  testID,
}: {
  image?: string | null;
  style?: ImageStyleProp;
  testID?: string;
}) {
  return (
    <Image
      source={image ? { uri: image } : iconsIdentifiers.personal}
      placeholder={iconsIdentifiers.personal}
      placeholderContentFit="cover"
      contentFit="cover"
      cachePolicy="memory-disk"
      style={style as never}
      accessible={false}
      testID={testID}
    />
  );
}
