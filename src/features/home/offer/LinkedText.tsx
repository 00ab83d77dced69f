import { Text } from 'react-native';

import type { TextStyleProp } from 'components/common/propTypes';
import { getParameterByName, removeParam } from 'core/util/AppHelpers';
import { findWebLinks, openWebAddress } from 'core/util/links';

import { styles } from './styles';

const LABEL = 'replaceByLabel';
const ignore = () => undefined;

/** What a link shows: its "replaceByLabel" value, or the address itself. */
export function linkLabel(url: string): string {
  return getParameterByName(LABEL, url) || url;
}

/** Where a link goes: its address without the label parameter. */
export const linkTarget = (url: string): string => removeParam(LABEL, url);

/** A text whose web links show their labels and open outside the app. */
export function LinkedText({ text, style }: { text: string; style?: TextStyleProp }) {
  return (
    <Text style={style} testID="linked-text">
      {findWebLinks(text).map((piece, index) =>
        piece.url === undefined ? (
          piece.text
        ) : (
          <Text
            key={index}
            style={styles.link}
            role="link"
            onPress={() => void openWebAddress(linkTarget(piece.url)).catch(ignore)}
          >
            {linkLabel(piece.text)}
          </Text>
        ),
      )}
    </Text>
  );
}
