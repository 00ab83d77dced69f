/**
 * The UI kit: every component that screens are built from, under its own name.
 * Screens import from here ('components'); a component's own module gives the
 * same component.
 */
export { ActivityLoading } from './ActivityLoading/ActivityLoading';
export { AlertModal } from './AlertModal/AlertModal';
export { AppModal } from './AppModal/AppModal';
export { AvtarListItem } from './AvtarListItem/AvtarListItem';
export { BannerSlider } from './BannerSlider/BannerSlider';
export { BlogItem } from './BlogItem/BlogItem';
export { BodyText } from './BodyText/BodyText';
export { CardImage } from './CardImage/CardImage';
export { ContactItem } from './ContactItem/ContactItem';
export { CustomCheckbox } from './CustomCheckbox/CustomCheckbox';
export { DefaultHeader } from './DefaultHeader/DefaultHeader';
export { IconButton } from './IconButton/IconButton';
export { ImageWithText } from './ImageWithText/ImageWithText';
export { ItemAvtar } from './ItemAvtar/ItemAvtar';
export { MobileInput } from './MobileInput/MobileInput';
export { PageWrapper } from './PageWrapper/PageWrapper';
export { PaymentItem } from './PaymentItem/PaymentItem';
export { Picker } from './Picker/Picker';
export { RadioButton } from './RadioButton/RadioButton';
export { RadioItem } from './RadioItem/RadioItem';
export { SButton } from './SButton/SButton';
export { SInput } from './SInput/SInput';
export { ScanId } from './ScanId/ScanId';
export { SearchInput } from './SearchInput/SearchInput';
export { SectionTitle } from './SectionTitle/SectionTitle';
export { SwipeModal } from './SwipeModal/SwipeModal';

// The rest of the kit, added with its components: Counter, DailyCard, EmptyList,
// FileListItem, ImageWithTextDes, ImageWithTextDesReverse, ImageWithTextIcon,
// MenuListItem, PersonalData, PrevSurgeriesCard, ScanModal, SettingItem,
// UnregisterOrderCard, UploadFile.

export type { ActivityLoadingProps } from './ActivityLoading/ActivityLoading';
export type { AlertModalProps } from './AlertModal/AlertModal';
export type { AppModalProps } from './AppModal/AppModal';
export type { ModalLayerProps, SwipeDirection } from './AppModal/ModalLayer';
export type { AvtarListItemProps } from './AvtarListItem/AvtarListItem';
export type { BannerItem, BannerSliderProps } from './BannerSlider/BannerSlider';
export type { BlogItemProps } from './BlogItem/BlogItem';
export type { BodyTextProps } from './BodyText/BodyText';
export type { CardImageProps } from './CardImage/CardImage';
export type { ContactItemProps } from './ContactItem/ContactItem';
export type { CustomCheckboxProps } from './CustomCheckbox/CustomCheckbox';
export type { DefaultHeaderProps } from './DefaultHeader/DefaultHeader';
export type { IconButtonProps } from './IconButton/IconButton';
export type { ImageWithTextProps } from './ImageWithText/ImageWithText';
export type { ItemAvtarProps } from './ItemAvtar/ItemAvtar';
export type { MobileInputProps } from './MobileInput/MobileInput';
export type { PageWrapperProps } from './PageWrapper/PageWrapper';
export type { PaymentOption } from './PaymentItem/PaymentItem';
export type { PickerProps } from './Picker/Picker';
export type { RadioButtonProps } from './RadioButton/RadioButton';
export type { RadioItemProps } from './RadioItem/RadioItem';
export type { SButtonProps } from './SButton/SButton';
export type { SInputProps } from './SInput/SInput';
export type { ScanIdPhoto, ScanIdProps } from './ScanId/ScanId';
export type { SearchInputProps } from './SearchInput/SearchInput';
export type { SectionTitleProps } from './SectionTitle/SectionTitle';
export type { SwipeModalProps } from './SwipeModal/SwipeModal';
