/*
 * Draws the filter sheet without keeping any state: the choice, the city list and the functions
 * that change them arrive in the filter prop. Each picker reports its record to one of those
 * functions, and the caller renders the sheet again with the new choice. Applying and resetting
 * are likewise left to the caller, so the sheet does not close itself after either.
 */
import { View } from 'react-native';

import type { City, Governorate, Speciality } from 'api/SearchService';
import { Picker } from 'components/Picker/Picker';
import { SButton } from 'components/SButton/SButton';
import { SwipeModal } from 'components/SwipeModal/SwipeModal';

import { styles } from './styles';

/**
 * A null field means no restriction, and its picker then falls back to the placeholder for all.
 * Mind that city holds a governorate and zone holds the city, when reading or setting them.
 */
export interface FilterChoice {
  /** The chosen governorate. */
  city: Governorate | null;
  /** The chosen city. */
  zone: City | null;
  /**
   * Read through the field named by specialityLabel, so the same record can be shown under either
   * label.
   */
  special: Speciality | null;
}

/**
 * One shared object: replace a choice with it, but never change its fields, or every user of it
 * would see the change.
 */
export const NO_FILTER: FilterChoice = { city: null, zone: null, special: null };

/** The chosen filters and what they are chosen from. */
export interface FilterState {
  /**
   * The pickers show this choice directly, so a change appears only once the owner passes a new
   * one.
   */
  choice: FilterChoice;
  /**
   * Offered by the city picker exactly as given; the sheet does not match them against the chosen
   * governorate, so the owner must keep the two in step.
   */
  cities: City[];
  /**
   * Returns a promise that the sheet does not wait for, so the implementation has to deal with its
   * own failures. Undefined stands for no record picked.
   */
  chooseGovernorate: (governorate: Governorate | undefined) => Promise<void>;
  /**
   * Unlike the governorate's function, this one has nothing to wait for.
   */
  chooseCity: (city: City | undefined) => void;
  chooseSpeciality: (speciality: Speciality | undefined) => void;
}

interface FilterSheetProps {
  visible: boolean;
  onClose: () => void;
  filter: FilterState;
  /**
   * The lists that do not depend on the choice; the cities do, and so come with the filter.
   */
  lookups: { governorates: Governorate[]; specialities: Speciality[] };
  /** Which field names a speciality; none hides its picker. */
  specialityLabel: 'nameAr' | 'specialityAr' | null;
  /**
   * Called without arguments, since the caller already holds the choice.
   */
  onApply: () => void;
  /** Offered only while a filter is applied. */
  onReset?: () => void;
}

/** The filter sheet of the provider searches: governorate, city and speciality. */
export function FilterSheet({
  visible,
  onClose,
  filter,
  lookups,
  specialityLabel,
  onApply,
  onReset,
}: FilterSheetProps) {
  const { choice } = filter;
  return (
    <SwipeModal
      visible={visible}
      title="التصفية"
      onCloseModelPress={onClose}
      closeModal={onClose}
      testID="filter-sheet"
    >
      <View style={styles.sheet}>
        <Picker
          label="المحافظة"
          placeholder="- الكل"
          items={lookups.governorates}
          pickerKey="governorateNameAr"
          seletedValue={choice.city?.governorateNameAr ?? null}
          onChange={(record) => void filter.chooseGovernorate(record)}
          selectedStyle={styles.chosen}
          testID="filter-governorate"
        />
        <Picker
          label="المدينة/الحي"
          placeholder="- الكل"
          items={filter.cities}
          pickerKey="cityNameAr"
          seletedValue={choice.zone?.cityNameAr ?? null}
          onChange={(record) => filter.chooseCity(record)}
          selectedStyle={styles.chosen}
          testID="filter-city"
        />
        {specialityLabel ? (
          <Picker
            label="التخصص"
            placeholder="- الكل"
            items={lookups.specialities}
            pickerKey={specialityLabel}
            seletedValue={choice.special?.[specialityLabel] ?? null}
            onChange={(record) => filter.chooseSpeciality(record)}
            selectedStyle={styles.chosen}
            testID="filter-speciality"
          />
        ) : null}
        <View style={styles.sheetButtons}>
          <SButton title="تطبيق التصفية" onPress={onApply} testID="filter-apply" />
          {onReset ? (
            <SButton secondary title="الغاء التصفية" onPress={onReset} testID="filter-reset" />
          ) : null}
        </View>
      </View>
    </SwipeModal>
  );
}
