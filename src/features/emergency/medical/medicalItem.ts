import type { MedicalLookup } from 'api/EmergencyService';
import {
  EMERGENCY_MEDICAL_KEYS,
  type MedicalEmergencyItem,
} from 'core/emergency/EmergencyProfileSteps';

/** A lookup entry standing for a value that is not in the list. */
export const OTHER_ENTRY = 'أخري';

/** What the medical item form holds besides its files. */
export interface MedicalItemDraft {
  kind: MedicalEmergencyItem | null;
  /** The chosen lookup entry; for sensitivity the typed text. */
  choice: MedicalLookup | null;
  otherText: string;
  treatment: string;
  doctor: string;
  surgery: string;
  /** "YYYY/MM/DD" */
  surgeryDate: string;
}

export const emptyDraft = (today: string): MedicalItemDraft => ({
  kind: null,
  choice: null,
  otherText: '',
  treatment: '',
  doctor: '',
  surgery: '',
  surgeryDate: today,
});

/** A new kind starts from empty fields: nothing of the former kind is kept or sent. */
export const withKind = (kind: MedicalEmergencyItem | null, today: string): MedicalItemDraft => ({
  ...emptyDraft(today),
  kind,
});

/** Whether the item's name is the free text (the kind "other", or the lookup's "other" entry). */
export const asksOtherText = (draft: MedicalItemDraft) =>
  draft.kind?.key === EMERGENCY_MEDICAL_KEYS.OTHER ||
  (draft.kind?.key !== EMERGENCY_MEDICAL_KEYS.SENSITIVE && draft.choice?.name === OTHER_ENTRY);

const filled = (text: string | undefined | null) => (text ?? '').trim() !== '';

/** Whether the item can be sent as it stands. */
export function canSend(draft: MedicalItemDraft): boolean {
  switch (draft.kind?.key) {
    case undefined:
      return false;
    case EMERGENCY_MEDICAL_KEYS.TREATMENT:
      return filled(draft.treatment);
    case EMERGENCY_MEDICAL_KEYS.PREVIOUS_SURGERIES:
      return filled(draft.surgery) && filled(draft.doctor);
    case EMERGENCY_MEDICAL_KEYS.OTHER:
      return filled(draft.otherText);
    default:
      if (!draft.choice || !filled(draft.choice.name)) return false;
      return !asksOtherText(draft) || filled(draft.otherText);
  }
}

/** The name sent for an item of any kind but a surgery. */
export function medicalName(draft: MedicalItemDraft): string {
  if (draft.kind?.key === EMERGENCY_MEDICAL_KEYS.TREATMENT) return draft.treatment;
  if (asksOtherText(draft)) return draft.otherText;
  return draft.choice?.name ?? '';
}
