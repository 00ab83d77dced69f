import { View } from 'react-native';

import type { City, Governorate, Speciality } from 'api/SearchService';
import { Picker } from 'components/Picker/Picker';
import { SButton } from 'components/SButton/SButton';
import { SwipeModal } from 'components/SwipeModal/SwipeModal';

import { styles } from './styles';

export interface FilterChoice {
  /** The chosen governorate. */
  city: Governorate | null;
  /** The chosen city. */
  zone: City | null;
  special: Speciality | null;
}

export const NO_FILTER: FilterChoice = { city: null, zone: null, special: null };

interface FilterSheetProps {
  visible: boolean;
  onClose: () => void;
  governorates: Governorate[];
  cities: City[];
  specialities: Speciality[];
  choice: FilterChoice;
  /** Which field names a speciality; none hides its picker. */
  specialityLabel: 'nameAr' | 'specialityAr' | null;
  onGovernorate: (governorate: Governorate | undefined) => void;
  onCity: (city: City | undefined) => void;
  onSpeciality: (speciality: Speciality | undefined) => void;
  onApply: () => void;
  /** Offered only while a filter is applied. */
  onReset?: () => void;
}

/** The filter sheet of the provider searches: governorate, city and speciality. */
export function FilterSheet({
  visible,
  onClose,
  governorates,
  cities,
  specialities,
  choice,
  specialityLabel,
  onGovernorate,
  onCity,
  onSpeciality,
  onApply,
  onReset,
}: FilterSheetProps) {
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
          items={governorates}
          pickerKey="governorateNameAr"
          seletedValue={choice.city?.governorateNameAr ?? null}
          onChange={(record) => onGovernorate(record)}
          testID="filter-governorate"
        />
        <Picker
          label="المدينة/الحي"
          placeholder="- الكل"
          items={cities}
          pickerKey="cityNameAr"
          seletedValue={choice.zone?.cityNameAr ?? null}
          onChange={(record) => onCity(record)}
          testID="filter-city"
        />
        {specialityLabel ? (
          <Picker
            label="التخصص"
            placeholder="- الكل"
            items={specialities}
            pickerKey={specialityLabel}
            seletedValue={choice.special?.[specialityLabel] ?? null}
            onChange={(record) => onSpeciality(record)}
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
