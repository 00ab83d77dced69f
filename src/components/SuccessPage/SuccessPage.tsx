/*
 * Renders the result that a finished flow passes in its route params. SuccessPage reads the data
 * once, gives it to useSuccessPage for the countdown and the way home, and gives the same object
 * to SuccessContent, which only draws. SuccessContent takes its picture as a prop, so it holds no
 * navigation logic and can be drawn with another one.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image, type ImageSourcePropType, ScrollView, Text, View } from 'react-native';

import { iconsIdentifiers } from 'core/theme/iconsIdentifiers';

import { rightToLeftRoot } from '../common/direction';
import type { ImageStyleProp } from '../common/propTypes';
import { styles } from './styles';
import { useSuccessPage, type SuccessData } from './useSuccessPage';

type SuccessRoute = RouteProp<{ SuccessPage: { successData: SuccessData } }, 'SuccessPage'>;

interface SuccessContentProps {
  successData: SuccessData | undefined;
  picture: ImageSourcePropType;
  /**
   * Replaces the default picture style instead of merging with it, so a caller that sets this also
   * loses the default 60 bottom margin.
   */
  pictureStyle?: ImageStyleProp;
}

/** What a result page shows: picture, heading, message, details, and the buttons at the foot. */
export function SuccessContent({ successData, picture, pictureStyle }: SuccessContentProps) {
  // Without data only the picture and an empty foot row are drawn.
  const { title, message, middle, bottom } = successData ?? {};
  return (
    <>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <Image source={picture} style={pictureStyle ?? styles.picture} />
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {message ? <Text style={styles.message}>{message}</Text> : null}
        {middle ?? null}
      </ScrollView>
      <View style={styles.bottom}>{bottom ?? null}</View>
    </>
  );
}

/** The shared result screen: picture, heading, message, details and the caller's buttons. */
export function SuccessPage() {
  const { params } = useRoute<SuccessRoute>();
  // The route type promises params, but a screen opened without them has undefined here, hence the
  // optional access.
  const successData = params?.successData;
  // Called even when there is no data: the countdown then stays off, but leaving the page still
  // leads home.
  useSuccessPage(successData);

  return (
    <View style={styles.page} testID="success-page" {...rightToLeftRoot}>
      <SuccessContent successData={successData} picture={iconsIdentifiers.success} />
    </View>
  );
}
