import type { ImageSourcePropType } from 'react-native';

import type {
  EmergencyMedicalData,
  EmergencyMedicalKey,
  MedicalDataItem,
} from 'api/EmergencyService';
import { iconsIdentifiers } from 'core/theme';

export interface MedicalCard {
  title: string;
  list: (data: EmergencyMedicalData) => MedicalDataItem[] | undefined;
  picture: ImageSourcePropType;
  kind: EmergencyMedicalKey;
  /** Shown only when it has entries (a card nobody filled says nothing). */
  onlyWithEntries?: boolean;
}

/** The health-data cards of the emergency file, in order. */
export const MEDICAL_CARDS: readonly MedicalCard[] = [
  {
    title: 'فصيلة الدم',
    list: (data) => data.bloodType,
    picture: iconsIdentifiers.redBlood,
    kind: 'blood_type',
  },
  {
    title: 'الحساسية',
    list: (data) => data.sensitivity,
    picture: iconsIdentifiers.sneeze,
    kind: 'sensitivity',
  },
  {
    title: 'الأمراض المزمنة',
    list: (data) => data.chronicDiseases,
    picture: iconsIdentifiers.treatment,
    kind: 'chronic_diseases',
  },
  {
    title: 'العلاج المستمر',
    list: (data) => data.ongoingTreatment,
    picture: iconsIdentifiers.pills,
    kind: 'ongoing_treatment',
  },
  // Accepted by the form like every other kind, so shown (and deletable) like them.
  {
    title: 'اخرى',
    list: (data) => data.other,
    picture: iconsIdentifiers.firstAidKit,
    kind: 'other',
    onlyWithEntries: true,
  },
];
