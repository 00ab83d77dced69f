/*
 * Introduces the family feature to an account holder and leads to the screen that adds a member.
 * On opening, it reads the personal info of the account in use and passes the photo address on to
 * the picture. The add button goes the other way: it submits an analytics event, waits for that to
 * settle, and then navigates. The photo and the button don't depend on each other, so a failed or
 * slow read never blocks adding a member.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { getEmergencyPersonalInfo, type PatientPersonalInfo } from 'api/EmergencyService';
import { MemberPicture } from 'components/FamilyMembersSelector/MemberPicture';
import { PageWrapper } from 'components/PageWrapper/PageWrapper';
import { SButton } from 'components/SButton/SButton';
import { AnalyticsEventNames } from 'core/analytics/AnalyticsEventNames';
import { submitAnalyticsEvent } from 'core/analytics/AnalyticsEvents';
import { getErrorMessage } from 'core/i18n/errorMessages';
import { RouteNames } from 'core/navigation/names';
import type { AppParamList } from 'core/navigation/params';
import { useIfFocused } from 'core/session/useIfFocused';
import { useLatestAnswer } from 'core/session/useLatestAnswer';

import {
  GrandfatherIllustration,
  RingIllustration,
  TeddyBearIllustration,
} from './drawings/FamilyAvatarIllustration';
import { FAMILY_INTRO_TEXT, HEADER_BACK } from './familyTexts';
import { onboardingStyles as styles, DRAWING_SIZE } from './styles';

type Props = NativeStackScreenProps<AppParamList, 'AddMemberOnboarding'>;

/** Where a holder without family members starts: their photo, the drawings and the way in. */
export function AddMemberOnboarding({ navigation }: Props) {
  // Starts as an empty object so the render can read profileUrl at once; the picture gets
  // undefined until an answer arrives, and keeps it after a failed read.
  const [personalInfo, setPersonalInfo] = useState<Partial<PatientPersonalInfo>>({});
  const personalLoad = useLatestAnswer();
  const ifFocused = useIfFocused();

  // An answer without data falls back to an empty object. On failure the state is left as it was
  // and the error goes to getErrorMessage, whose return value is not used here: the call itself
  // brings up the alert.
  useEffect(() => {
    // The account in use: a switched-in member sees their own photo here.
    personalLoad
      .ask('personal info', () => getEmergencyPersonalInfo())
      .then(
        (answer) => setPersonalInfo(answer.data ?? {}),
        (error: unknown) => ifFocused(() => getErrorMessage(error)),
      );
  }, [personalLoad, ifFocused]);

  // Async because the event comes first: the add screen opens only after the submission has
  // settled.
  const addMember = async () => {
    // The catch turns a rejected submission into undefined, so a failure in analytics can't stop
    // the navigation below.
    await submitAnalyticsEvent(AnalyticsEventNames.ADD_TO_FAMILY_MEMBER).catch(() => undefined);
    // The wait above leaves time to go elsewhere, so the navigation runs through ifFocused instead
    // of directly.
    ifFocused(() => navigation.navigate(RouteNames.AddMember as never));
  };

  // The three drawings are aria-hidden, so a screen reader passes over them and meets the heading,
  // the text and the button.
  return (
    <PageWrapper
      ScrollViewEnabled
      headerOptions={{ ...HEADER_BACK, rightIconPress: () => navigation.goBack() }}
      contentContainerStyle={styles.content}
      testID="family-onboarding"
    >
      <View style={styles.photoBox}>
        <MemberPicture
          image={personalInfo.profileUrl}
          style={styles.photo}
          testID="family-onboarding-photo"
        />
        <View style={[styles.drawing, styles.teddy]} aria-hidden>
          <TeddyBearIllustration width={DRAWING_SIZE} height={DRAWING_SIZE} />
        </View>
        <View style={[styles.drawing, styles.grandfather]} aria-hidden>
          <GrandfatherIllustration width={DRAWING_SIZE} height={DRAWING_SIZE} />
        </View>
        <View style={[styles.drawing, styles.ring]} aria-hidden>
          <RingIllustration width={DRAWING_SIZE} height={DRAWING_SIZE} />
        </View>
      </View>
      <Text style={styles.title} role="heading">
        أضف شجرة عائلتك
      </Text>
      <Text style={styles.text}>{FAMILY_INTRO_TEXT}</Text>
      <SButton
        title="أضف فرد من العائلة"
        onPress={() => void addMember()}
        contentStyle={styles.button}
        testID="family-onboarding-add"
      />
    </PageWrapper>
  );
}
