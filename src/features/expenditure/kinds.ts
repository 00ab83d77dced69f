import type { NavigationAction } from '@react-navigation/native';

import {
  getExpenditureAnalysisData,
  getExpenditureRadiologyData,
  removeAnalysis,
  removeRadiology,
  type RequestedInvest,
} from 'api/ExpenditureService';
import { EXPENDITURE_TYPES, type ExpenditureType } from 'api/ExpenditureHelpers';
import { addAnalysisStartEvent, addRadiologyStartEvent } from 'core/analytics/AnalyticsEvents';
import { RouteNames } from 'core/navigation/names';
import { ActionTypes } from 'core/state/ActionTypes';
import { colors } from 'core/theme/colors';
import type { AppAction } from 'core/state/types';

/** What the two requested-items pages differ in. */
export interface KindTexts {
  list: typeof getExpenditureAnalysisData;
  remove: typeof removeAnalysis;
  sectionTitle: string;
  addLink: string;
  addEvent: () => Promise<void>;
  emptyText: string;
  removeTitle: string;
  removeMessage: string;
  removeFailure: string;
  sheetTitle: string;
}

export const KIND_TEXTS: Record<ExpenditureType, KindTexts> = {
  [EXPENDITURE_TYPES.ANALYSIS]: {
    list: getExpenditureAnalysisData,
    remove: removeAnalysis,
    sectionTitle: 'التحاليل المطلوبة',
    addLink: '+إضافة تحليل',
    addEvent: () => addAnalysisStartEvent(),
    emptyText: 'نأسف لا يوجد تحاليل مطلوبة',
    removeTitle: 'هل تريد مسح التحليل؟',
    removeMessage: 'إذا تم مسح التحليل المطلوب من الطبيب، لن تتمكن من استرداده مرة اخرى',
    removeFailure: 'لا يمكن مسح التحليل',
    sheetTitle: 'إضافة تحليل',
  },
  [EXPENDITURE_TYPES.RADIOLOGY]: {
    list: getExpenditureRadiologyData,
    remove: removeRadiology,
    sectionTitle: 'الاشعات المطلوبة',
    addLink: '+إضافة أشعة',
    addEvent: () => addRadiologyStartEvent(),
    emptyText: 'نأسف لا يوجد أشعه مطلوبة',
    removeTitle: 'هل تريد مسح الأشعة؟',
    removeMessage: 'إذا تم مسح الأشعة المطلوبة من الطبيب، لن تتمكن من استردادها مرة اخرى',
    removeFailure: 'لا يمكن مسح الأشعة',
    sheetTitle: 'إضافة أشعة',
  },
};

/** The one action that fills the expenditure part of the state: the chosen items and their kind. */
export const saveSelectedItems = (
  listOfCheckedItems: RequestedInvest[],
  selected_tab: string | null,
): AppAction => ({
  type: ActionTypes.SAVE_SELECTED_RAYS_LABS_LIST,
  payload: { listOfCheckedItems, selected_tab },
});

/** The key under which the lab screen opens: the card type, then "ContinueSelectLabPage". */
export const selectLabKey = (cardType: string | null | undefined) =>
  `${cardType ?? ''}ContinueSelectLabPage`;

/**
 * Opens the lab screen under its key, going back to the one already open
 * rather than stacking a second.
 */
export const openSelectLab = (
  cardType: string | null | undefined,
  params: { successCallback: () => void },
): NavigationAction => ({
  type: 'NAVIGATE',
  payload: { name: RouteNames.SelectLabPage, key: selectLabKey(cardType), params, pop: true },
});

/** A list answer as a list: anything else counts as empty. */
export const listOf = <T>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);

/** Analytics never hold a screen up nor report to it. */
export const logEvent = (event: () => Promise<void>) => void event().catch(() => undefined);

/** The empty-list caption in the palette's teal that reads on white. */
export const emptyTitle = { color: colors.BLUEGREEN };

/** A failed action is always said (see the core helper). */
export { reportFailure } from 'core/i18n/errorMessages';
