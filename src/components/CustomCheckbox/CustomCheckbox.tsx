import { iconsIdentifiers } from 'core/theme';

import { CheckControl, type CheckControlProps, type CheckLook } from './CheckControl';
import { styles } from './styles';

export type CustomCheckboxProps = CheckControlProps;

const look: CheckLook = {
  checkedPicture: iconsIdentifiers.checkedBox,
  box: styles.box,
  row: styles.row,
  alwaysDrawLabel: true,
  labelStyle: (checked) => (checked ? styles.labelChecked : styles.label),
  actionStyle: styles.action,
};

/** A square check box with a label; a tap asks the caller for the opposite value. */
export function CustomCheckbox({ testID = 'custom-checkbox', ...props }: CustomCheckboxProps) {
  return <CheckControl look={look} testID={testID} {...props} />;
}

export default CustomCheckbox;
