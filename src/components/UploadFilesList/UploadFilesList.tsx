/*
 * Draws the files a form has gathered and passes taps back to the owner. It holds no state: a
 * row's button reports its file through `onRemoveFile`, and the row goes away only when the owner
 * passes a shorter list. Both the empty box and the line under a filled list call the same
 * `onSelectFile`, so the owner needs one handler for adding.
 */
import { Ionicons } from 'components/common/Ionicons';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { iconsIdentifiers } from 'core/theme/iconsIdentifiers';

import type { ViewStyleProp } from '../common/propTypes';
import { styles } from './styles';

/** A file gathered for an upload, as the list reads it; other fields are carried along. */
export interface ListedFile {
  name: string;
  size?: number | null;
}

/**
 * Generic over the owner's record type, so `onRemoveFile` gets back the full record with its extra
 * fields, such as an id, and not just name and size.
 */
export interface UploadFilesListProps<T extends ListedFile> {
  listOfFiles?: readonly T[];
  label?: string;
  uploadText?: string;
  uploadMoreText?: string;
  onSelectFile?: () => void;
  onRemoveFile?: (file: T) => void;
  contentStyle?: ViewStyleProp;
}

const MEGABYTE = 1048576;

/** "1.50Mb" for a known size; a single blank otherwise. */
export function listedSize(size: number | null | undefined): string {
  // The truthiness test sends 0 to the blank along with null and undefined. A small known size
  // still shows a number: 2048 bytes gives "0.00Mb".
  return size ? `${(size / MEGABYTE).toFixed(2)}Mb` : ' ';
}

/** The files a form has gathered, each with a remove button, and the control that asks for one more. */
export function UploadFilesList<T extends ListedFile>({
  listOfFiles = [],
  label,
  uploadText,
  uploadMoreText,
  onSelectFile,
  onRemoveFile,
  contentStyle,
}: UploadFilesListProps<T>) {
  // Rows are keyed by position because names may repeat and `ListedFile` has no id. After a
  // removal the later rows take over earlier keys, which suits rows without state of their own;
  // one that gained state would need a stable key.
  return (
    <View style={contentStyle} testID="upload-files-list">
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={styles.rows}>
        {listOfFiles.map((file, index) => (
          <View key={index} style={styles.row} testID={`upload-file-${index}`}>
            <Image source={iconsIdentifiers.pdf} style={styles.picture} aria-hidden />
            <Text style={styles.name} numberOfLines={1}>
              {file.name}
            </Text>
            <Text style={styles.size}>{listedSize(file.size)}</Text>
            <TouchableOpacity
              style={styles.remove}
              onPress={() => onRemoveFile?.(file)}
              role="button"
              accessibilityLabel={`حذف ${file.name}`}
              hitSlop={10}
              testID={`upload-file-remove-${index}`}
            >
              <Ionicons name="close" size={14} color="#FFFFFF" aria-hidden />
            </TouchableOpacity>
          </View>
        ))}
      </View>
      {listOfFiles.length > 0 ? (
        <TouchableOpacity onPress={onSelectFile} role="button" testID="upload-files-more">
          <Text style={styles.more}>{uploadMoreText}</Text>
        </TouchableOpacity>
      ) : (
        <TouchableOpacity
          style={styles.dashed}
          onPress={onSelectFile}
          role="button"
          testID="upload-files-empty"
        >
          <Text style={styles.emptyText}>{uploadText}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

export default UploadFilesList;
