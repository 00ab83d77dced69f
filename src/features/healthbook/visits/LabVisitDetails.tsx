/*
 * Shows one lab or radiology check from the route's visit param. The check itself and the other
 * results of the same centre are loaded separately. Unlike the doctor page, the files section is
 * drawn in every state, and loading, failure and emptiness are reported inside it.
 */
import { useMemo } from 'react';

import {
  getPatientRL,
  getPatientRLResultsByDate,
  type LabCheckDetails,
} from 'api/HealthBookService';

import { LoadFailed } from 'components/LoadFailed/LoadFailed';

import { attachmentsOf } from './attachments';
import { AttachmentsList } from './AttachmentsList';
import {
  DetailsFrame,
  DetailsLoading,
  DetailsSection,
  detailsStyles,
  PreviousVisits,
  ProviderBlock,
  useDetails,
  useVisitParam,
  visitDateText,
} from './detailsParts';
import { useVisitsLoad } from './useVisitsLoad';

/** One lab or radiology check: the place, the result files and the earlier checks there. */
export function LabVisitDetails() {
  const visit = useVisitParam();
  const { details, loading, failed, reload } = useDetails<Partial<LabCheckDetails>>(() =>
    getPatientRL(visit.analysis_radiologyId as string | number),
  );
  // This lookup goes by the centre's id, while the check above is fetched by its own id; both come
  // from the route.
  const { loadedVisits } = useVisitsLoad(
    () => getPatientRLResultsByDate(visit.lab_radiationCenterId as string | number | undefined),
    'laps',
  );
  // Memoised because `AttachmentsList` asks for file sizes again whenever it gets a new array.
  const files = useMemo(() => attachmentsOf(details?.attachmentUrls), [details]);

  // `loading` is passed on so that an empty list stays blank until the answer is in. After a
  // failure the retry notice replaces the list, so a failed load is not shown as a check without
  // files.
  return (
    <DetailsFrame testID="lab-visit-details">
      <ProviderBlock
        picture={details?.imgUrl}
        name={details?.name || undefined}
        nameStyle={detailsStyles.labName}
        lines={[visit.checkDate ? visitDateText(visit.checkDate) : undefined]}
      />
      <DetailsSection title="ملفات مرفوعة" testID="section-files">
        <DetailsLoading visible={loading} />
        {failed ? (
          <LoadFailed onRetry={reload} testID="lab-details-failed" />
        ) : (
          <AttachmentsList data={files} loading={loading} />
        )}
      </DetailsSection>
      <PreviousVisits
        rows={loadedVisits}
        openVisitId={visit.visitId}
        picture="imgUrl"
        name="name"
        date="checkDate"
      />
    </DetailsFrame>
  );
}
