/*
 * Builds the health book's page from two levels of tabs: the outer level picks the kind of record,
 * the inner one the order by date or by provider. `ORDER_TABS` drives both, and each entry's
 * loaders go down to a `VisitsPane`, which receives a setter to pass its records back up. That
 * shared state decides whether the inner bar is hidden.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import {
  getPatientEncountersByDate,
  getPatientEncountersByDoctor,
  getPatientRLByRL,
  getPatientRLResultsByDate,
  type HealthBookVisitType,
} from 'api/HealthBookService';
import { PageWrapper } from 'components/PageWrapper/PageWrapper';

import { TabPages } from './TabPages';
import type { TypedRecord } from './visitRecords';
import { labRowProps, VisitsPane } from './VisitsPane';

export interface VisitsOrderTabsProps {
  tabLabel: string;
  /**
   * Selects more than data: the tab keys and test IDs are built from it, and the panes choose
   * their empty texts and the grid's card props by it.
   */
  type: HealthBookVisitType;
  groupLabel: string;
  /**
   * Both loaders may resolve to undefined, so a pane cannot count on an answer object.
   */
  getVisitsByDate: () => Promise<{ data: unknown } | undefined>;
  getVisitsByGroup: () => Promise<{ data: unknown } | undefined>;
}

/**
 * The array's order is the order of the outer tabs.
 */
export const ORDER_TABS: VisitsOrderTabsProps[] = [
  {
    tabLabel: 'تقارير الأطباء',
    type: 'doctor',
    groupLabel: 'ترتيب بالاطباء',
    // Wrapped in a function so that no request starts when this module is read, only when a pane
    // calls its `load`.
    getVisitsByDate: () => getPatientEncountersByDate(),
    getVisitsByGroup: () => getPatientEncountersByDoctor(),
  },
  {
    tabLabel: 'نتائج الفحوصات',
    type: 'laps',
    groupLabel: 'ترتيب بالمعامل والمراكز',
    getVisitsByDate: () => getPatientRLResultsByDate(),
    getVisitsByGroup: () => getPatientRLByRL(),
  },
];

/**
 * One outer tab: its records by date and grouped by provider. The inner bar
 * shows while the load that ended last gave records.
 */
export function VisitsOrderTabs(props: VisitsOrderTabsProps) {
  // Both inner panes get this one setter, so the latest call replaces the other pane's records.
  // Only the length is read here, and the empty start keeps the bar hidden at first.
  const [userVisits, setUserVisits] = useState<TypedRecord[]>([]);
  const pane = {
    type: props.type,
    setUserVisits,
  };
  // Only the by-date pane takes `rowProps`, and only for 'laps'; doctors' rows keep the defaults
  // of `visitRowProps`. The grouped pane works out its card props from `type` itself.
  return (
    <TabPages
      look="segment"
      hideBar={userVisits.length === 0}
      testID={`visits-${props.type}`}
      pages={[
        {
          key: `${props.type}-by-date`,
          label: 'ترتيب بالتاريخ',
          page: (
            <VisitsPane
              {...pane}
              load={props.getVisitsByDate}
              rowProps={props.type === 'laps' ? labRowProps : undefined}
              testID={`pane-${props.type}-by-date`}
            />
          ),
        },
        {
          key: `${props.type}-grouped`,
          label: props.groupLabel,
          page: (
            <VisitsPane
              {...pane}
              group
              load={props.getVisitsByGroup}
              testID={`pane-${props.type}-grouped`}
            />
          ),
        },
      ]}
    />
  );
}

/** The health book's medical reports and results. */
export function VisitsPage() {
  const navigation = useNavigation();
  // The page's own scrolling is switched off because the list by date scrolls by itself.
  return (
    <PageWrapper
      headerOptions={{
        rightIcon: 'rightIcon',
        rightIconPress: () => navigation.goBack(),
        title: 'التقارير الطبية والنتائج',
      }}
      ScrollViewEnabled={false}
      testID="visits-page"
    >
      <TabPages
        look="underline"
        pages={ORDER_TABS.map((tab) => ({
          key: tab.type,
          label: tab.tabLabel,
          page: <VisitsOrderTabs {...tab} />,
        }))}
      />
    </PageWrapper>
  );
}
