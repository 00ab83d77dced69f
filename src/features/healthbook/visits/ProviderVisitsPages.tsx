/*
 * Builds two pages, for one doctor's reports and one centre's results, out of a single component.
 * What differs between them sits in a constant per page: the type, the title, the request and the
 * row props. The shared component reads the visit from the route and feeds it to those functions,
 * leaving the list to `VisitsPane`.
 */
import { useNavigation } from '@react-navigation/native';

import {
  getPatientEncountersByDate,
  getPatientRLResultsByDate,
  type HealthBookVisitType,
} from 'api/HealthBookService';
import { PageWrapper } from 'components/PageWrapper/PageWrapper';

import { useVisitParam } from './detailsParts';
import type { VisitRowProps } from './VisitListItem';
import { textOf, type TypedRecord } from './visitRecords';
import { labRowProps, VisitsPane } from './VisitsPane';

/**
 * `title` and `load` take the visit as an argument, which lets one module-level constant serve
 * whichever provider the route names.
 */
interface ProviderPage {
  type: HealthBookVisitType;
  title: (visit: TypedRecord) => string | undefined;
  /**
   * May resolve to undefined, so whoever awaits it has to allow for an answer without data.
   */
  load: (visit: TypedRecord) => Promise<{ data: unknown } | undefined>;
  rowProps: (record: TypedRecord) => Partial<VisitRowProps>;
}

function ProviderVisitsPage({ page }: { page: ProviderPage }) {
  const navigation = useNavigation();
  const visit = useVisitParam();
  // The arrow around `page.load` binds the route's visit, so the pane can start the request
  // without knowing about the visit.
  return (
    <PageWrapper
      headerOptions={{
        rightIcon: 'rightIcon',
        rightIconPress: () => navigation.goBack(),
        title: page.title(visit),
      }}
      ScrollViewEnabled={false}
      testID={`provider-visits-${page.type}`}
    >
      <VisitsPane type={page.type} load={() => page.load(visit)} rowProps={page.rowProps} />
    </PageWrapper>
  );
}

const DOCTOR_PAGE: ProviderPage = {
  type: 'doctor',
  title: (visit) => textOf(visit.practitionerName),
  load: (visit) => getPatientEncountersByDate(visit.practitionerId as string | number | undefined),
  rowProps: () => ({ subsubTitle: '' }),
};

const LAB_PAGE: ProviderPage = {
  type: 'laps',
  title: (visit) => textOf(visit.name),
  // The centre's id is read from `rlId` here, whereas the lab details page reads
  // `lab_radiationCenterId` for the same request; the two pages are opened with records of
  // different shape.
  load: (visit) => getPatientRLResultsByDate(visit.rlId as string | number | undefined),
  rowProps: labRowProps,
};

/** The reports one doctor wrote for the patient, newest first. */
export function DoctorVisitsPage() {
  return <ProviderVisitsPage page={DOCTOR_PAGE} />;
}

/** The results one lab or radiology centre registered for the patient, newest first. */
export function LabVisitsPage() {
  return <ProviderVisitsPage page={LAB_PAGE} />;
}
