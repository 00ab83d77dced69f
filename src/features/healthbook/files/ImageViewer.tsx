import { Image } from 'expo-image';
import { useMemo, useRef, useState } from 'react';
import {
  Modal,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  type PointerEvent,
  useWindowDimensions,
  View,
} from 'react-native';

import { ActivityLoading } from 'components/ActivityLoading/ActivityLoading';
import { fontFamilies } from 'core/config/appConfig';

const ZOOM = 2.5;
const SWIPE_CLOSE = 90;

/**
 * The full-screen viewer of one picture. Pinching zooms on iOS; everywhere a
 * tap on the picture zooms in (and out again), the zoomed picture pans, and a
 * swipe down of the picture at its own size (with a finger or the mouse)
 * closes the viewer. The picture is fitted whole into the window.
 */
export function ImageViewer({ url, onClose }: { url: string | null; onClose: () => void }) {
  const [loading, setLoading] = useState(true);
  const [zoomed, setZoomed] = useState(false);
  const screen = useWindowDimensions();
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Taken from the picture's own press as soon as the drag heads down.
        onMoveShouldSetPanResponderCapture: (_event, gesture) =>
          !zoomed && gesture.dy > 10 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderRelease: (_event, gesture) => {
          if (Platform.OS !== 'web' && gesture.dy > SWIPE_CLOSE) onClose();
        },
      }),
    [zoomed, onClose],
  );
  // In the browser the drag is measured from the pointer's own positions (its
  // gesture state does not always follow a mouse from one drag to the next),
  // and a drag is not a tap, though the browser clicks at its end.
  const pressedAt = useRef<{ x: number; y: number } | null>(null);
  const dragged = useRef(false);
  const mouseDrag =
    Platform.OS === 'web'
      ? {
          onPointerDown: (event: PointerEvent) => {
            pressedAt.current = { x: event.nativeEvent.clientX, y: event.nativeEvent.clientY };
          },
          onPointerUp: (event: PointerEvent) => {
            const from = pressedAt.current;
            pressedAt.current = null;
            if (!from) return;
            const dx = event.nativeEvent.clientX - from.x;
            const dy = event.nativeEvent.clientY - from.y;
            dragged.current = Math.hypot(dx, dy) > 10;
            if (!zoomed && dy > SWIPE_CLOSE && dy > Math.abs(dx)) onClose();
          },
        }
      : {};
  if (!url) return null;
  const scale = zoomed ? ZOOM : 1;
  const size = { width: screen.width * scale, height: screen.height * scale };

  return (
    <Modal
      visible
      transparent={false}
      animationType="fade"
      onRequestClose={onClose}
      aria-label="عرض الصورة"
    >
      <View style={styles.page} testID="image-viewer" {...swipe.panHandlers} {...mouseDrag}>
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
              onPress={() => {
                if (dragged.current) dragged.current = false;
                else setZoomed((value) => !value);
              }}
            >
              <View style={styles.picture}>
                <Image
                  source={{ uri: url }}
                  style={size}
                  contentFit="contain"
                  cachePolicy="memory-disk"
                  onLoadEnd={() => setLoading(false)}
                  accessibilityLabel="الصورة"
                  testID="image-viewer-picture"
                />
              </View>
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
  // The press around it takes the taps and drags (a browser would drag the picture itself away).
  picture: { pointerEvents: 'none' },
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
