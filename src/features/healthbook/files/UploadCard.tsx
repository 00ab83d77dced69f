/*
 * Draws the card that starts an upload: a frame drawing in the background and a centred picture,
 * title and explanation over it. The uploading flag picks the picture and both texts and disables
 * the touchable in the same render, so they cannot disagree. The parent owns that flag.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import fileUploading from '../../../assets/animations/fileUploading.json';
import { svgPath } from 'core/animation/svgPath';
import { VectorAnimation } from 'core/animation/VectorAnimation';
import type { AnimationFile } from 'core/animation/vectorAnimation';
import { fontFamilies } from 'core/config/appConfig';
import { sWidth } from 'core/theme/scaling';

import { UploadArrowDrawing, UploadFrameDrawing } from './drawings';

/**
 * The 32 is the sum of the card's two side margins of 16, so a change to one needs the other; an
 * sWidth of 375 gives 343.
 */
const WIDTH = sWidth - 32;
/**
 * Keeps the 343 by 157 proportion of the frame's viewBox: a WIDTH of 382 gives about 174.9. The
 * frame is drawn without preserving its aspect ratio, so another proportion would distort its
 * corners.
 */
const HEIGHT = (WIDTH * 157) / 343;
const ANIMATION = 72;

/** The folder's upload card; while files upload it plays the upload animation and ignores taps. */
export function UploadCard({ uploading, onPress }: { uploading: boolean; onPress: () => void }) {
  // The frame comes first and is positioned absolutely, so the content paints over it and is
  // centred as if it were alone.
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
          <VectorAnimation
            animation={fileUploading as AnimationFile}
            size={ANIMATION}
            loop
            renderPath={svgPath}
            testID="upload-animation"
          />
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
