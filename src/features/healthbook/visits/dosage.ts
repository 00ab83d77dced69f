import type { Treatment } from 'api/HealthBookService';

type Unit = 'D' | 'W' | 'M';

const CYCLE_WORDS: Record<Unit, string> = { D: 'يوميًا ', W: 'اسبوعيًا ', M: 'شهريًا ' };

/** Duration words by unit: more than 2 and up to 10, exactly 2, and one (or less, or none). */
const DURATION_WORDS: Record<Unit, { many: string; two: string; one: string }> = {
  D: { many: 'ايام ', two: 'يومين ', one: 'يوم ' },
  W: { many: 'اسابيع ', two: 'اسبوعين ', one: 'اسبوع ' },
  M: { many: 'اشهر ', two: 'شهرين ', one: 'شهر ' },
};

/** The directions the doctor picks from, in the order they are put into Arabic. */
const DIRECTIONS: [string, string][] = [
  ['Before Meals', 'قبل الاكل'],
  ['After Meals', 'بعد الاكل'],
  ['Morning', 'في الصباح'],
  ['Afternoon', 'بعد الظهر'],
  ['Evening', 'في المساء'],
  ['Bedtime', 'وقت النوم'],
  ['When Needed', 'عند الحاجه'],
];

const isUnit = (value: unknown): value is Unit => value === 'D' || value === 'W' || value === 'M';

/** A number the prescription gives, or NaN when it gives none. */
function amount(value: unknown): number {
  if (value === null || value === undefined || value === '') return Number.NaN;
  return Number(value);
}

function timesPieces(freq: number): string {
  if (freq > 10) return `${freq} مرة `;
  if (freq > 2) return `${freq} مرات `;
  if (freq === 2) return 'مرتين ';
  if (freq === 1) return 'مرة ';
  return '';
}

function durationPieces(duration: number, unit: unknown): string {
  const number = duration > 2 ? `${duration} ` : '';
  if (!isUnit(unit)) return number;
  const words = DURATION_WORDS[unit];
  if (duration > 10) return `${number}${words.one}`;
  if (duration > 2) return `${number}${words.many}`;
  if (duration === 2) return words.two;
  return words.one;
}

/** The directions in Arabic, with Arabic commas; case matters. */
export function translateDirection(direction: unknown): string {
  if (typeof direction !== 'string' || direction === '') return '';
  let text = direction;
  for (const [phrase, arabic] of DIRECTIONS) text = text.split(phrase).join(arabic);
  return text.split(',').join('،');
}

/**
 * The dosage sentence of one medication, e.g.
 * "1 كبسولة، 3 مرات يوميًا ، لمدة 7 ايام بعد الاكل، وقت النوم".
 */
export function dosageSentence(treatment: Partial<Treatment>): string {
  const dose = amount(treatment.dose);
  const freq = amount(treatment.freq);
  const duration = amount(treatment.duration);
  return [
    Number.isNaN(dose) || dose === 0 ? '' : `${treatment.dose} كبسولة، `,
    timesPieces(freq),
    isUnit(treatment.freqCycle) ? CYCLE_WORDS[treatment.freqCycle] : '',
    '، لمدة ',
    durationPieces(duration, treatment.durationLength),
    translateDirection(treatment.direction),
  ].join('');
}
