import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import {
  Modal,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { ActivityLoading } from 'components/ActivityLoading/ActivityLoading';
import { fontFamilies } from 'core/config/appConfig';
import { sHeight, sWidth } from 'core/theme/scaling';

const ZOOM = 2.5;
const SWIPE_CLOSE = 90;

/**
 * The full-screen viewer of one picture. Pinching zooms on iOS; everywhere a
 * tap on the picture zooms in (and out again), the zoomed picture pans, and a
 * swipe down of the picture at its own size closes the viewer.
 */
export function ImageViewer({ url, onClose }: { url: string | null; onClose: () => void }) {
  const [loading, setLoading] = useState(true);
  const [zoomed, setZoomed] = useState(false);
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          !zoomed && gesture.dy > 10 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > SWIPE_CLOSE) onClose();
        },
      }),
    [zoomed, onClose],
  );
  if (!url) return null;
  const scale = zoomed ? ZOOM : 1;
  const size = { width: sWidth * scale, height: sHeight * scale };

  return (
    <Modal
      visible
      transparent={false}
      animationType="fade"
      onRequestClose={onClose}
      aria-label="عرض الصورة"
    >
      <View style={styles.page} testID="image-viewer" {...swipe.panHandlers}>
        <ScrollView
          horizontal={zoomed}
          maximumZoomScale={Platform.OS === 'ios' ? 4 : 1}
          minimumZoomScale={1}
          centerContent
          contentContainerStyle={styles.content}
        >
          <ScrollView
            scrollEnabled={zoomed}
            contentContainerStyle={styles.content}
            showsVerticalScrollIndicator={false}
          >
            <Pressable
              accessibilityRole="imagebutton"
              accessibilityLabel={zoomed ? 'تصغير الصورة' : 'تكبير الصورة'}
              onPress={() => setZoomed((value) => !value)}
            >
              <Image
                source={{ uri: url }}
                style={size}
                contentFit="contain"
                cachePolicy="memory-disk"
                onLoadEnd={() => setLoading(false)}
                accessibilityLabel="الصورة"
                testID="image-viewer-picture"
              />
            </Pressable>
          </ScrollView>
        </ScrollView>
        {loading ? (
          <View style={styles.loading} pointerEvents="none">
            <ActivityLoading size="large" color="#ffffff" />
          </View>
        ) : null}
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onClose}
          style={styles.back}
          testID="image-viewer-back"
        >
          <Text style={styles.backText}>عودة</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  loading: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  back: {
    position: 'absolute',
    bottom: 36,
    alignSelf: 'center',
    paddingHorizontal: 24,
    paddingVertical: 8,
  },
  backText: { fontFamily: fontFamilies.bold, fontWeight: 'bold', fontSize: 18, color: '#ffffff' },
});
