/*
 * Lets the user choose a kind of daily reading, set its values with counters, wheels, a ruler or
 * radio buttons, and post them. The values of every kind live in one state object, and the chosen
 * kind decides which controls are drawn and which values go into the body. Controls that work by
 * row index convert to and from real values at their edge, so the state holds readings and not
 * positions. A successful post logs its event and asks the opener to reload; the page then
 * confirms and goes back, while a failed one leaves the values in place for another try.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { postReading } from 'api/HealthBookService';
import { BodyText } from 'components/BodyText/BodyText';
import { Counter } from 'components/Counter/Counter';
import { PageWrapper } from 'components/PageWrapper/PageWrapper';
import { Picker } from 'components/Picker/Picker';
import { RadioButton } from 'components/RadioButton/RadioButton';
import { SButton } from 'components/SButton/SButton';
import { getErrorMessage } from 'core/i18n/errorMessages';
import { translate } from 'core/i18n/i18n';
import { showToast } from 'core/platform/toast';
import { useIfFocused } from 'core/session/useIfFocused';
import { useLatestAnswer } from 'core/session/useLatestAnswer';

import type { HealthBookParamList } from '../healthBookParams';
import { RulerPicker } from '../pickers/RulerPicker';
import { WheelPicker } from '../pickers/WheelPicker';
import { dailyReadingsList, dailyReadingsTyes, type DailyReadingType } from './dailyReadingsList';
import {
  initialReadingValues,
  readingEvents,
  readingPayload,
  type ReadingValues,
  type Timing,
} from './readingPayload';
import {
  pressureAt,
  pressureIndex,
  pressureOptions,
  temperatureAt,
  temperatureIndex,
  temperatureOptions,
} from './readingScales';
import { addStyles as styles } from './styles';

type Props = NativeStackScreenProps<HealthBookParamList, 'AddDailyReadPage'>;

/**
 * A tilt of 0 degrees at any distance: the rows stay flat.
 */
const flatRows = () => 0;
/**
 * Each row away from the centre keeps two thirds of the opacity: 1, then 0.67 for its neighbour.
 */
const wheelOpacity = (n: number) => Math.pow(2 / 3, n);
/**
 * A gentler fade, as the ruler asks for 24 rows beside the centre: the 24th still has about 0.1,
 * where the wheel's fade would leave almost nothing.
 */
const rulerOpacity = (n: number) => Math.pow(10 / 11, n);

/**
 * The counters and wheels do arithmetic or index lookups on these fields, so a field of
 * `ReadingValues` that is not a number has to be excluded here too.
 */
type NumberField = Exclude<keyof ReadingValues, 'mealTiming' | 'insulinTiming'>;

/**
 * Both rows belong to blood sugar and are drawn in this order. `field` is at once the state key,
 * the React key and part of the test ids.
 */
const TIMING_ROWS: {
  field: 'mealTiming' | 'insulinTiming';
  choices: [Timing, string][];
}[] = [
  {
    field: 'mealTiming',
    choices: [
      ['BEFORE', 'قبل الوجبة'],
      ['AFTER', 'بعد الوجبة'],
    ],
  },
  {
    field: 'insulinTiming',
    choices: [
      ['BEFORE', 'قبل الانسولين'],
      ['AFTER', 'بعد الانسولين'],
    ],
  },
];

