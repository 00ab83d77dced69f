/*
 * Draws uploaded files as rows and looks up their sizes in the background. The list hands its
 * items to a hook that keeps sizes by address, then passes each row the entry for its own address,
 * so rows appear at once and gain a size later. A tapped picture goes to the caller's viewer if
 * there is one; other taps navigate to the web page viewer. The identity of the items array
 * matters, because a new array starts the size requests again.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getRemoteFileSize } from 'api/FileSizeService';
import { textEnd, textStart } from 'components/common/direction';
import { EmptyList } from 'components/EmptyList/EmptyList';
import { MenuListItem } from 'components/MenuListItem/MenuListItem';
import type { CustomImageComponent } from 'components/MenuListItem/RowPicture';
import { RouteNames } from 'core/navigation/names';
import type { AppParamList } from 'core/navigation/params';
import { colors, fScale, iconsIdentifiers } from 'core/theme';
import { formatBytes } from 'core/util/AppHelpers';

import { type AttachmentItem, attachmentTitle, isPictureAddress } from './attachments';
import { PdfFileIcon } from './drawings';
import { LIGHT_BLUE_LINE } from './styles';

export type { AttachmentItem } from './attachments';

export interface AttachmentsListProps {
  data?: AttachmentItem[];
  /**
   * Holds back the empty notice while there are no items; rows that are already there are drawn
   * regardless.
   */
  loading?: boolean;
  /**
   * Reaches a row only when its item's author is 'PATIENT'; other rows get no menu action.
   */
  menuAction?: (item: AttachmentItem) => void;
  /**
   * Receives the address of a tapped picture. Without it, pictures open in the web page viewer as
   * other files do.
   */
  setCustomImageViewer?: (url: string) => void;
}

/**
 * The sizes of the shown list's files, by address: one HEAD request per item,
 * all at once, asked again for every new list. An answer goes to the items of
 * the list shown when it comes that have its address; none after the list closed.
 */
function useFileSizes(items: AttachmentItem[]): Record<string, string> {
  // The list is stored beside its sizes so that a render can tell whether the map belongs to the
  // items it is drawing.
  const [sizes, setSizes] = useState<{ list: AttachmentItem[]; byUrl: Record<string, string> }>({
    list: items,
    byUrl: {},
  });
  const shown = useRef(items);
  const open = useRef(true);
  useEffect(() => {
    // Set again here, not just in `useRef`, because React may run the cleanup and then the effect
    // once more on the same instance, as Strict Mode does in development; the flag would otherwise
    // stay false.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  useEffect(() => {
    shown.current = items;
    for (const item of items) {
      void getRemoteFileSize(item.url).then((size) => {
        // A null size is skipped, so that row simply goes without one.
        if (!open.current || size === null) return;
        const list = shown.current;
        // The functional form lets answers that arrive close together build on one another: after
        // a.pdf and then b.pdf the map holds both. If the stored list is not the shown one, the
        // map starts again from empty.
        setSizes((known) => ({
          list,
          byUrl: { ...(known.list === list ? known.byUrl : {}), [item.url]: formatBytes(size) },
        }));
      });
    }
  }, [items]);
  // On the first render with a new list the state still holds the previous one, so this returns no
  // sizes instead of old ones.
  return sizes.list === items ? sizes.byUrl : {};
}

const PdfPicture = PdfFileIcon as unknown as CustomImageComponent;

/** The row's own picture of an image file: decorative, the row's title names it. */
function pictureOf(url: string): CustomImageComponent {
  return function AttachmentPicture({ width, height }) {
    return (
      <Image
        source={{ uri: url }}
        style={{ width, height }}
        contentFit="cover"
        cachePolicy="memory-disk"
        aria-hidden
      />
    );
  };
}

export interface AttachmentListItemProps {
  item: AttachmentItem;
  index: number;
  /**
   * Tells the row whether it is the last: with a count of 3, indexes 0 and 1 get a separator and
   * index 2 does not.
   */
  count: number;
  size?: string;
  menuAction?: (item: AttachmentItem) => void;
  setCustomImageViewer?: (url: string) => void;
}

/** One file: its picture (or the PDF mark), title, size, note and, for the patient's own, options. */
export function AttachmentListItem({
  item,
  index,
  count,
  size,
  menuAction,
  setCustomImageViewer,
}: AttachmentListItemProps) {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const title = attachmentTitle(item);
  const picture = isPictureAddress(item.url);
  // `pictureOf` makes a new component type at each call. Without the memo React would see a
  // different type on each render and remount the image.
  const Picture = useMemo(() => (picture ? pictureOf(item.url) : PdfPicture), [picture, item.url]);
  const open = () => {
    if (picture && setCustomImageViewer) {
      setCustomImageViewer(item.url);
      return;
    }
    navigation.navigate(RouteNames.WebPageViewer, { uri: item.url, title: item.displayName });
  };
  return (
    <MenuListItem<AttachmentItem>
      item={item}
      CustomImage={Picture}
      title={title}
      titleStyle={styles.title}
      leftText={size}
      leftTextStyle={styles.size}
      note={item.note}
      noteStyle={styles.note}
      menuAction={item.author === 'PATIENT' && menuAction ? () => menuAction(item) : undefined}
      menuLabel={`خيارات ${title}`}
      hideLeftArrow
      onPress={open}
      accessibilityRole="button"
      hSepartor={index < count - 1}
      hSepartorStyle={styles.separator}
      testID="attachment-row"
    />
  );
}

/** A list of server files with their sizes; a tap opens the file. */
export function AttachmentsList({
  data,
  loading,
  menuAction,
  setCustomImageViewer,
}: AttachmentsListProps) {
  const items = data ?? EMPTY;
  const sizes = useFileSizes(items);

  if (items.length === 0) {
    if (loading === true) return null;
    return (
      <EmptyList
        image={iconsIdentifiers.pdf}
        imageStyle={styles.emptyPicture}
        title="لا يوجد ملفات مرفوعة"
      />
    );
  }

  return (
    <View testID="attachments-list">
      {items.map((item, index) => (
        <AttachmentListItem
          key={index}
          item={item}
          index={index}
          count={items.length}
          size={sizes[item.url]}
          menuAction={menuAction}
          setCustomImageViewer={setCustomImageViewer}
        />
      ))}
    </View>
  );
}

/**
 * One shared array keeps its identity between renders. A fresh `[]` would look like a new list to
 * `useFileSizes` whenever `data` is missing.
 */
const EMPTY: AttachmentItem[] = [];

const styles = StyleSheet.create({
  emptyPicture: { width: 40, height: 50 },
  title: { fontSize: fScale(13), color: colors.normalGray, textAlign: textStart },
  size: { fontSize: fScale(10), color: colors.brownishGrey, textAlign: textEnd },
  note: {
    fontStyle: 'italic',
    fontSize: fScale(13),
    color: colors.normalGray,
    textAlign: textStart,
    marginHorizontal: 12,
  },
  separator: { height: 1, backgroundColor: LIGHT_BLUE_LINE },
});
