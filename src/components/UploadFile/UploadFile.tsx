/*
 * Lets the user attach documents through the platform picker and hands them to the owner through
 * `getDocument`. The picked list is kept in local state, which decides between two views: the
 * dashed box that opens the picker, or the names with a clear button. A pick stores the files and
 * then reports them; clearing goes back to the box and reports an empty list. The owner is told of
 * changes but cannot set the list through the props.
 */
import { Ionicons } from 'components/common/Ionicons';
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { translate } from 'core/i18n/i18n';
import { pickDocuments, type DocumentPick } from 'core/platform/mediaPicker';
import { colors } from 'core/theme';

import type { ViewStyleProp } from '../common/propTypes';
import { styles } from './styles';

export interface UploadFileProps {
  label?: string;
  placeholder?: string;
  /** Called with the picked documents after every pick, and with none when the field is emptied. */
  getDocument?: (documents: DocumentPick[]) => void;
  hint?: string;
  error?: string;
  contentStyle?: ViewStyleProp;
  inputStyle?: ViewStyleProp;
}

/** A form field that attaches several documents and lists their names. */
export function UploadFile({
  label,
  placeholder,
  getDocument,
  hint,
  error,
  contentStyle,
  inputStyle,
}: UploadFileProps) {
  // Null, not an empty array, means nothing is picked: the render tests truthiness, and `[]` is
  // truthy, so it would draw an empty names row instead of the box.
  const [documents, setDocuments] = useState<DocumentPick[] | null>(null);

  const pick = async () => {
    let outcome;
    try {
      // A rejected pick ends here like a cancelled one, leaving state and owner as they were.
      outcome = await pickDocuments({ multiple: true });
    } catch {
      return;
    }
    if (outcome.status !== 'picked') return;
    // The new files replace the stored value and are not appended to it.
    setDocuments(outcome.files);
    getDocument?.(outcome.files);
  };

  // Emptying the field tells the owner, so a removed file is never uploaded.
  const empty = () => {
    setDocuments(null);
    getDocument?.([]);
  };

  // Each name's key joins the address with the index, so the same file listed twice still gets two
  // distinct keys.
  return (
    <View style={[styles.field, contentStyle]}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      {documents ? (
        <View style={styles.pickedRow}>
          <View style={[styles.names, inputStyle]}>
            {documents.map((document, index) => (
              <Text key={`${document.uri}-${index}`} style={styles.name} numberOfLines={1}>
                {document.name}
              </Text>
            ))}
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.clear}
            onPress={empty}
            testID="upload-file-clear"
          >
            <Ionicons name="close" size={14} color={colors.white} />
          </TouchableOpacity>
        </View>
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.dashed, inputStyle]}
          onPress={pick}
          testID="upload-file-box"
        >
          <Text style={styles.placeholder}>
            {placeholder ?? translate('emergencyProfile.uploadFile')}
          </Text>
        </TouchableOpacity>
      )}
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}
