import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import {
  getPatientRL,
  getPatientRLResultsByDate,
  type LabCheckDetails,
} from 'api/HealthBookService';
import { translate } from 'core/i18n';
import { formateVisitDateArabic } from 'core/util/DateFormatters';

import { attachmentsOf } from './attachments';
import { AttachmentsList } from './AttachmentsList';
import {
  DetailsFrame,
  DetailsLoading,
  DetailsSection,
  detailsStyles,
  ProviderBlock,
  useDetails,
} from './detailsParts';
import { useVisitsLoad } from './useVisitsLoad';
import { textOf, type TypedRecord } from './visitRecords';
import { VisitsList } from './VisitsList';

const previousCheckRow = (record: TypedRecord) => ({
  image: textOf(record.imgUrl),
  title: textOf(record.name),
  subTitle: record.checkDate ? formateVisitDateArabic(record.checkDate as string) : '',
  subsubTitle: '',
});

/** One lab or radiology check: the place, the result files and the earlier checks there. */
export function LabVisitDetails() {
  const { params } = useRoute();
  const visit = ((params as { visit?: TypedRecord } | undefined)?.visit ?? {}) as TypedRecord;
  const { details, loading } = useDetails<Partial<LabCheckDetails>>(() =>
    getPatientRL(visit.analysis_radiologyId as string | number),
  );
  const { loadedVisits } = useVisitsLoad(
    () => getPatientRLResultsByDate(visit.lab_radiationCenterId as string | number | undefined),
    'laps',
  );
  const files = useMemo(() => attachmentsOf(details?.attachmentUrls), [details]);
  const previous = loadedVisits.filter((row) => row.visitId !== visit.visitId);

  return (
    <DetailsFrame testID="lab-visit-details">
      <ProviderBlock
        picture={details?.imgUrl}
        name={details?.name || undefined}
        nameStyle={detailsStyles.labName}
        lines={[visit.checkDate ? formateVisitDateArabic(visit.checkDate as string) : undefined]}
      />
      <DetailsSection title="ملفات مرفوعة" testID="section-files">
        <DetailsLoading visible={loading} />
        <AttachmentsList data={files} />
      </DetailsSection>
      {previous.length > 0 ? (
        <DetailsSection title={translate('healthBook.preVisits')} bare testID="section-previous">
          <VisitsList
            listOfVisits={previous}
            replacePage
            nested
            CustomMenuListItemProps={previousCheckRow}
          />
        </DetailsSection>
      ) : null}
    </DetailsFrame>
  );
}
