import { iconsIdentifiers } from 'core/theme';

import {
  CheckControl,
  type CheckControlProps,
  type CheckLook,
} from '../CustomCheckbox/CheckControl';
import { styles } from './styles';

export type RadioButtonProps = CheckControlProps;

const look: CheckLook = {
  checkedPicture: iconsIdentifiers.radioCircle,
  box: styles.box,
  row: styles.row,
  alwaysDrawLabel: false,
  labelStyle: () => styles.label,
  actionStyle: styles.action,
};

/** A circular check control with a label; a tap asks the caller for the opposite value. */
export function RadioButton({ testID = 'radio-button', ...props }: RadioButtonProps) {
  return <CheckControl look={look} testID={testID} {...props} />;
}

export default RadioButton;
