/*
 * Draws one tappable destination of the move sheet. A press passes the selected file and this
 * row's id to `moveFile` and closes the sheet without waiting for the outcome, which is left to
 * the caller.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from 'core/theme/colors';
import { sWidth } from 'core/theme/scaling';

import type { FileManagerItem } from 'api/FileManagerService';

export interface MoveDestination {
  /**
   * A string as well as a number, since the top level is listed among the folders under its own
   * constant id.
   */
  id: number | string;
  name: string;
}

export interface MoveDestinationRowProps {
  item: MoveDestination;
  index: number;
  folderListFiltered: readonly MoveDestination[];
  selectedItemOptions: Pick<FileManagerItem, 'id'> | null;
  moveFile: (fileId: FileManagerItem['id'], toFolderId: MoveDestination['id']) => void;
  setFileMoveModalOpen: (open: boolean) => void;
}

/** One destination of the move sheet, with a short line under every row but the last. */
export function MoveDestinationRow({
  item,
  index,
  folderListFiltered,
  selectedItemOptions,
  moveFile,
  setFileMoveModalOpen,
}: MoveDestinationRowProps) {
  // The line depends on the position: of three rows, indexes 0 and 1 are at most 3 − 2 = 1 and get
  // one, index 2 does not. A single row has none, as 0 is greater than −1.
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.row}
        onPress={() => {
          // Without a selected item there is nothing to move, and the press just closes the sheet.
          if (selectedItemOptions) moveFile(selectedItemOptions.id, item.id);
          setFileMoveModalOpen(false);
        }}
        testID={`move-destination-${item.id}`}
      >
        <Text style={styles.name}>{item.name}</Text>
      </TouchableOpacity>
      {index <= folderListFiltered.length - 2 ? (
        <View style={styles.separator} testID="move-destination-separator" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: sWidth, paddingVertical: 16, alignItems: 'center' },
  name: { fontSize: 16, textAlign: 'center', color: colors.BLACK_THREE },
  separator: {
    height: 1,
    width: sWidth / 5,
    alignSelf: 'center',
    backgroundColor: colors.PALE_GREY,
  },
});
