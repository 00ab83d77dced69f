import { Text, useWindowDimensions, View } from 'react-native';

import { EmptyResultIllustration } from './drawings';
import { emptyStyles } from './styles';

/** What a health-book list shows when it has nothing: the picture, a title and a line. */
export function EmptyResultView({ title, description }: { title?: string; description?: string }) {
  const { width } = useWindowDimensions();
  return (
    <View style={emptyStyles.container} testID="empty-result">
      <EmptyResultIllustration width={width} height={(width * 338) / 375} />
      {title ? (
        <Text style={emptyStyles.title} role="heading" aria-level={2}>
          {title}
        </Text>
      ) : null}
      {description ? <Text style={emptyStyles.description}>{description}</Text> : null}
    </View>
  );
}