/** Records one daily reading of the chosen kind and goes back. */
export function AddDailyReadPage({ navigation, route }: Props) {
  const refresh = route.params?.refresh;
  // Null means no kind is chosen: no controls are drawn and the button is disabled. The picker
  // handing back no record leads here again.
  const [kind, setKind] = useState<DailyReadingType | null>(route.params?.readingItem ?? null);
  // Held for all kinds together, so changing the kind and back loses nothing.
  const [values, setValues] = useState<ReadingValues>(initialReadingValues);
  const [saving, setSaving] = useState(false);
  const saves = useLatestAnswer();
  const ifFocused = useIfFocused();

  // Builds on the state as held at the time of the update, not on the drawn one, so two fields
  // changed before the next render both survive. `K` ties the value's type to its field.
  const set = <K extends keyof ReadingValues>(field: K, value: ReadingValues[K]) =>
    setValues((held) => ({ ...held, [field]: value }));

  // Plus and minus start from the held number, so two quick presses turn 60 into 62 even without a
  // render between them. The limits are only handed to `Counter`; nothing here clamps, so the
  // steps rely on it to refuse one past the limit. Typed text must arrive as plain digits, since
  // `Number` turns an empty text into 0 and other letters into NaN.
  const counter = (
    field: NumberField,
    minimum: number,
    maximum: number,
    texts: { label?: string; note: string },
  ) => (
    <View testID={`reading-counter-${field}`}>
      <Counter
        count={values[field]}
        minimum={minimum}
        maximum={maximum}
        label={texts.label}
        // A field without a label of its own is named by its kind.
        accessibilityLabel={texts.label ?? kind?.title}
        note={texts.note}
        onPlus={() => setValues((held) => ({ ...held, [field]: held[field] + 1 }))}
        onMinus={() => setValues((held) => ({ ...held, [field]: held[field] - 1 }))}
        onChangeText={(digits) => set(field, Number(digits))}
        containerStyle={styles.counter}
      />
    </View>
  );

  // The state holds the pressure itself: it becomes a row index on the way into the wheel and a
  // pressure again on the way out, so the two conversions must stay each other's inverse. The two
  // wheels are set independently of one another.
  const pressureWheel = (field: 'lowerPressure' | 'upperPressure', name: string) => (
    <View style={styles.wheelColumn}>
      <Text style={styles.unit}>مليمتر زئبق</Text>
      <WheelPicker
        options={pressureOptions}
        selectedIndex={pressureIndex(values[field])}
        onChange={(index) => set(field, pressureAt(index))}
        containerStyle={styles.wheel}
        visibleRest={1}
        opacityFunction={wheelOpacity}
        rotationFunction={flatRows}
        itemTextStyle={styles.wheelText}
        accessibilityLabel={name}
        valueUnit="مليمتر زئبق"
        testID={`reading-wheel-${field}`}
      />
      <Text style={styles.wheelName}>{name}</Text>
    </View>
  );

  // A kind without a case here would show no control and yet leave the button enabled, posting
  // whatever its payload makes of the starting values. A new kind therefore needs a case as well
  // as an entry in the list.
  const controls = () => {
    switch (kind?.type) {
      case dailyReadingsTyes.PULSE_RATE:
        return counter('pulseRate', 0, 400, { note: 'نبضة في الدقيقة' });
      case dailyReadingsTyes.BREATHING_RATE:
        return counter('breathingRate', 0, 100, { note: 'نفس في الدقيقة' });
      case dailyReadingsTyes.WEIGHT_AND_HEIGHT:
        return (
          <>
            {counter('weight', 0, 800, { label: 'الوزن', note: 'كيلو جرام' })}
            <View style={styles.separator} />
            {counter('height', 0, 300, { label: 'الطول', note: 'سنتي متر' })}
          </>
        );
      // The text above the ruler shows the held temperature, so it changes when the ruler reports
      // a row and not with every movement of the list. Inside this case `kind` is known to be set,
      // which lets its title name the ruler.
      case dailyReadingsTyes.TEMPERATURE:
        return (
          <>
            <Text style={styles.value} testID="reading-temperature">
              {String(values.temperature)}
            </Text>
            <View style={styles.rulerBox}>
              <RulerPicker
                options={temperatureOptions}
                selectedIndex={temperatureIndex(values.temperature)}
                onChange={(index) => set('temperature', temperatureAt(index))}
                containerStyle={styles.ruler}
                visibleRest={24}
                opacityFunction={rulerOpacity}
                rotationFunction={flatRows}
                itemTextStyle={styles.wheelText}
                accessibilityLabel={kind.title}
                valueUnit="درجة مئوية"
                testID="reading-ruler"
              />
            </View>
            <Text style={styles.unit}>درجة مئوية</Text>
          </>
        );
      case dailyReadingsTyes.BLOOD_PRESSURE:
        return (
          <View style={styles.wheels}>
            {pressureWheel('lowerPressure', 'الأدني')}
            {pressureWheel('upperPressure', 'الأعلى')}
          </View>
        );
      // A radio button is on when its choice equals the field's value, so one choice per row is
      // on, and pressing one turns its neighbour off without further code.
      case dailyReadingsTyes.BLOOD_SUGAR:
        return (
          <>
            {counter('bloodSugar', 0, 500, { note: 'ملليغرام/ديسيلتر' })}
            {TIMING_ROWS.map((row) => (
              <View key={row.field} style={styles.radioRow} testID={`reading-${row.field}`}>
                {row.choices.map(([choice, label]) => (
                  <RadioButton
                    key={choice}
                    label={label}
                    value={values[row.field] === choice}
                    setFieldValue={() => set(row.field, choice)}
                    containerStyle={styles.radio}
                    testID={`reading-${row.field}-${choice}`}
                  />
                ))}
              </View>
            ))}
          </>
        );
      default:
        return null;
    }
  };

  // The button takes no second press while a save runs. A save answered after
  // the user has left still counts: the event is logged and the readings page
  // reloads, but only the page that asked confirms and goes back.
  const submit = async () => {
    // The disabled button already prevents this; the check also tells the compiler that `kind` is
    // set below.
    if (!kind) return;
    // Built before the wait, so values changed while the save runs do not alter what is sent.
    const body = readingPayload(kind.type, values);
    setSaving(true);
    try {
      await saves.ask({ kind: kind.type, body }, () =>
        postReading(kind.endPoint, body).then(() => {
          // Neither awaited nor returned: the save does not wait for the event, and a rejected one
          // is dropped instead of turning a stored reading into a failed save.
          readingEvents[kind.type]().catch(() => undefined);
          refresh?.();
        }),
      );
    } catch (error) {
      // Frees the button before the error is shown; the return then skips the toast and the way
      // back, so the page stays open with its values.
      setSaving(false);
      ifFocused(() => getErrorMessage(error));
      return;
    }
    setSaving(false);
    ifFocused(() => {
      // The spaces at both ends are part of the message, and the page's test compares the text
      // exactly.
      showToast(` تم اضافة ${kind.title} بنجاح `, 'long');
      navigation.goBack();
    });
  };

  return (
    <PageWrapper
      containerBackgroundStyle={styles.page}
      headerOptions={{
        title: translate('healthBook.dailyReadings'),
        rightIcon: 'arrow',
        // Leaves without saving: the values are this page's own state and go with it.
        rightIconPress: () => navigation.goBack(),
      }}
    >
      <View style={styles.section}>
        <Picker
          items={dailyReadingsList}
          pickerKey="title"
          placeholder="اختر"
          seletedValue={kind?.title}
          onChange={(record) => setKind(record ?? null)}
          testID="reading-kind"
        />
        <View style={styles.separator} />
        {controls()}
      </View>
      {kind ? <BodyText title={kind.desc} style={styles.desc} testID="reading-desc" /> : null}
      <View style={styles.submit}>
        <SButton
          title={translate('healthBook.addReading')}
          onPress={() => submit()}
          disabled={!kind}
          loading={saving}
          testID="reading-submit"
        />
      </View>
    </PageWrapper>
  );
}
