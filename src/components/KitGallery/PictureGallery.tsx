/*
 * Lays out three groups for checking by eye: the registry's pictures, the kit's drawings, and
 * initials circles at several sizes. Pictures are listed from the registry's keys, so a new entry
 * appears without a change here, while drawings have to be added by hand. Each picture's own size
 * is worked out first and then scaled to its frame.
 */
import type { ComponentType } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { fontFamilies, fontSizes } from 'core/config/appConfig';
import { colors } from 'core/theme/colors';
import { iconsIdentifiers, type IconName } from 'core/theme/iconsIdentifiers';

import { CheckMarkIcon } from '../drawings/CheckMarkIcon';
import { CurvedArrowIcon } from '../drawings/CurvedArrowIcon';
import { DeleteIcon } from '../drawings/DeleteIcon';
import { EditPencilIcon } from '../drawings/EditPencilIcon';
import { FamilyIcon } from '../drawings/FamilyIcon';
import { QuestionMarkIcon } from '../drawings/QuestionMarkIcon';
import type { DrawingProps } from '../drawings/types';
import { InitialsAvatar } from '../InitialsAvatar/InitialsAvatar';

/** The largest a picture is shown here; larger ones are shown smaller, whole. */
const CELL = 112;

/**
 * The name is the key, the caption and part of the testID. It is written out because a component's
 * function name can change in a minified bundle.
 */
const DRAWINGS: [string, ComponentType<DrawingProps>][] = [
  ['CheckMarkIcon', CheckMarkIcon],
  ['CurvedArrowIcon', CurvedArrowIcon],
  ['DeleteIcon', DeleteIcon],
  ['EditPencilIcon', EditPencilIcon],
  ['FamilyIcon', FamilyIcon],
  ['QuestionMarkIcon', QuestionMarkIcon],
];

/**
 * Each size is a React key and part of a testID, so no value may repeat. Every size is drawn with
 * both sets of initials.
 */
const AVATAR_SIZES = [24, 40, 50, 80, 120, 160];

/** Two initials and a single one, each on its colour. */
const INITIALS = [
  ['two', 'س م', colors.petrol],
  ['one', 'ع', colors.lipstick],
] as const;

/** The size a picture is drawn for, in points. */
function ownSize(source: ImageSourcePropType): { width: number; height: number } {
  // Covers sources that carry their own width. A missing height is taken as equal to the width; a
  // width of 0 or none falls through to the lookup below.
  if (typeof source === 'object' && source !== null && 'width' in source && source.width) {
    return { width: source.width, height: source.height ?? source.width };
  }
  // The optional call copes with an Image that has no resolveAssetSource. Each side that stays
  // unknown becomes 112, so the scaling never divides by undefined.
  const resolved = Image.resolveAssetSource?.(source);
  return { width: resolved?.width ?? CELL, height: resolved?.height ?? CELL };
}

/**
 * The name picks the source and is also the caption, the accessibility label and the testID
 * suffix.
 */
function Picture({ name }: { name: IconName }) {
  const source = iconsIdentifiers[name];
  const own = ownSize(source);
  // The tighter side sets the scale and 1 caps it, so nothing is enlarged. A 224 by 56 picture
  // gives min(1, 0.5, 2) = 0.5 and is shown at 112 by 28; a 48 by 48 one keeps its size.
  const fit = Math.min(1, CELL / own.width, CELL / own.height);
  return (
    <View style={styles.cell} testID={`gallery-picture-${name}`}>
      <View style={styles.frame}>
        <Image
          source={source}
          style={{ width: own.width * fit, height: own.height * fit }}
          resizeMode="contain"
          accessibilityLabel={name}
        />
      </View>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

/** Every picture of the registry and every drawing of the kit, side by side, and the initials' circles. */
export function PictureGallery() {
  // Object.keys is typed as plain strings, so the cast is what lets each name index the registry.
  return (
    <>
      <View style={styles.grid}>
        {(Object.keys(iconsIdentifiers) as IconName[]).map((name) => (
          <Picture key={name} name={name} />
        ))}
      </View>
      <View style={styles.grid}>
        {DRAWINGS.map(([name, Drawing]) => (
          <View key={name} style={styles.cell} testID={`gallery-drawing-${name}`}>
            <View style={styles.frame}>
              <Drawing width={48} height={48} fill={colors.teal} />
            </View>
            <Text style={styles.name}>{name}</Text>
          </View>
        ))}
      </View>
      <View style={styles.avatars}>
        {AVATAR_SIZES.map((size) => (
          <View key={size} style={styles.avatarPair}>
            {INITIALS.map(([kind, initials, colour]) => (
              <View key={kind} testID={`gallery-avatar-${kind}-${size}`}>
                <InitialsAvatar
                  placeholder={initials}
                  width={size}
                  height={size}
                  placeholderContainerOverride={{ backgroundColor: colour }}
                />
              </View>
            ))}
          </View>
        ))}
      </View>
    </>
  );
}

/**
 * Cells of 33.33% add up to just under the full width, so three fit on a line before wrapping.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 16 },
  cell: { width: '33.33%', alignItems: 'center', marginBottom: 12 },
  frame: {
    width: CELL,
    height: CELL,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.whiteThree,
    borderRadius: 8,
  },
  name: {
    marginTop: 4,
    fontFamily: fontFamilies.regular,
    fontSize: fontSizes.tiny,
    color: colors.brownishGrey,
  },
  avatars: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', gap: 12 },
  avatarPair: { flexDirection: 'row', alignItems: 'flex-end', gap: 6 },
});
