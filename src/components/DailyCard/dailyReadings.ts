/*
 * Holds the fixed table of reading kinds that DailyCard offers in its pickers and draws its blocks
 * from. A kind groups one or more sub-readings, and each sub-reading carries the texts and
 * starting number of one block.
 */
import { iconsIdentifiers } from 'core/theme';

export type DailySubReading = {
  /**
   * Used as the block's React key. The ids differ across the whole table, so choosing another kind
   * builds new blocks instead of reusing the old ones.
   */
  id: number;
  title: string;
  sub: string;
  /**
   * Without it no description is drawn under the block, as for the first entry of kind 5.
   */
  des?: string;
  defultValue: number;
  steps?: { before: boolean; after: boolean; type: string }[];
};

export type DailyReadingKind = {
  id: number;
  /**
   * The field DailyCard names as its `pickerKey`, so this is what the picker works with.
   */
  title: string;
  image: typeof iconsIdentifiers.dailyReading;
  /**
   * One block is drawn per entry: kind 5 has two, showing 80 and 170, and the others have one.
   */
  item: DailySubReading[];
};

const SUB = 'نبضة في الدقيقة';
const DES =
  'يبلغ ضغط الدم الطبيعي لدى البالغين في منتصف العمر ما بين ٩٠ و١٤٠ ملم زئبق للضغط الانقباضي، وما بين ٦٠ و٩٠ ملم زئبق للضغط الانبساطي، بمتوسط ١٢٠ ملم زئبق.';
const image = iconsIdentifiers.dailyReading;

/** The reading-entry card's own table of reading kinds. */
export const dailyReadings: DailyReadingKind[] = [
  {
    id: 0,
    title: 'ضغط الدم',
    image,
    item: [{ id: 0, title: 'ضغط الدم', sub: SUB, des: DES, defultValue: 60 }],
  },
  {
    id: 1,
    title: 'سكر الدم',
    image,
    item: [
      {
        id: 1,
        title: 'سكر الدم',
        sub: SUB,
        des: DES,
        defultValue: 25,
        steps: [
          { before: true, after: false, type: 'food' },
          { before: true, after: false, type: 'ans' },
        ],
      },
    ],
  },
  {
    id: 2,
    title: 'معدل النبض',
    image,
    item: [{ id: 2, title: 'معدل النبض', sub: SUB, des: DES, defultValue: 10 }],
  },
  {
    id: 3,
    title: 'معدل التنفس',
    image,
    item: [{ id: 3, title: 'معدل التنفس', sub: SUB, des: DES, defultValue: 60 }],
  },
  {
    id: 4,
    title: 'درجة الحرارة',
    image,
    item: [{ id: 4, title: 'درجة الحرارة', sub: SUB, des: DES, defultValue: 70 }],
  },
  {
    id: 5,
    title: 'الوزن والطول',
    image,
    item: [
      { id: 6, title: 'الوزن', sub: SUB, defultValue: 80 },
      { id: 7, title: 'الطول', sub: SUB, des: DES, defultValue: 170 },
    ],
  },
];

/** The kind whose sub-readings show per picker position. */
export const WEIGHT_AND_HEIGHT_ID = 5;
