/*
 * Renders the clinical parts of a visit as read-only cards: measurements in a two-column grid, and
 * medications and requested tests as lists. The three share one pattern, in which raw record
 * fields are turned into text, handed to a disabled `MenuListItem` without an arrow, and divided
 * by thin lines. They hold no state and treat missing data as an empty list, so leaving out an
 * empty section is up to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { textStart } from 'components/common/direction';
import { MenuListItem } from 'components/MenuListItem/MenuListItem';
import { colors, fontFamilies, fScale, hScale } from 'core/theme';

import type { RequestedCheck, Treatment } from 'api/HealthBookService';

import { dosageSentence } from './dosage';
import { MedicationIcon, RequestedTestIcon, VitalSignIcon } from './drawings';
import { LIGHT_BLUE_LINE } from './styles';
import { textOf } from './visitRecords';

/**
 * Both fields are `unknown` because they come straight from the record; `textOf` handles them
 * before they are shown.
 */
type Measurement = { value?: unknown; display?: unknown };

/** Items two by two; an odd count leaves the last pair one short. */
function pairs<T>(items: T[]): [T, T | undefined][] {
  const rows: [T, T | undefined][] = [];
  // Reading one past the end gives undefined, which is how an odd count is marked: five items
  // become indexes 0 and 1, 2 and 3, then 4 with undefined. An empty list gives no pairs.
  for (let i = 0; i < items.length; i += 2) rows.push([items[i], items[i + 1]]);
  return rows;
}

/** The measurements of a visit, two to a row, in one card. */
export function VitalSignsGrid({ observation }: { observation?: Measurement[] }) {
  const rows = pairs(observation ?? []);
  // A pair without a second item gets an empty cell with the same flex, so the first keeps to half
  // the width. The horizontal line is drawn above each row but the first, which leaves none at the
  // card's edges. The centre line lies over the whole card and lets touches through.
  return (
    <View style={styles.gridCard} testID="vital-signs-grid">
      {rows.map(([first, second], index) => (
        <View key={index}>
          {index > 0 ? <View style={styles.gridLine} testID="vital-signs-line" /> : null}
          <View style={styles.gridRow}>
            <VitalCell item={first} />
            {second ? <VitalCell item={second} /> : <View style={styles.cell} />}
          </View>
        </View>
      ))}
      <View style={styles.centreLine} pointerEvents="none" />
    </View>
  );
}

function VitalCell({ item }: { item: Measurement }) {
  // The measured value is the title, in the larger type, with the measurement's `display` text
  // beneath it.
  return (
    <View style={styles.cell}>
      <MenuListItem
        CustomImage={VitalSignIcon}
        title={textOf(item.value)}
        subTitle={textOf(item.display)}
        titleStyle={styles.vitalValue}
        subTitleStyle={styles.vitalName}
        hideLeftArrow
        disabled
        rowStyle={styles.vitalRow}
        testID="vital-sign"
      />
    </View>
  );
}

/**
 * Lists draw this after each item, so the last one must give nothing or the list would end in a
 * line: of three items, indexes 0 and 1 get one. The caller's style sets the line's width and
 * margins.
 */
function Separator({ style, last }: { style: object; last: boolean }) {
  return last ? null : <View style={style} />;
}

/** The medications prescribed, each with its dosage sentence and notes. */
export function TreatmentList({ data }: { data?: Partial<Treatment>[] }) {
  const items = data ?? [];
  // Notes sit outside the `MenuListItem` but above the separator, so they read as part of the
  // medication they follow. Items are keyed by position, so two entries with the same name do not
  // clash.
  return (
    <View>
      {items.map((item, index) => (
        <View key={index} testID="treatment-item">
          <MenuListItem
            CustomImage={MedicationIcon}
            title={textOf(item.name)}
            subTitle={dosageSentence(item)}
            titleStyle={styles.itemName}
            subTitleStyle={styles.itemLine}
            allowMultiline
            hideLeftArrow
            disabled
          />
          {item.notes ? <Text style={styles.note}>{`ملاحظة: ${item.notes}`}</Text> : null}
          <Separator style={styles.treatmentLine} last={index === items.length - 1} />
        </View>
      ))}
    </View>
  );
}

/** The radiology and analyses requested: name, and body part with direction. */
export function RequestedTestsList({ data }: { data?: Partial<RequestedCheck>[] }) {
  const items = data ?? [];
  // The direction is shown only along with a body part: "Knee" and "Left" give "Knee - Left",
  // "Knee" alone gives "Knee", and a direction without a body part gives no subtitle.
  return (
    <View>
      {items.map((item, index) => (
        <View key={index} testID="requested-test">
          <MenuListItem
            CustomImage={RequestedTestIcon}
            title={textOf(item.name)}
            subTitle={
              item.bodyPart
                ? item.direction
                  ? `${item.bodyPart} - ${item.direction}`
                  : item.bodyPart
                : undefined
            }
            titleStyle={styles.itemName}
            subTitleStyle={styles.itemLine}
            allowMultiline
            hideLeftArrow
            disabled
          />
          <Separator style={styles.testLine} last={index === items.length - 1} />
        </View>
      ))}
    </View>
  );
}

const DARK_GREEN = colors.PINE;

/**
 * The centre line's numbers belong together: a top of 4.5% and a height of 91% leave another 4.5%
 * below, so it is centred vertically. Change one and the other has to follow. `start` is used
 * instead of `left` so that the offset follows the reading direction.
 */
const styles = StyleSheet.create({
  gridCard: {
    backgroundColor: colors.white,
    borderRadius: hScale(12),
    paddingVertical: hScale(14),
  },
  gridRow: { flexDirection: 'row' },
  cell: { flex: 1 },
  vitalRow: { backgroundColor: 'transparent', paddingVertical: 0 },
  vitalValue: {
    fontSize: fScale(15),
    fontWeight: '500',
    color: DARK_GREEN,
    textAlign: textStart,
    marginStart: hScale(2),
  },
  vitalName: { fontSize: fScale(10), color: colors.brownishGrey, textAlign: textStart },
  gridLine: {
    height: 1,
    backgroundColor: LIGHT_BLUE_LINE,
    marginHorizontal: hScale(22),
    marginVertical: hScale(12),
  },
  centreLine: {
    position: 'absolute',
    width: 1,
    backgroundColor: LIGHT_BLUE_LINE,
    start: '50%',
    top: '4.5%',
    height: '91%',
  },
  itemName: {
    fontSize: fScale(15),
    fontWeight: '500',
    color: DARK_GREEN,
    textAlign: textStart,
  },
  itemLine: {
    fontFamily: fontFamilies.regular,
    fontSize: fScale(15),
    color: DARK_GREEN,
    textAlign: textStart,
  },
  note: {
    fontStyle: 'italic',
    fontSize: fScale(13),
    color: colors.brownishGrey,
    textAlign: textStart,
    marginHorizontal: hScale(16),
    marginBottom: 4,
  },
  treatmentLine: {
    height: 1,
    backgroundColor: LIGHT_BLUE_LINE,
    marginHorizontal: hScale(10),
    marginTop: hScale(5),
  },
  testLine: {
    height: 1,
    width: '85%',
    alignSelf: 'center',
    backgroundColor: LIGHT_BLUE_LINE,
    marginTop: hScale(5),
  },
});
