/*
 * Draws a pressable card with an icon beside a title and a description, and lays a white cover
 * with a spinner over them while loading is true. The cover is added on top of the row instead of
 * replacing it, so the card keeps its height when loading starts or ends. It holds no state; the
 * parent supplies the flag.
 */
import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fontFamilies } from 'core/config/appConfig';
import { colors } from 'core/theme/colors';

export interface OptionCardProps {
  /**
   * Drawn at 68 by 68.2, the same box that styles.icon reserves, so the two sizes change together.
   */
  Icon: ComponentType<{ width?: number; height?: number }>;
  title: string;
  description: string;
  onPress: () => void;
  loading?: boolean;
  testID?: string;
}

/** A choice of the add sheet: a picture beside a title and its description. */
export function OptionCard({
  Icon,
  title,
  description,
  onPress,
  loading = false,
  testID,
}: OptionCardProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.card}
      testID={testID}
    >
      <View style={styles.row}>
        <View style={styles.icon}>
          <Icon width={68} height={68.2} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.description}>{description}</Text>
        </View>
      </View>
      {loading ? (
        <View style={styles.cover}>
          <ActivityIndicator size="small" color={colors.blue} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The cover repeats the card's radius of 8, so its white corners stay inside the rounded outline.
 * The flex of 1 on texts makes a long description wrap in the width left by the icon.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: '#cecece',
    borderRadius: 8,
    paddingVertical: 16,
    paddingHorizontal: 12,
    marginBottom: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 68, height: 68.2, alignItems: 'center', justifyContent: 'center', marginEnd: 14 },
  texts: { flex: 1 },
  title: {
    fontFamily: fontFamilies.bold,
    fontWeight: 'bold',
    fontSize: 15,
    color: '#062220',
    marginBottom: 8,
  },
  description: {
    fontFamily: fontFamilies.regular,
    fontSize: 13,
    color: '#656565',
    lineHeight: 22,
  },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
  },
});
