/*
 * Shows one doctor visit, taken from the route's visit param, as a page of optional sections. Two
 * loads feed it: the visit's report, and the visits to the same practitioner, which fill the list
 * at the bottom. Sections are drawn from whatever fields the report has, so before it arrives, or
 * after a failure, the page is just the frame, the provider block, the loading or retry part and
 * the previous visits.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  type EncounterDetails,
  getPatientEncounter,
  getPatientEncountersByDate,
} from 'api/HealthBookService';
import { LoadFailed } from 'components/LoadFailed/LoadFailed';
import { textStart } from 'components/common/direction';
import { colors, fScale, hScale } from 'core/theme';

import { attachmentsOf } from './attachments';
import { AttachmentsList } from './AttachmentsList';
import {
  DetailsFrame,
  DetailsLoading,
  DetailsSection,
  PreviousVisits,
  ProviderBlock,
  useDetails,
  useVisitParam,
  visitDateText,
} from './detailsParts';
import { RequestedTestsList, TreatmentList, VitalSignsGrid } from './EncounterCards';
import { LIGHT_BLUE_LINE } from './styles';
import { useVisitsLoad } from './useVisitsLoad';

/**
 * Partial forces a check on each top-level field, so a report without one of them leaves out that
 * section and does not break the page.
 */
type Details = Partial<EncounterDetails>;

/** A text or a list counts as set; an empty list too. */
const isSet = (value: unknown) =>
  (typeof value === 'string' && value !== '') || Array.isArray(value);

/** The complaint section's rows: heading and text, each only when its field is set. */
export function complaintRows(encounter: Details['encounter']): [string, string][] {
  // There is no encounter before the report arrives; no rows then means no complaint section.
  if (!encounter) return [];
  const rows: [string, string][] = [];
  if (isSet(encounter.chiefComplaint)) rows.push(['الشكوى', encounter.chiefComplaint]);
  if (isSet(encounter.hpi)) rows.push(['تاريخ المرض', encounter.hpi]);
  // The diagnoses share one row, a line each: names A and B give "A", a line break, then "B". An
  // empty array still adds the row, with an empty text.
  if (isSet(encounter.diagnoses)) {
    rows.push([
      'التشخيص',
      encounter.diagnoses.map((diagnosis) => diagnosis.displayName).join('\n'),
    ]);
  }
  if (isSet(encounter.medicalOpinion)) rows.push(['رأى الطبيب', encounter.medicalOpinion]);
  return rows;
}

/** One doctor visit: the doctor, the report's sections, its files and the earlier visits. */
export function DoctorVisitDetails() {
  const visit = useVisitParam();
  // Used twice: to fetch the report, and to tell the previous visits which one is open.
  const visitId = visit.visitId as string | number;
  const { details, loading, failed, reload } = useDetails<Details>(() =>
    getPatientEncounter(visitId),
  );
  // The practitioner's id comes from the route's visit, so this request needs nothing from the
  // report.
  const { loadedVisits } = useVisitsLoad(
    () => getPatientEncountersByDate(visit.practitionerId as string | number | undefined),
    'doctor',
  );
  // The empty object lets the sections below read fields without a null check while there is no
  // report.
  const shown: Details = details ?? {};
  // The memo matters beyond the cost of building the array: `AttachmentsList` requests file sizes
  // again for each new array, so without it an unrelated render, such as the earlier visits
  // arriving, would repeat those requests.
  const attachments = useMemo(() => attachmentsOf(details?.media?.urls), [details]);
  // Each heading doubles as a React key below, so the headings from `complaintRows` must stay
  // distinct.
  const rows = complaintRows(shown.encounter);
  // Radiology comes before analysis in one list, so two of the first and one of the second make
  // three rows. Spreading copies them, leaving the report's own arrays untouched.
  const tests = [...(shown.radiology ?? []), ...(shown.analysis ?? [])];

  // Sections differ in what counts as present. The measurements need only an `observation` array,
  // even an empty one, while complaint, treatment, tests and attachments need at least one entry.
  return (
    <DetailsFrame testID="doctor-visit-details">
      <ProviderBlock
        picture={shown.doctorImgUrl}
        name={shown.doctorName || undefined}
        lines={[
          shown.branchName ?? '',
          shown.visitDate ? visitDateText(shown.visitDate) : undefined,
        ]}
      />
      <DetailsLoading visible={loading} />
      {failed ? <LoadFailed onRetry={reload} testID="doctor-details-failed" /> : null}
      {rows.length > 0 ? (
        <DetailsSection title="الشكوى والأعراض" testID="section-complaint">
          {rows.map(([heading, text], index) => (
            <View
              key={heading}
              style={[styles.note, index < rows.length - 1 && styles.noteLine]}
              testID="note-row"
            >
              <Text style={styles.noteHeading}>{heading}</Text>
              <Text style={styles.noteText}>{text}</Text>
            </View>
          ))}
        </DetailsSection>
      ) : null}
      {Array.isArray(shown.observation) ? (
        <DetailsSection title="القياسات" bare testID="section-measurements">
          <VitalSignsGrid observation={shown.observation} />
        </DetailsSection>
      ) : null}
      {shown.treatment?.length ? (
        <DetailsSection title="العلاج" testID="section-treatment">
          <TreatmentList data={shown.treatment} />
        </DetailsSection>
      ) : null}
      {tests.length > 0 ? (
        <DetailsSection title="الاشعات والتحاليل المطلوبة" testID="section-requested">
          <RequestedTestsList data={tests} />
        </DetailsSection>
      ) : null}
      {attachments.length > 0 ? (
        <DetailsSection title="المرفقات" testID="section-attachments">
          <AttachmentsList data={attachments} />
          {shown.media?.notes ? <Text style={styles.mediaNotes}>{shown.media.notes}</Text> : null}
        </DetailsSection>
      ) : null}
      <PreviousVisits
        rows={loadedVisits}
        openVisitId={visitId}
        picture="practitionerImgUrl"
        name="practitionerName"
        date="visitDate"
      />
    </DetailsFrame>
  );
}

const styles = StyleSheet.create({
  note: { paddingVertical: 10, paddingHorizontal: 12 },
  noteLine: { borderBottomWidth: 1, borderBottomColor: LIGHT_BLUE_LINE },
  noteHeading: { fontSize: fScale(17), color: colors.PINE, textAlign: textStart },
  noteText: {
    marginTop: 4,
    marginStart: hScale(8),
    fontSize: fScale(14),
    lineHeight: 23,
    color: colors.normalGray,
    textAlign: textStart,
  },
  mediaNotes: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    color: colors.normalGray,
    textAlign: textStart,
  },
});
