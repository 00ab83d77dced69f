/*
 * Turns a banner list into one of three results: nothing, a spinner while an empty list loads, or
 * a LoopPager. The pager owns the position and autoplay; this component supplies the drawing of a
 * page and, when bullets is set, an overlay that marks the pager's current index. Taps go the
 * other way, from the page's touchable to onItemPress with the caller's own item.
 */
import { Image, type ImageSourcePropType, TouchableOpacity, View } from 'react-native';

import { convertEnglishNumbersToArabic } from 'core/util/Validators';

import { ActivityLoading } from '../ActivityLoading/ActivityLoading';
import type { ImageStyleProp, ViewStyleProp } from '../common/propTypes';
import { LoopPager } from './LoopPager';
import { BANNER_WIDTH, styles } from './styles';

/** A banner: its key and picture; any further fields are handed back on a tap. */
export interface BannerItem {
  /**
   * Joined with the index to form a bullet's key, so two banners with one id still get distinct
   * keys.
   */
  id: string | number;
  source: ImageSourcePropType;
}

export interface BannerSliderProps<T extends BannerItem = BannerItem> {
  bannerData?: readonly T[] | null;
  onItemPress?: (item: T) => void;
  loading?: boolean;
  bullets?: boolean;
  contentContainerStyle?: ViewStyleProp;
  bannerImg?: ImageStyleProp;
  bulletsContainer?: ViewStyleProp;
  testID?: string;
}

/** A banner's spoken name: its own title when it has one, else its place in the row. */
function labelOf(item: BannerItem, index: number): string {
  // BannerItem has no title, so it is read as unknown and used only if it proves to be a non-empty
  // string; otherwise index 0 gives 'عرض 1'.
  const title = (item as { title?: unknown }).title;
  return typeof title === 'string' && title !== '' ? title : `عرض ${index + 1}`;
}

/** The banners as a looped carousel that moves on by itself every four seconds. */
export function BannerSlider<T extends BannerItem>({
  bannerData,
  onItemPress,
  loading = false,
  bullets = false,
  contentContainerStyle,
  bannerImg,
  bulletsContainer,
  testID = 'banner-slider',
}: BannerSliderProps<T>) {
  const items = bannerData ?? [];

  if (items.length === 0) {
    if (!loading) return null;
    return (
      <View style={contentContainerStyle} testID={`${testID}-loading`}>
        <ActivityLoading />
      </View>
    );
  }

  // A changed banner count changes the key and remounts the pager, so its position restarts at the
  // first page instead of pointing into a list of another length. The loop's copies get no testID,
  // which keeps each item's ID unique.
  return (
    <LoopPager
      key={items.length}
      items={items}
      pageWidth={BANNER_WIDTH}
      style={[styles.carousel, contentContainerStyle]}
      testID={testID}
      renderPage={(item, index, copy) => (
        <TouchableOpacity
          activeOpacity={0.7}
          onPress={() => onItemPress?.(item)}
          role="button"
          aria-label={labelOf(item, index)}
          testID={copy ? undefined : `${testID}-item-${index}`}
        >
          <Image source={item.source} resizeMode="cover" style={[styles.picture, bannerImg]} />
        </TouchableOpacity>
      )}
      renderOverlay={
        bullets
          ? (current) => (
              <View
                style={[styles.bullets, bulletsContainer]}
                pointerEvents="none"
                role="tablist"
                aria-label="العروض"
              >
                {items.map((item, index) => (
                  <View
                    key={`${index}-${String(item.id)}`}
                    style={[styles.bullet, index === current && styles.activeBullet]}
                    role="tab"
                    aria-label={`العرض ${String(convertEnglishNumbersToArabic(index + 1))}`}
                    aria-selected={index === current}
                    testID={`${testID}-bullet-${index}`}
                  />
                ))}
              </View>
            )
          : undefined
      }
    />
  );
}

export default BannerSlider;
