/*
 * Fixed texts, header settings and the gender choices for the family feature, kept as plain
 * constants.
 */
import type { DefaultHeaderProps } from 'components/DefaultHeader/DefaultHeader';

export const FAMILY_INTRO_TEXT =
  'إنشئ ملفات لجميع أفراد عائلتك على كارت زلفورا لتتمكن من متابعة حالتهم الصحية ورعايتهم.';

export const ADD_MEMBER_NOTE =
  'يمكنك استكمال بيانات الملف الخاص بفرد عائلتك لاحقٍا، فقط ادخل الاسم وقم بإنشاء حسابه.';

/** The family screens' header: transparent, with the arrow that goes back. */
export const HEADER_BACK: DefaultHeaderProps = {
  rightIcon: 'rightIcon',
  headerBackground: 'transparent',
};

/**
 * `as const` makes the list read-only and keeps each id and text as a literal type.
 */
export const GENDERS = [
  { id: 1, type: 'ذكر' },
  { id: 2, type: 'انثى' },
] as const;
