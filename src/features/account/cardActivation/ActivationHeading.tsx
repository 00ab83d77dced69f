/*
 * Renders the translated activation title and description as a fragment, so both texts become
 * direct children of the container that places them.
 */
import { Text } from 'react-native';

import { textStart } from 'components/common/direction';
import { translate } from 'core/i18n/i18n';

import { activationStyles as styles } from './styles';

/** The heading both activation steps share. */
export function ActivationHeading() {
  return (
    <>
      <Text style={[styles.title, { textAlign: textStart }]} role="heading">
        {translate('activateCard.pageHeader')}
      </Text>
      <Text style={[styles.description, { textAlign: textStart }]}>
        {translate('activateCard.pageDes')}
      </Text>
    </>
  );
}
