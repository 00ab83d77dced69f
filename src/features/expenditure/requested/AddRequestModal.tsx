/*
 * Shows a bottom sheet with two ways of adding a request and opens the upload form for the chosen
 * one. The selected tab picks the pair of rows, and each row carries its texts, the submit way and
 * its analytics event. Choosing a row logs the event, closes the sheet and pushes the form, in
 * that order. The sheet keeps no state of its own: visibility, the current items and the refresh
 * callbacks belong to the parent, and the last two are handed on to the form as route parameters.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Text, TouchableOpacity, View } from 'react-native';

import type { RequestedInvest } from 'api/ExpenditureService';
import { EXPENDITURE_TYPES, SUBMIT_EXPENDITURE_TYPES } from 'api/ExpenditureHelpers';
import { useSinglePress } from 'components/common/useSinglePress';
import { SwipeModal } from 'components/SwipeModal/SwipeModal';
import {
  addAnalysisManuallyEvent,
  addAnalysisPrescriptionEvent,
  addRadiologyManuallyEvent,
  addRadiologyPrescriptionEvent,
} from 'core/analytics/AnalyticsEvents';
import { RouteNames } from 'core/navigation/names';

import { logEvent } from '../kinds';
import { requestedStyles as styles } from './styles';

export interface AddRequestModalProps {
  modalVisible: boolean;
  /**
   * Called when the sheet is dismissed and also when a row is chosen, so the parent has to set
   * modalVisible to false here.
   */
  onCloseModal: () => void;
  title: string;
  selected_tab: string;
  /**
   * Not shown in the sheet; it travels to the form with the request.
   */
  expenditureList: readonly RequestedInvest[];
  /**
   * Refresh functions passed through untouched. The requested page fills in just the one for its
   * own kind and leaves the other undefined.
   */
  analysisCallback?: () => void;
  radiologyCallback?: () => void;
}

/**
 * Both groups must keep the same row shape, and the ways must differ within a group, since way
 * serves as the React key, the testID suffix and the submitBy parameter.
 */
const ROWS = {
  analysis: [
    {
      title: 'تصوير تحليل',
      description: 'اضغط هنا لتصوير او رفع روشتة بها تحاليل مطلوبة',
      way: SUBMIT_EXPENDITURE_TYPES.UPLOAD_REPROT,
      event: addAnalysisPrescriptionEvent,
    },
    {
      title: 'اضافة يدوية',
      description: 'إضغط هنا لإضافة طلب تحليل بشكل يدوي من التحاليل الموجودة',
      way: SUBMIT_EXPENDITURE_TYPES.ADD_BY_USER,
      event: addAnalysisManuallyEvent,
    },
  ],
  other: [
    {
      title: 'تصوير روشته',
      description: 'اضغط هنا لتصوير او رفع روشتة بها اشعات مطلوبة',
      way: SUBMIT_EXPENDITURE_TYPES.UPLOAD_REPROT,
      event: addRadiologyPrescriptionEvent,
    },
    {
      title: 'اضافة يدوية',
      description: 'إضغط هنا لإضافة طلب اشعه بشكل يدوي من الاشعه الموجودة',
      way: SUBMIT_EXPENDITURE_TYPES.ADD_BY_USER,
      event: addRadiologyManuallyEvent,
    },
  ],
};

/**
 * Derived from the analysis rows but used for both groups, which works as long as their fields
 * have the same types.
 */
type OptionRowProps = { row: (typeof ROWS.analysis)[number]; onChoose: () => void };

/** One way of adding: a double press opens one form. */
function OptionRow({ row, onChoose }: OptionRowProps) {
  // Each row has its own press guard, so the guard covers repeated presses on one row, not a press
  // on each of the two.
  const choose = useSinglePress(onChoose);
  return (
    <TouchableOpacity
      style={styles.option}
      onPress={choose}
      role="button"
      accessibilityLabel={row.title}
      testID={`add-request-${row.way}`}
    >
      <View style={styles.optionMark} />
      <View style={styles.optionTexts}>
        <Text style={styles.optionTitle}>{row.title}</Text>
        <Text style={styles.optionDescription}>{row.description}</Text>
      </View>
    </TouchableOpacity>
  );
}

/** The two ways of adding a request: a prescription photo, or a pick from the catalogue. */
export function AddRequestModal({
  modalVisible,
  onCloseModal,
  title,
  selected_tab,
  expenditureList,
  analysisCallback,
  radiologyCallback,
}: AddRequestModalProps) {
  const navigation = useNavigation();
  // Any value other than ANALYSIS falls through to the radiology rows, including an unknown one.
  const rows = selected_tab === EXPENDITURE_TYPES.ANALYSIS ? ROWS.analysis : ROWS.other;
  return (
    <SwipeModal
      visible={modalVisible}
      title={title}
      closeModal={onCloseModal}
      onCloseModelPress={onCloseModal}
      testID="add-request-sheet"
      aria-label={title}
    >
      <View style={styles.sheetBody}>
        {rows.map((row) => (
          <OptionRow
            key={row.way}
            row={row}
            onChoose={() => {
              // The event is wrapped in a function, so it is logEvent that decides when it is
              // called.
              logEvent(() => row.event());
              // The sheet is asked to close before the form is pushed; otherwise it would still be
              // open on return.
              onCloseModal();
              navigation.dispatch(
                StackActions.push(RouteNames.ExpenditureUploadForm, {
                  submitBy: row.way,
                  selected_tab,
                  radiologyCallback,
                  analysisCallback,
                  expenditureList,
                }),
              );
            }}
          />
        ))}
      </View>
    </SwipeModal>
  );
}
