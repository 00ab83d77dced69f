/*
 * Collects a first and a last name, saves them through the account service and moves the user to
 * the dashboard. The typed text lives in local state and goes to the server unchanged; once the
 * server accepts it, a trimmed full name is written to the session record, and then the navigation
 * history is replaced. A failure leaves both fields filled and shows its text under them until the
 * user types or submits again. The move to the dashboard depends on the page still having the
 * focus, so a late answer does not pull the user away from another screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Linking, Text, TextInput, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { updateUserFirstAndLast } from 'api/AccountService';
import { PressableText } from 'components/common/PressableText';
import { PageWrapper } from 'components/PageWrapper/PageWrapper';
import { SButton } from 'components/SButton/SButton';
import { externalLinks } from 'core/config/settings';
import { translate } from 'core/i18n/i18n';
import { StackNames } from 'core/navigation/names';
import { NavigationService } from 'core/navigation/NavigationService';
import { useIfFocused } from 'core/session/useIfFocused';
import { useLatestAnswer } from 'core/session/useLatestAnswer';
import type { AppDispatch, RootState } from 'core/state/store';
import { saveAccountInfo } from 'core/state/UserActions';
import { colors } from 'core/theme';

import type { AuthParamList } from '../authParams';
import { failureText } from '../failureText';
import { styles } from './styles';

type Props = NativeStackScreenProps<AuthParamList, 'FullNamePage'>;

/**
 * The empty string means that neither field has the focus.
 */
type Focused = 'first' | 'last' | '';

/** A just signed-in user without a name gives a first and a last name. */
export function FullNamePage({ navigation }: Props) {
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  // Starts at 'first' to match the autoFocus on that field, so its frame is highlighted from the
  // first render. Each blur handler clears the value only while it still names its own field;
  // otherwise a blur that arrives after the other field's focus would erase the new highlight.
  const [focusedInput, setFocusedInput] = useState<Focused>('first');
  const [loading, setLoading] = useState(false);
  // An empty string means no failure to show; the error text is rendered only for a non-empty one.
  const [errorMessage, setErrorMessage] = useState('');
  // Lets the keyboard's "next" key on the first field move the focus to the last-name field.
  const lastNameInput = useRef<TextInput>(null);
  // The store is read when a save succeeds instead of being subscribed to: the page shows nothing
  // from the record, and the save needs its state after the call, not the one from the last
  // render.
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  const saving = useLatestAnswer();
  const ifFocused = useIfFocused();

  const onSubmitUserInfo = async () => {
    setLoading(true);
    setErrorMessage('');
    // One object is both the key given to useLatestAnswer and the request body. The names belong
    // to the render in which the button was pressed, so typing during the call changes neither the
    // request nor the name stored afterwards.
    const names = { firstName, lastName };
    try {
      await saving.ask(names, () => updateUserFirstAndLast(names));
      setLoading(false);
      // Kept in the session record, so that a restart before the home page's
      // first load does not ask for the name again.
      const account = store.getState().userReducer;
      // The spread passes the record's other fields along with the new name. Each part is trimmed
      // before joining and the result once more, so a blank part leaves no stray space: 'سارة' and
      // ' ' give 'سارة'.
      dispatch(
        saveAccountInfo({
          ...account,
          name: `${firstName.trim()} ${lastName.trim()}`.trim(),
        }),
      );
      // A reset, unlike a navigate, leaves the dashboard as the only root route, so going back
      // does not return to this form. Only the navigation waits on the focus check; the record
      // above is written without it.
      ifFocused(() => NavigationService.reset({ routes: [{ name: StackNames.DashboardTabBar }] }));
    } catch (error) {
      // The button is released before the text is set, and the typed names stay, so the user can
      // correct them or simply press again.
      setLoading(false);
      setErrorMessage(failureText(error));
    }
  };

  // When the field is not focused the second entry is false, which React Native ignores in a style
  // array.
  const frame = (which: Focused) => [styles.inputFrame, focusedInput === which && styles.focused];

  return (
    <PageWrapper
      ScrollViewEnabled
      headerOptions={{
        title: 'إنشاء حساب جديد',
        titleStyle: styles.headerTitle,
        rightIcon: 'back',
        rightIconPress: () => navigation.goBack(),
      }}
      contentContainerStyle={styles.content}
    >
      <View style={styles.row}>
        <Text style={[styles.column, styles.fieldTitle]}>الاسم الأول</Text>
        <Text style={[styles.column, styles.fieldTitle]}>الاسم الأخير</Text>
      </View>
      <View style={styles.row}>
        <View style={[styles.column, frame('first')]}>
          <TextInput
            value={firstName}
            placeholder="الاسم الأول"
            accessibilityLabel="الاسم الأول"
            placeholderTextColor={colors.gray}
            style={styles.input}
            autoFocus
            returnKeyType="next"
            onSubmitEditing={() => lastNameInput.current?.focus()}
            onChangeText={(text) => {
              // The raw text is kept, spaces included, since the button tests it against the empty
              // string and the request sends it as it is.
              setFirstName(text);
              setErrorMessage('');
            }}
            onFocus={() => setFocusedInput('first')}
            onBlur={() => setFocusedInput((current) => (current === 'first' ? '' : current))}
            testID="full-name-first"
          />
        </View>
        <View style={[styles.column, frame('last')]}>
          <TextInput
            ref={lastNameInput}
            value={lastName}
            placeholder="الاسم الأخير"
            accessibilityLabel="الاسم الأخير"
            placeholderTextColor={colors.gray}
            style={styles.input}
            onChangeText={(text) => {
              setLastName(text);
              setErrorMessage('');
            }}
            onFocus={() => setFocusedInput('last')}
            onBlur={() => setFocusedInput((current) => (current === 'last' ? '' : current))}
            testID="full-name-last"
          />
        </View>
      </View>
      {errorMessage ? (
        <Text style={styles.error} accessibilityRole="alert" testID="full-name-error">
          {errorMessage}
        </Text>
      ) : null}
      <View style={styles.bottom}>
        <View style={styles.termsRow}>
          <Text style={styles.termsText}>{translate('signup.accept')}</Text>
          <PressableText
            role="link"
            title={translate('signup.useInfo')}
            textStyle={styles.termsLink}
            onPress={() => void Linking.openURL(externalLinks.terms).catch(() => undefined)}
            testID="full-name-terms"
          />
        </View>
        <SButton
          title="إنشاء حساب جديد"
          styleText={styles.buttonText}
          disabled={firstName === '' || lastName === ''}
          loading={loading}
          onPress={() => onSubmitUserInfo()}
          testID="full-name-submit"
        />
      </View>
    </PageWrapper>
  );
}

export default FullNamePage;
