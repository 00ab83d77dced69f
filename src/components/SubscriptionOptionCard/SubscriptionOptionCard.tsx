import type { ComponentType } from 'react';
import { Image, type ImageSourcePropType, Text, View } from 'react-native';

import { colors, hScale } from 'core/theme';

import { ActivityLoading } from '../ActivityLoading/ActivityLoading';
import { textStart } from '../common/direction';
import type { DrawingProps } from '../drawings/types';
import { SButton } from '../SButton/SButton';
import { styles } from './styles';

export interface SubscriptionOptionCardProps {
  /** A drawing, or a picture, drawn at the start of the row. */
  Icon?: ComponentType<DrawingProps> | ImageSourcePropType;
  title?: string;
  description?: string;
  /** When given, a full-width button under the row calls it. */
  onPress?: () => void;
  buttonText?: string;
  /** Covers the whole card with a busy indicator that takes its touches. */
  loading?: boolean;
  testID?: string;
}

const ICON_WIDTH = hScale(68);
const ICON_HEIGHT = hScale(68.2);

function isDrawing(icon: SubscriptionOptionCardProps['Icon']): icon is ComponentType<DrawingProps> {
  return typeof icon === 'function';
}

/** One subscription choice: an icon, a title and a description, with an optional button. */
export function SubscriptionOptionCard({
  Icon,
  title,
  description,
  onPress,
  buttonText,
  loading = false,
  testID = 'subscription-option',
}: SubscriptionOptionCardProps) {
  let icon = null;
  if (isDrawing(Icon)) icon = <Icon width={ICON_WIDTH} height={ICON_HEIGHT} />;
  else if (Icon) {
    icon = (
      <Image
        source={Icon}
        resizeMode="contain"
        style={{ width: ICON_WIDTH, height: ICON_HEIGHT }}
      />
    );
  }

  return (
    <View style={styles.card} testID={testID} aria-busy={loading}>
      <View style={styles.row}>
        {icon}
        <View style={styles.texts}>
          <Text style={[styles.title, { textAlign: textStart }]}>{title}</Text>
          {description ? (
            <Text style={[styles.description, { textAlign: textStart }]}>{description}</Text>
          ) : null}
        </View>
      </View>
      {onPress ? (
        <SButton
          title={buttonText}
          // Every option has the same button text: the name tells which option it starts.
          accessibilityLabel={title && buttonText ? `${buttonText} ${title}` : undefined}
          onPress={onPress}
          disabled={loading}
          contentStyle={styles.button}
          testID={`${testID}-button`}
        />
      ) : null}
      {loading ? (
        <View style={styles.cover} testID={`${testID}-loading`} aria-label="جاري التحميل">
          <ActivityLoading color={colors.teal} testID={`${testID}-spinner`} />
        </View>
      ) : null}
    </View>
  );
}

export default SubscriptionOptionCard;
