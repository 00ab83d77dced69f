/*
 * Lays out one activation step as a scrolling page: heading, input, optional error, picture, then
 * the caller's button. It holds no state. Typed text leaves through onChangeText after its digits
 * are converted, while limits, hint and error come in as props, so the calling step owns the value
 * and decides whether it is valid.
 */
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, Text, type TextInputProps } from 'react-native';

import { PageWrapper } from 'components/PageWrapper/PageWrapper';
import { SInput } from 'components/SInput/SInput';
import { textStart } from 'components/common/direction';
import { translate } from 'core/i18n/i18n';
import { convertArabicNumbersToEnglish } from 'core/util/Validators';

import { activationStyles as styles } from './styles';

interface Props {
  onBack: () => void;
  label: string;
  placeholder: string;
  /**
   * Caps what can be typed and says nothing about validity: the code field allows 14 characters,
   * yet a code of seven already enables its button.
   */
  maxLength: number;
  /**
   * Gives way to errorMessage, so the two are not shown together.
   */
  hint: string;
  /**
   * Undefined or an empty string counts as no error and brings the hint back.
   */
  errorMessage?: string;
  /** Called with the text, its Arabic-Indic digits turned into 0 to 9. */
  onChangeText: (text: string) => void;
  picture: ImageSourcePropType;
  keyboardType?: TextInputProps['keyboardType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /**
   * Also the base of the error text's ID: card-pin gives card-pin-error.
   */
  testID: string;
  /** The step's button, at the foot. */
  children: ReactNode;
}

/** One activation step: the shared heading, its field with hint or error, where it stands on the card. */
export function ActivationStep({
  onBack,
  label,
  placeholder,
  maxLength,
  hint,
  errorMessage,
  onChangeText,
  picture,
  keyboardType,
  autoCapitalize,
  testID,
  children,
}: Props) {
  const start = { textAlign: textStart };
  // The input gets no value prop, so the converted text reaches the caller while the field keeps
  // showing what was typed.
  return (
    <PageWrapper
      ScrollViewEnabled
      headerOptions={{ rightIcon: 'rightIcon', rightIconPress: onBack }}
      contentContainerStyle={styles.content}
    >
      <Text style={[styles.title, start]} role="heading">
        {translate('activateCard.pageHeader')}
      </Text>
      <Text style={[styles.description, start]}>{translate('activateCard.pageDes')}</Text>
      <SInput
        label={label}
        accessibilityLabel={label}
        placeholder={placeholder}
        maxLength={maxLength}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        hint={errorMessage ? undefined : hint}
        onChangeText={(text) => onChangeText(String(convertArabicNumbersToEnglish(text) ?? ''))}
        testID={testID}
      />
      {errorMessage ? (
        <Text style={[styles.error, start]} testID={`${testID}-error`}>
          {errorMessage}
        </Text>
      ) : null}
      <Image source={picture} style={styles.picture} />
      {children}
    </PageWrapper>
  );
}
