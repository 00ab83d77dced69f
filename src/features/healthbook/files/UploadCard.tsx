import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fontFamilies } from 'core/config/appConfig';
import { sWidth } from 'core/theme/scaling';

import { UploadArrowDrawing, UploadFrameDrawing } from './drawings';

// The animation player lives in the splash animation's chunk: loaded from there, on first use.
const UploadingAnimation = lazy(() =>
  import('core/navigation/SplashAnimation').then(({ AnimationPlayer, animationIdentifiers }) => ({
    default: () => (
      <AnimationPlayer
        source={animationIdentifiers.fileUploading}
        autoPlay
        loop
        style={styles.animation}
        webStyle={styles.animation}
        testID="upload-animation"
      />
    ),
  })),
);

const WIDTH = sWidth - 32;
const HEIGHT = (WIDTH * 157) / 343;
const ANIMATION = 72;

/** The folder's upload card; while files upload it plays the upload animation and ignores taps. */
export function UploadCard({ uploading, onPress }: { uploading: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ busy: uploading, disabled: uploading }}
      disabled={uploading}
      onPress={onPress}
      style={styles.card}
      testID="upload-card"
    >
      <UploadFrameDrawing width={WIDTH} height={HEIGHT} style={StyleSheet.absoluteFill} />
      <View style={styles.middle}>
        {uploading ? (
          <Suspense fallback={<ActivityIndicator style={styles.animation} color="#006466" />}>
            <UploadingAnimation />
          </Suspense>
        ) : (
          <UploadArrowDrawing />
        )}
        <Text style={styles.title}>{uploading ? 'جاري رفع الملفات' : 'رفع ملف طبي'}</Text>
        <Text style={styles.text}>
          {uploading
            ? 'لحظات وسيتم اضافة ملفاتك الطبية المرفوعة.'
            : 'يمكنك رفع صور الروشتات والتحاليل او اي ملف طبي تود الاحتفاظ به.'}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    width: WIDTH,
    height: HEIGHT,
    marginHorizontal: 16,
    marginVertical: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { alignItems: 'center', paddingHorizontal: 24, gap: 6 },
  animation: { width: ANIMATION, height: ANIMATION },
  title: {
    fontFamily: fontFamilies.bold,
    fontWeight: 'bold',
    fontSize: 15,
    // Dark enough to read on the card's pale frame.
    color: '#006466',
    textAlign: 'center',
  },
  text: {
    fontFamily: fontFamilies.regular,
    fontSize: 13,
    color: '#5e5e5e',
    textAlign: 'center',
  },
});
