/*
 * Shows one block per sub-reading of the current kind, each with a picker, a value and a caption.
 * Any of the pickers replaces the kind for the whole card, so the number of blocks can change with
 * a choice. The plus and minus signs are plain text without handlers, and the value is the table's
 * default.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import type { ViewStyleProp } from '../common/propTypes';
import { Picker } from '../Picker/Picker';
import { dailyReadings, WEIGHT_AND_HEIGHT_ID, type DailyReadingKind } from './dailyReadings';
import { styles } from './styles';

export interface DailyCardProps {
  item: DailyReadingKind;
  containerStyle?: ViewStyleProp;
}

/** A reading-entry card: a kind chooser over each sub-reading's value; nothing is touchable. */
export function DailyCard({ item, containerStyle }: DailyCardProps) {
  // `item` only sets the starting kind: a different `item` passed later does not move a card that
  // is already mounted.
  const [kind, setKind] = useState(item);
  const [chosen, setChosen] = useState(false);

  // After a choice the picker shows the kind's title, except for weight and height, whose two
  // pickers would then read the same; there, positions 0 and 1 show their own sub-reading's title.
  const pickerText = (position: number) => {
    if (!chosen) return kind.item[position]?.title;
    if (kind.id === WEIGHT_AND_HEIGHT_ID) return kind.item[position]?.title;
    return kind.title;
  };

  return (
    <View style={containerStyle}>
      {kind.item.map((reading, position) => (
        <View key={reading.id}>
          <View style={styles.block}>
            <Picker
              items={dailyReadings}
              pickerKey="title"
              placeholder="اختر"
              seletedValue={pickerText(position)}
              onChange={(next) => {
                // The placeholder entry hands back no kind: the card keeps its own.
                if (!next) return;
                // Both updates land in one render, so the new kind is not drawn with the text rule
                // for an unchosen card.
                setKind(next);
                setChosen(true);
              }}
            />
            <View style={styles.stepper}>
              <View style={styles.disc}>
                <Text style={styles.sign}>+</Text>
              </View>
              <Text style={styles.value}>{reading.defultValue}</Text>
              <View style={styles.disc}>
                <Text style={styles.sign}>-</Text>
              </View>
            </View>
            <Text style={styles.sub}>{reading.sub}</Text>
          </View>
          {reading.des ? <Text style={styles.des}>{reading.des}</Text> : null}
        </View>
      ))}
    </View>
  );
}
