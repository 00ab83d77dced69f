/*
 * Lists files as rows that open on a press, with sizes that arrive after the first render. A hook
 * asks for the size of each address and keeps the answers together with the array they belong to;
 * the rows look their size up by address and show none until it is there. The array's identity is
 * what ties answers to a list, so a parent that builds a new array on each render causes the sizes
 * to be asked for again.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { FileManagerItem } from 'api/FileManagerService';
import { getRemoteFileSize } from 'api/FileSizeService';
import { fontFamilies } from 'core/config/appConfig';
import { colors } from 'core/theme/colors';
import { iconsIdentifiers } from 'core/theme/iconsIdentifiers';
import { hScale } from 'core/theme/scaling';
import { checkForImage, formatBytes } from 'core/util/AppHelpers';

import { MoreDrawing } from './drawings';
import { openFile } from './openFile';

export interface FileDayListProps {
  data: FileManagerItem[];
  /**
   * Left out, no row shows an options button, whoever the author of the file is.
   */
  menuAction?: (item: FileManagerItem) => void;
  setCustomImageViewer?: (url: string) => void;
}

/** Each file's size, asked of its address once per list; a new list starts without sizes. */
function useSizes(data: FileManagerItem[]): Record<string, string> {
  // The sizes are stored with their list, so it can be told during render whether they belong to
  // the list now shown.
  const [known, setKnown] = useState<{ list: FileManagerItem[]; sizes: Record<string, string> }>(
    () => ({ list: data, sizes: {} }),
  );
  useEffect(() => {
    // Belongs to this run of the effect; the cleanup clears it, and answers that come after a list
    // change or unmount are dropped.
    let current = true;
    // Items without an address are skipped, and the Set asks once for an address that several
    // items share: for a, a, b and null there are two requests.
    for (const url of new Set(data.map((item) => item.url).filter(Boolean) as string[])) {
      void getRemoteFileSize(url).then((size) => {
        // Only null counts as unknown; a size of 0 is still formatted and stored.
        if (!current || size === null) return;
        // Answers arrive in any order, so each is merged into the latest state. The first answer
        // for a new list drops the old list's sizes; the later ones add to it.
        setKnown((last) => ({
          list: data,
          sizes: { ...(last.list === data ? last.sizes : {}), [url]: formatBytes(size) },
        }));
      });
    }
    return () => {
      current = false;
    };
  }, [data]);
  // The effect runs after the render, so the first render with a new list still holds the old
  // state; this check keeps the old sizes from showing there.
  return known.list === data ? known.sizes : {};
}

/** One day's files of a folder: a row per file with its picture, name, size and options. */
export function FileDayList({ data, menuAction, setCustomImageViewer }: FileDayListProps) {
  const sizes = useSizes(data);
  return (
    <View>
      {data.map((item, index) => {
        const image = checkForImage(item.url);
        const size = item.url ? sizes[item.url] : undefined;
        // The index in the key keeps rows distinct when an id occurs twice. The options button is
        // a sibling of the opening button, not inside it, so pressing it does not also open the
        // file; it appears for files whose author is 'PATIENT'.
        return (
          <View key={`${item.id}-${index}`}>
            <View style={styles.row}>
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.open}
                onPress={() => openFile(item.url, item.name, setCustomImageViewer)}
                testID={`file-row-${item.id}`}
              >
                <Image
                  source={image && item.url ? { uri: item.url } : iconsIdentifiers.pdf}
                  style={styles.picture}
                  contentFit={image ? 'cover' : 'contain'}
                  cachePolicy="memory-disk"
                  accessibilityLabel=""
                />
                <Text style={styles.title} numberOfLines={1}>
                  {item.name}
                </Text>
                {size ? <Text style={styles.size}>{size}</Text> : null}
              </TouchableOpacity>
              {item.author === 'PATIENT' && menuAction ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={`خيارات ${item.name}`}
                  hitSlop={8}
                  onPress={() => menuAction(item)}
                  testID={`file-row-options-${item.id}`}
                >
                  <MoreDrawing width={24} height={24} fill="#8a8a8a" />
                </TouchableOpacity>
              ) : null}
            </View>
            {index < data.length - 1 ? <View style={styles.separator} /> : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 10 },
  picture: { width: hScale(40), height: hScale(40), borderRadius: 6 },
  title: {
    flex: 1,
    fontFamily: fontFamilies.regular,
    fontSize: hScale(13),
    color: colors.normalGray,
  },
  size: { fontFamily: fontFamilies.regular, fontSize: hScale(10), color: '#6b6b6b' },
  separator: { height: 1, backgroundColor: '#e3eef7' },
});
