import type { ImageStyleProp } from '../common/propTypes';

export interface MemberPictureProps {
  /** The picture's address; none draws the default person. */
  image?: string | null;
  style?: ImageStyleProp;
  testID?: string;
}
