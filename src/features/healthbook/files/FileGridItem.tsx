/*
 * Draws one card of a two-column grid and decides what a press on it does. A folder makes its id,
 * name and author the parent's current folder and empties the listing; a file goes to openFile,
 * with the setter that shows a picture's address in the viewer. Entries whose author is 'PATIENT'
 * also get an options button, which hands the item to the parent and then opens the options. All
 * state lives in the parent and is changed through the setters.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { FileManagerItem } from 'api/FileManagerService';
import { fontFamilies } from 'core/config/appConfig';
import { colors } from 'core/theme/colors';
import { iconsIdentifiers } from 'core/theme/iconsIdentifiers';
import { sWidth } from 'core/theme/scaling';
import { checkForImage } from 'core/util/AppHelpers';
import { convertEnglishNumbersToArabic } from 'core/util/Validators';

import { cardLook } from './cardLook';
import { FolderDrawing, MoreDrawing } from './drawings';
import { openFile } from './openFile';

export interface CurrentFolder {
  id: FileManagerItem['id'];
  name: string;
  author: string;
}

/**
 * The author is optional because items reach the options both with it, from the day lists, and
 * without it, from the grid.
 */
export type SelectedItem = Omit<FileManagerItem, 'author'> & { author?: string };

export interface FileGridItemProps extends FileManagerItem {
  setSubFolder: (folder: CurrentFolder) => void;
  /**
   * The type admits no entries, so the card can clear the parent's listing but not fill it.
   */
  setFilesFolders: (listing: Record<string, never>) => void;
  setImageViewerModal: (url: string) => void;
  setSelectedItemOptions: (item: SelectedItem) => void;
  setFileOptionsModalOpen: (open: boolean) => void;
}

/**
 * Deletes from a shallow copy, so the item that the card still renders from keeps its author.
 */
function withoutAuthor(item: FileManagerItem): SelectedItem {
  const fields: SelectedItem = { ...item };
  delete fields.author;
  return fields;
}

/**
 * Half the window less 22.5: on a width of 375 a card is 165 wide. With its side margins of 6.5 it
 * takes 178, so two take 356 and leave 19 over.
 */
const CARD_WIDTH = sWidth / 2 - 22.5;
/**
 * The card's width less 16, the padding of 8 on both sides: 149 on a width of 375. The height is
 * then 149 × 114 / 149 = 114, and the folder's box uses the same height so that names line up
 * across a row.
 */
const THUMB_WIDTH = sWidth / 2 - 38.5;

/** A file or folder of the top level's grid. */
export function FileGridItem({
  setSubFolder,
  setFilesFolders,
  setImageViewerModal,
  setSelectedItemOptions,
  setFileOptionsModalOpen,
  ...item
}: FileGridItemProps) {
  // The item is whatever props remain once the setters are taken out. A new prop that is not named
  // in the parameter list would therefore end up in the item passed to the options.
  const { id, name, type, url, author, total } = item;
  const folder = type === 'FOLDER';
  const picture = checkForImage(url);

  const open = () => {
    if (folder) {
      setSubFolder({ id, name, author });
      // Goes with the change of folder: the parent receives an empty listing in the same press, in
      // place of the entries it held before.
      setFilesFolders({});
    } else {
      openFile(url, name, setImageViewerModal);
    }
  };

  // The options button lies over the card's corner as a sibling of the opening button, so a press
  // on it does not open the entry. A folder without a total shows a count of zero.
  return (
    <View style={styles.card}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={open}
        style={styles.open}
        testID={`grid-item-${id}`}
      >
        {folder ? (
          <View style={styles.folder}>
            <FolderDrawing width={56} height={43.05} />
          </View>
        ) : (
          <Image
            // A document that is not a picture shows the document drawing instead.
            source={picture && url ? { uri: url } : iconsIdentifiers.pdf}
            style={styles.thumbnail}
            contentFit={picture ? 'cover' : 'scale-down'}
            cachePolicy="memory-disk"
            accessibilityLabel=""
          />
        )}
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        {folder ? (
          <View style={styles.count}>
            <Text style={styles.total}>{convertEnglishNumbersToArabic(total ?? 0)}</Text>
            <Text style={styles.files}> ملف</Text>
          </View>
        ) : null}
      </TouchableOpacity>
      {author === 'PATIENT' ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`خيارات ${name}`}
          style={styles.options}
          hitSlop={8}
          onPress={() => {
            // Stored before the options are opened, so that they have this entry to act on.
            setSelectedItemOptions(withoutAuthor(item));
            setFileOptionsModalOpen(true);
          }}
          testID={`grid-item-options-${id}`}
        >
          <MoreDrawing width={24} height={24} fill={folder ? '#d1d1d1' : 'white'} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    marginHorizontal: 6.5,
    ...cardLook,
  },
  open: { alignItems: 'center', padding: 8 },
  folder: { height: (THUMB_WIDTH * 114) / 149, alignItems: 'center', justifyContent: 'center' },
  thumbnail: {
    width: THUMB_WIDTH,
    height: (THUMB_WIDTH * 114) / 149,
    borderRadius: 4,
    backgroundColor: '#eef2f2',
  },
  name: {
    fontFamily: fontFamilies.regular,
    fontSize: 15,
    color: colors.BLACK_THREE,
    textAlign: 'center',
    marginTop: 8,
  },
  count: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  total: {
    fontFamily: fontFamilies.bold,
    fontWeight: 'bold',
    fontSize: 13,
    color: colors.BLUEGREEN,
  },
  // The grey of the look made dark enough to read on white.
  files: { fontFamily: fontFamilies.regular, fontSize: 13, color: '#707070' },
  options: { position: 'absolute', top: 10, end: 4 },
});
