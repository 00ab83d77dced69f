import { useMemo } from 'react';

import { famiyRelationPicker, type RelationKind } from 'core/config/relationKinds';

import type { TextStyleProp, ViewStyleProp } from '../common/propTypes';
import { Picker } from '../Picker/Picker';

export interface RelationPickerProps {
  label: string;
  /** The chosen relation's label; empty for none. */
  value?: string | null;
  /** The chosen label, or '' when the placeholder is chosen. */
  onChange: (kind: string) => void;
  onOpen?: () => void;
  placeholder?: string;
  error?: string;
  inputStyle?: ViewStyleProp;
  labelStyle?: TextStyleProp;
  contentStyle?: ViewStyleProp;
  testID?: string;
}

/** A select box of the relation kinds: shows, holds and hands back the Arabic label itself. */
export function RelationPicker({
  label,
  value,
  onChange,
  onOpen,
  placeholder = 'اختر',
  error,
  inputStyle,
  labelStyle,
  contentStyle,
  testID = 'relation-picker',
}: RelationPickerProps) {
  const kinds = useMemo(() => famiyRelationPicker(), []);
  return (
    <Picker<RelationKind>
      items={kinds}
      pickerKey="kind"
      seletedValue={value}
      onChange={(record) => onChange(record?.kind ?? '')}
      onOpen={onOpen}
      label={label}
      placeholder={placeholder}
      error={error}
      inputStyle={inputStyle}
      labelStyle={labelStyle}
      contentStyle={contentStyle}
      testID={testID}
    />
  );
}

export default RelationPicker;
