/*
 * Draws the header card that sums up the chosen items, with an optional title and lab picture. The
 * lab page passes a press handler to open its edit sheet; the payment page passes none and gets
 * the same card as plain content.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { getExpenditureSummeryTabName } from 'api/ExpenditureHelpers';

import { labStyles as styles } from './styles';

export interface SelectedItemsSummaryProps {
  /**
   * Only names are needed, so full items can be passed as they are. An empty list leaves the line
   * out.
   */
  list: readonly { name: string }[];
  title?: string;
  onPress?: () => void;
  selected_tab?: string | null;
  labPic?: string | null;
}

/** The first chosen item's name and how many more, e.g. "سكر صائم+ 2 تحاليل اخرى". */
export function summaryLine(list: readonly { name: string }[], kind?: string | null): string {
  if (list.length === 0) return '';
  // Three items give 2, the number named after the first item; a single item gives 0 and its name
  // stands alone, without a suffix.
  const more = list.length - 1;
  if (more === 0) return list[0].name;
  return `${list[0].name}+ ${more} ${getExpenditureSummeryTabName(kind ?? '')}`;
}

/** The chosen items on the header's light-blue bar; a press opens whatever the page offers. */
export function SelectedItemsSummary({
  list,
  title,
  onPress,
  selected_tab,
  labPic,
}: SelectedItemsSummaryProps) {
  // Built once, so that the pressable and the plain form look the same.
  const card = (
    <View style={styles.summaryCard}>
      {labPic ? <Image source={{ uri: labPic }} style={styles.summaryPicture} /> : null}
      <View style={styles.summaryTexts}>
        {title ? <Text style={styles.summaryTitle}>{title}</Text> : null}
        {list.length > 0 ? (
          <Text style={styles.summaryLine} numberOfLines={1} testID="selected-items-line">
            {summaryLine(list, selected_tab)}
          </Text>
        ) : null}
      </View>
    </View>
  );
  return (
    <View style={styles.summaryBar} testID="selected-items-summary">
      {onPress ? (
        <Pressable onPress={onPress} role="button" testID="selected-items-edit">
          {card}
        </Pressable>
      ) : (
        card
      )}
    </View>
  );
}
