/*
 * Guards the public exports of the component kit: removing or renaming a listed one fails the case
 * that carries its name.
 */
import * as kit from 'components';

describe('the kit catalogue', () => {
  it.each([
    'ActivityLoading',
    'AlertModal',
    'AppModal',
    'AvtarListItem',
    'BannerSlider',
    'BlogItem',
    'BodyText',
    'CardImage',
    'ContactItem',
    'CustomCheckbox',
    'DefaultHeader',
    'IconButton',
    'ImageWithText',
    'ItemAvtar',
    'MobileInput',
    'PageWrapper',
    'PaymentItem',
    'Picker',
    'RadioButton',
    'RadioItem',
    'SButton',
    'SInput',
    'ScanId',
    'SearchInput',
    'SectionTitle',
    'SwipeModal',
  ])('offers %s', (name) => {
    // A missing export reads as `undefined` and fails. So would a component wrapped in `memo` or
    // `forwardRef`, which is an object.
    expect(typeof (kit as Record<string, unknown>)[name]).toBe('function');
  });
});
