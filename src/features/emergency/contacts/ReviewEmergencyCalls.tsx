/*
 * Lists the emergency contacts and lets the user remove or add one; in CREATE mode it also offers
 * to complete the profile. The central step is reload: it runs on mount, after a deletion, on
 * retry and, passed along as a route param, after AddEmergencyCall has stored a contact. Loads,
 * deletions and completion share the busy flag, which drives the loading indicator and blocks
 * completion while it is set.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import {
  deleteEmergencyContact,
  getEmergencyContacts,
  type EmergencyContact,
} from 'api/EmergencyService';
import { ActivityLoading } from 'components/ActivityLoading/ActivityLoading';
import { LoadFailed } from 'components/LoadFailed/LoadFailed';
import { ContactItem } from 'components/ContactItem/ContactItem';
import { PageWrapper } from 'components/PageWrapper/PageWrapper';
import { SButton } from 'components/SButton/SButton';
import { EMERGENCY_MODE } from 'core/emergency/EmergencyProfileSteps';
import { getErrorMessage } from 'core/i18n/errorMessages';
import { translate } from 'core/i18n/i18n';
import { useIfFocused } from 'core/session/useIfFocused';
import { useLatestAnswer } from 'core/session/useLatestAnswer';
import { RouteNames } from 'core/navigation/names';

import { confirmDelete } from '../confirmDelete';
import { medicalStyles } from '../medical/medicalStyles';
import { emergencyStyles as styles } from '../styles';
import { useCompleteProfile } from './completeProfile';

/** The emergency contacts, each removable, with a way to add one. */
export function ReviewEmergencyCalls() {
  const navigation = useNavigation();
  const { screen_mode } = (useRoute().params ?? {}) as { screen_mode?: string };
  const creating = screen_mode === EMERGENCY_MODE.CREATE;
  const [contacts, setContacts] = useState<EmergencyContact[]>([]);
  const [busy, setBusy] = useState(false);
  // Set by a failed load and cleared by the next good one. The retry block also needs an empty
  // list, so contacts already loaded stay in view without it.
  const [failed, setFailed] = useState(false);
  const contactsLoad = useLatestAnswer();
  const ifFocused = useIfFocused();
  const completeProfile = useCompleteProfile(setBusy);

  // Handles a failed request itself, so callers can start it with void. On failure contacts is
  // left untouched; on success, data that is not an array becomes an empty list.
  const reload = useCallback(async () => {
    setBusy(true);
    try {
      const answer = await contactsLoad.ask('contacts', getEmergencyContacts);
      setBusy(false);
      setFailed(false);
      setContacts(Array.isArray(answer.data) ? answer.data : []);
    } catch (error) {
      setBusy(false);
      setFailed(true);
      ifFocused(() => getErrorMessage(error));
    }
  }, [contactsLoad, ifFocused]);

  useEffect(() => {
    // Starting reload in a microtask keeps its setBusy(true) from running synchronously inside the
    // effect.
    void Promise.resolve().then(reload);
  }, [reload]);

  // Nothing is sent until the user confirms. The row is not taken out locally: a successful delete
  // asks for the list again, and a failed one leaves the list as it was.
  const remove = (id: number | string) =>
    confirmDelete('هل تريد مسح جهة الاتصال من ملف الطوارئ', () => {
      setBusy(true);
      deleteEmergencyContact(id).then(
        () => {
          void reload();
          setBusy(false);
        },
        (error: unknown) => {
          setBusy(false);
          ifFocused(() => getErrorMessage(error));
        },
      );
    });

  // Used by both the header's skip and the button at the foot, so the busy check covers both.
  const complete = () => {
    if (!busy) return completeProfile();
    return undefined;
  };

  // Adding uses push, which puts a new AddEmergencyCall on the stack even if one is already there.
  // It gets the current contacts for its duplicate check, and screen_mode so that it offers the
  // header's skip in CREATE mode too.
  return (
    <View style={styles.page} testID="review-emergency-calls">
      <PageWrapper
        ScrollViewEnabled
        headerOptions={{
          title: translate('emergencyProfile.emergencyCall'),
          rightIcon: 'back',
          rightIconPress: () => navigation.goBack(),
          ...(creating ? { leftText: translate('globals.skip'), leftTextPress: complete } : {}),
        }}
        contentContainerStyle={styles.content}
      >
        <Text style={styles.startTitle} role="heading" aria-level={2}>
          {translate('emergencyProfile.addEmergencyCall')}
        </Text>
        <Text style={styles.startBody}>{translate('emergencyProfile.emergencyCallDesc')}</Text>
        {busy ? <ActivityLoading testID="contacts-loading" /> : null}
        {failed && contacts.length === 0 ? (
          <LoadFailed onRetry={() => void reload()} testID="contacts-failed" />
        ) : null}
        {contacts.map((contact) => (
          <ContactItem
            key={contact.id}
            nameOfContact={contact.nameOfContact}
            mobile={contact.mobile}
            relative={contact.relative}
            enableRemove
            onRemoveContactPress={() => remove(contact.id)}
            testID={`contact-${contact.id}`}
          />
        ))}
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() =>
            navigation.dispatch(
              StackActions.push(RouteNames.AddEmergencyCall, {
                fetchEmergencyContactsList: reload,
                contactList: contacts,
                screen_mode,
              }),
            )
          }
          testID="contacts-add"
        >
          <Text style={medicalStyles.link}>
            {`+ ${translate('emergencyProfile.addEmergencyCall')}`}
          </Text>
        </TouchableOpacity>
        {creating ? (
          <SButton
            title={translate('emergencyProfile.completeFile')}
            loading={busy}
            onPress={complete}
            contentStyle={styles.button}
            testID="contacts-complete"
          />
        ) : null}
      </PageWrapper>
    </View>
  );
}
