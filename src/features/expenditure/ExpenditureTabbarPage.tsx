/*
 * Shows either the card-needed panel or a two-tab page, decided by the card type in the store. In
 * the tabbed case one local index links labels and pages: choosing a label sets it, and both lists
 * are drawn again from it. The pages are hidden rather than removed, so they keep their component
 * state across a switch.
 */
import { useEffect, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { PageWrapper } from 'components/PageWrapper/PageWrapper';
import { UnregisterOrderCard } from 'components/UnregisterOrderCard/UnregisterOrderCard';
import { smartExpendedirueStartEvent } from 'core/analytics/AnalyticsEvents';
import { CARD_TYPES } from 'core/config/appConfig';
import type { RootState } from 'core/state/store';
import { tabKeys } from 'components/common/keys';

import { logEvent } from './kinds';
import { RequestedAnalysisTab, RequestedRadiologyTab } from './requested/RequestedTab';
import { styles } from './styles';

/**
 * The position in this list is the tab's identity while the page runs, so the first entry is the
 * one shown on opening. The key also ends up in the test ids, as in `expenditure-tab-analysis`.
 */
const TABS = [
  { key: 'analysis', label: 'التحاليل', Page: RequestedAnalysisTab },
  { key: 'radiation', label: 'الاشعات', Page: RequestedRadiologyTab },
] as const;

/**
 * The services tab: the card-needed panel for a user without a card, else the
 * requested analyses and radiology. Only a tap on a label changes the page;
 * both pages stay built.
 */
export function ExpenditureTabbarPage() {
  const cardType = useSelector((state: RootState) => state.userReducer.cardType);
  const [active, setActive] = useState(0);

  // Runs once on mounting and does not depend on the card type, so users who get the card-needed
  // panel are counted too.
  useEffect(() => logEvent(smartExpendedirueStartEvent), []);

  // Only this exact value leads to the panel; anything else, including a card type not yet set,
  // gets the tabs. On the panel branch the two pages are not mounted at all.
  const free = cardType === CARD_TYPES.FREE;
  return (
    <PageWrapper
      headerOptions={{ title: 'الخدمات', headerBackground: 'transparent' }}
      testID="expenditure-tabbar-page"
    >
      {free ? (
        <ScrollView contentContainerStyle={styles.freeContent}>
          <UnregisterOrderCard />
        </ScrollView>
      ) : (
        <View style={styles.tabs}>
          <View style={styles.tabBar} role="tablist">
            {TABS.map((tab, index) => {
              // The same comparison is made for the pages below. Going from index 0 to 1 selects
              // the second label, reveals the second page and hides the first, also from screen
              // readers. Only the selected label is focusable.
              const selected = index === active;
              return (
                <TouchableOpacity
                  key={tab.key}
                  style={[styles.tab, selected ? styles.tabSelected : null]}
                  onPress={() => setActive(index)}
                  role="tab"
                  focusable={selected}
                  {...tabKeys(index, TABS.length, setActive)}
                  aria-selected={selected}
                  testID={`expenditure-tab-${tab.key}`}
                >
                  <Text style={[styles.tabLabel, selected ? styles.tabLabelSelected : null]}>
                    {tab.label}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </View>
          {TABS.map(({ key, Page }, index) => (
            <View
              key={key}
              style={index === active ? styles.tabPage : styles.hidden}
              role="tabpanel"
              aria-hidden={index !== active}
            >
              <Page />
            </View>
          ))}
        </View>
      )}
    </PageWrapper>
  );
}
