/*
 * Shows a bottom sheet with one text field and a submit button, and hands the entered name to the
 * caller once nameError finds nothing wrong with it. The outer component draws the sheet and its
 * header, while the inner body keeps the text and the message in its own state. Visibility and
 * loading belong to the caller: a successful submit calls onSubmit and leaves the sheet open, so
 * the caller closes it through modalOpen.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppModal } from 'components/AppModal/AppModal';
import { DefaultHeader } from 'components/DefaultHeader/DefaultHeader';
import { SButton } from 'components/SButton/SButton';
import { SInput } from 'components/SInput/SInput';
import { fontFamilies } from 'core/config/appConfig';
import { colors } from 'core/theme/colors';
import { sHeight } from 'core/theme/scaling';

import { nameError } from './nameRules';

export interface NameFormModalProps {
  modalOpen: boolean;
  setModalOpen: (open: boolean) => void;
  loading?: boolean;
  title: string;
  label: string;
  initialValue?: string;
  placeholder?: string;
  submitButtonText: string;
  /**
   * Receives the text exactly as typed, so spaces around the name reach the caller.
   */
  onSubmit: (name: string) => void;
  testID?: string;
}

/**
 * testID is required here because the outer component has already applied its default; with
 * 'name-form' the children become 'name-form-input' and 'name-form-submit'.
 */
type BodyProps = Pick<
  NameFormModalProps,
  'label' | 'initialValue' | 'placeholder' | 'submitButtonText' | 'loading' | 'onSubmit'
> & { testID: string };

function NameFormBody({
  label,
  initialValue,
  placeholder,
  submitButtonText,
  loading,
  onSubmit,
  testID,
}: BodyProps) {
  // Read at mount only: a new initialValue does not alter the field while this body stays mounted.
  const [name, setName] = useState(initialValue ?? '');
  const [error, setError] = useState<string | null>(null);
  // The rules are applied at a press only; typing clears the message.
  const submit = () => {
    const message = nameError(name);
    // A null result is stored too, so a passing name leaves no message behind. For example, 'a'
    // breaks the minimum of 2, shows the tooShort text and stops here, while 'ab' gives null and
    // goes on to onSubmit.
    setError(message);
    if (message === null) onSubmit(name);
  };
  return (
    <ScrollView
      contentContainerStyle={styles.body}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
    >
      <SInput
        label={label}
        labelStyle={styles.label}
        placeholder={placeholder}
        placeholderTextColor="#989898"
        value={name}
        onChangeText={(text) => {
          setName(text);
          setError(null);
        }}
        error={error ?? undefined}
        testID={`${testID}-input`}
      />
      <SButton
        title={submitButtonText}
        onPress={submit}
        loading={loading}
        testID={`${testID}-submit`}
      />
    </ScrollView>
  );
}

/** A bottom-sheet form asking for a folder's or a file's name. */
export function NameFormModal({
  modalOpen,
  setModalOpen,
  loading = false,
  title,
  label,
  initialValue,
  placeholder,
  submitButtonText,
  onSubmit,
  testID = 'name-form',
}: NameFormModalProps) {
  // Shared by the modal's own close request, the downward swipe and the header's icon, so each way
  // out takes the same path.
  const close = () => setModalOpen(false);

  return (
    <AppModal
      visible={modalOpen}
      closeModal={close}
      swipeDirection="down"
      onSwipeComplete={close}
      avoidKeyboard
      propagateSwipe
      style={styles.sheet}
      aria-label={title}
      testID={testID}
    >
      <DefaultHeader
        noHeader
        title={title}
        titleStyle={styles.title}
        headerBackground="transparent"
        rightIcon
        rightIconPress={close}
        bottomLine
      />
      {/* The sheet builds its content afresh at every opening: the field starts again. */}
      <NameFormBody
        label={label}
        initialValue={initialValue}
        placeholder={placeholder}
        submitButtonText={submitButtonText}
        loading={loading}
        onSubmit={onSubmit}
        testID={testID}
      />
    </AppModal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.white,
    maxHeight: sHeight * 0.6,
    borderTopStartRadius: 30,
    borderTopEndRadius: 30,
    overflow: 'hidden',
  },
  title: { fontFamily: fontFamilies.bold, fontWeight: 'bold', fontSize: 17 },
  body: { paddingHorizontal: 15, paddingBottom: 36, gap: 16 },
  label: { fontFamily: fontFamilies.regular, fontSize: 17, color: colors.PINE, marginTop: 24 },
});
