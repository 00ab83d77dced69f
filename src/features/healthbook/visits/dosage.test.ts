/*
 * Pins the exact Arabic text of the dosage sentence, spaces included, since the pieces are joined
 * without a separator. One full prescription comes first, then tables that vary the frequency, the
 * duration and the direction one at a time.
 */
import { dosageSentence, translateDirection } from './dosage';

describe('the dosage sentence', () => {
  it('reads the worked prescription exactly', () => {
    expect(
      dosageSentence({
        dose: '1',
        freq: '3',
        freqCycle: 'D',
        duration: '7',
        durationLength: 'D',
        direction: 'After Meals, Bedtime',
      }),
    ).toBe('1 كبسولة، 3 مرات يوميًا ، لمدة 7 ايام بعد الاكل، وقت النوم');
  });

  // The wording changes at 1, 2, 3 to 10 and above 10. A frequency of 1.5 matches no case and 'X'
  // is no known cycle, so both pieces vanish; a dose of zero drops the capsule piece.
  it.each([
    ['no frequency', {}, '، لمدة يوم '],
    ['once', { freq: 1, freqCycle: 'D' }, 'مرة يوميًا ، لمدة يوم '],
    ['twice', { freq: 2, freqCycle: 'D' }, 'مرتين يوميًا ، لمدة يوم '],
    ['three times a week', { freq: 3, freqCycle: 'W' }, '3 مرات اسبوعيًا ، لمدة يوم '],
    ['ten times a month', { freq: 10, freqCycle: 'M' }, '10 مرات شهريًا ، لمدة يوم '],
    ['twelve times', { freq: 12 }, '12 مرة ، لمدة يوم '],
    ['a fraction', { freq: 1.5, freqCycle: 'X' }, '، لمدة يوم '],
    ['zero capsules', { dose: 0, freq: 1 }, 'مرة ، لمدة يوم '],
  ] as const)('%s', (_, fields, sentence) => {
    expect(dosageSentence({ durationLength: 'D', ...fields } as never)).toBe(sentence);
  });

  // An unknown unit such as 'Y' leaves just the number, and 2 without a unit leaves nothing,
  // because the number is written only above 2.
  it.each([
    [undefined, 'D', 'يوم '],
    [1, 'D', 'يوم '],
    [2, 'D', 'يومين '],
    [5, 'D', '5 ايام '],
    [11, 'D', '11 يوم '],
    [1, 'W', 'اسبوع '],
    [2, 'W', 'اسبوعين '],
    [10, 'W', '10 اسابيع '],
    [14, 'W', '14 اسبوع '],
    [1, 'M', 'شهر '],
    [2, 'M', 'شهرين '],
    [3, 'M', '3 اشهر '],
    [11, 'M', '11 شهر '],
    [7, 'Y', '7 '],
    [2, undefined, ''],
  ] as const)('a duration of %s in %s', (duration, durationLength, piece) => {
    expect(dosageSentence({ duration, durationLength } as never)).toBe(`، لمدة ${piece}`);
  });

  // Matching is case-sensitive: 'morning' stays as it is, though its comma still becomes an Arabic
  // one.
  it.each([
    ['Morning,Evening', 'في الصباح،في المساء'],
    ['Before Meals, After Meals, When Needed', 'قبل الاكل، بعد الاكل، عند الحاجه'],
    ['Afternoon, Bedtime', 'بعد الظهر، وقت النوم'],
    ['morning, Evening', 'morning، في المساء'],
    ['Twice, if pain', 'Twice، if pain'],
    ['', ''],
  ])('the direction %j', (direction, arabic) => {
    expect(translateDirection(direction)).toBe(arabic);
  });
});
