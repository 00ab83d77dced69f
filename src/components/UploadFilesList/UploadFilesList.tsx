import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { iconsIdentifiers } from 'core/theme';

import type { ViewStyleProp } from '../common/propTypes';
import { styles } from './styles';

/** A file as the list reads it; the form's other fields ride along untouched. */
export interface UploadFileRecord {
  name: string;
  size?: number | null;
}

export interface UploadFilesListProps<T extends UploadFileRecord = UploadFileRecord> {
  listOfFiles?: readonly T[];
  label?: string;
  uploadText?: string;
  uploadMoreText?: string;
  onSelectFile?: () => void;
  onRemoveFile?: (file: T) => void;
  contentStyle?: ViewStyleProp;
}

/** "1.50Mb" for a size in bytes; a blank when there is none. */
export function fileSizeText(size: number | null | undefined): string {
  return size ? `${(size / 1048576).toFixed(2)}Mb` : ' ';
}

/** The files a form gathered for an upload, each removable, and the control asking for one more. */
export function UploadFilesList<T extends UploadFileRecord>({
  listOfFiles = [],
  label,
  uploadText,
  uploadMoreText,
  onSelectFile,
  onRemoveFile,
  contentStyle,
}: UploadFilesListProps<T>) {
  return (
    <View style={contentStyle} testID="upload-files-list">
      {label ? <Text style={styles.label}>{label}</Text> : null}
      {listOfFiles.length > 0 ? (
        <View style={styles.rows}>
          {listOfFiles.map((file, index) => (
            <View key={index} style={styles.row} testID="upload-file-row">
              <Image source={iconsIdentifiers.pdf} style={styles.picture} />
              <Text style={styles.name} numberOfLines={1}>
                {file.name}
              </Text>
              <Text style={styles.size}>{fileSizeText(file.size)}</Text>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={`حذف ${file.name}`}
                style={styles.remove}
                onPress={() => onRemoveFile?.(file)}
                testID="upload-file-remove"
              >
                <Ionicons name="close" style={styles.removeGlyph} aria-hidden />
              </TouchableOpacity>
            </View>
          ))}
        </View>
      ) : null}
      {listOfFiles.length > 0 ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onSelectFile}
          testID="upload-files-more"
        >
          <Text style={styles.more}>{uploadMoreText}</Text>
        </TouchableOpacity>
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.empty}
          onPress={onSelectFile}
          testID="upload-files-select"
        >
          <Text style={styles.more}>{uploadText}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

export default UploadFilesList;
