import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { colors } from 'core/theme';
import { ValidateEmail } from 'core/util/Validators';

import { ModalLayer } from '../AppModal/ModalLayer';
import { SButton } from '../SButton/SButton';
import { styles } from './styles';

export interface EmailConfirmDialogProps {
  visible?: boolean;
  /** Called with false when the user dismisses the dialog. */
  setVisible?: (visible: boolean) => void;
  /** The confirm button shows busy and cannot be pressed. */
  loading?: boolean;
  /** The dialog's title; none when absent. */
  label?: string;
  /** Height of the dialog's body. */
  pickerHeight?: number;
  /**
   * Called at every confirm with whether the address passed, and the address;
   * while the promise it may return runs, the confirm button takes no press.
   */
  onPress?: (valid: boolean, email: string) => unknown;
  testID?: string;
}

export const EMAIL_INVALID_TEXT = 'بريد الكتروني غير صالح';

/**
 * Asks for the e-mail address that goes with a payment. What was typed stays
 * while the dialog is hidden and shown again.
 */
export function EmailConfirmDialog({
  visible = false,
  setVisible,
  loading = false,
  label,
  pickerHeight = 170,
  onPress,
  testID = 'email-dialog',
}: EmailConfirmDialogProps) {
  const [email, setEmail] = useState('');
  const [invalid, setInvalid] = useState(false);

  const name = label || 'تأكيد البريد الالكتروني';

  const confirm = () => {
    if (ValidateEmail(email)) {
      setInvalid(false);
      return onPress?.(true, email);
    }
    setInvalid(true);
    return onPress?.(false, email);
  };

  return (
    <ModalLayer
      visible={visible}
      animationIn="fadeIn"
      closeModal={() => setVisible?.(false)}
      contentStyle={styles.layer}
      {...({ 'aria-label': name } as object)}
      testID={testID}
    >
      <View style={styles.box} role="dialog" aria-label={name}>
        {label ? (
          <Text style={styles.title} role="heading" aria-level={2}>
            {label}
          </Text>
        ) : null}
        <View style={[styles.body, { height: pickerHeight }]}>
          <Text style={styles.prompt}>يرجى إدخال بريدك الالكتروني لتأكيد الدفع</Text>
          <TextInput
            value={email}
            onChangeText={(text) => setEmail(text.replace(/\s/g, ''))}
            placeholder="ادخل البريد الالكتروني..."
            placeholderTextColor={colors.gray2}
            autoFocus
            autoCorrect={false}
            autoCapitalize="none"
            keyboardType="email-address"
            returnKeyType="done"
            // Enter (the keyboard's done key) confirms, as the button does.
            onSubmitEditing={() => {
              if (!loading) confirm();
            }}
            accessibilityLabel="البريد الالكتروني"
            style={[styles.input, invalid && styles.inputError]}
            testID={`${testID}-input`}
          />
          {invalid ? (
            <Text style={styles.error} testID={`${testID}-error`}>
              {EMAIL_INVALID_TEXT}
            </Text>
          ) : null}
        </View>
        <SButton title="تأكيد" loading={loading} onPress={confirm} testID={`${testID}-confirm`} />
      </View>
    </ModalLayer>
  );
}

export default EmailConfirmDialog;
