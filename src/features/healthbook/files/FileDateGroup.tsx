/*
 * Shows one day's files in a card beneath a heading made from the day's key. The files go to the
 * day list unchanged, and its events come back through the setters the parent passes in: a
 * picture's address for the viewer, or an item whose options were asked for. The component keeps
 * no state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { FileManagerItem } from 'api/FileManagerService';
import { fontFamilies } from 'core/config/appConfig';
import { colors } from 'core/theme/colors';
import { formateVisitDateShort } from 'core/util/DateFormatters';

import { cardLook } from './cardLook';
import { FileDayList } from './FileDayList';
import type { SelectedItem } from './FileGridItem';

export interface FileDateGroupProps {
  /** The day, "DD/MM/YYYY". */
  date: string;
  /**
   * Pass the same array while the files are unchanged: the day list looks up the file sizes again
   * whenever the array's identity changes.
   */
  files: FileManagerItem[];
  setImageViewerModal: (url: string) => void;
  setSelectedItemOptions: (item: SelectedItem) => void;
  setFileOptionsModalOpen: (open: boolean) => void;
}

/** The title of a day; a key that does not read as a day shows as it came. */
export function dayTitle(date: string): string {
  // The formatter reports an unreadable date as the text 'Invalid date', not by throwing, so the
  // result is compared with that text. A key such as "other" would then be shown as "other".
  const formatted = formateVisitDateShort(date);
  return formatted === 'Invalid date' ? date : formatted;
}

/** One day of a folder's files under the day's title. */
export function FileDateGroup({
  date,
  files,
  setImageViewerModal,
  setSelectedItemOptions,
  setFileOptionsModalOpen,
}: FileDateGroupProps) {
  return (
    <View testID={`date-group-${date}`}>
      <Text style={styles.title} role="heading" aria-level={2}>
        {dayTitle(date)}
      </Text>
      <View style={styles.card}>
        <FileDayList
          data={files}
          setCustomImageViewer={setImageViewerModal}
          menuAction={(item) => {
            // The item is stored before the options open, so they are opened for the row just
            // pressed. It keeps its author here, unlike an item chosen in the grid.
            setSelectedItemOptions(item);
            setFileOptionsModalOpen(true);
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: fontFamilies.bold,
    fontWeight: 'bold',
    fontSize: 13,
    color: colors.BLACK_THREE,
    marginHorizontal: 16,
  },
  card: {
    margin: 15,
    paddingHorizontal: 12,
    ...cardLook,
  },
});
