import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import type { CareProvider } from 'api/SearchService';
import { useSinglePress } from 'components/common/useSinglePress';
import { EmptyList } from 'components/EmptyList/EmptyList';
import { InitialsAvatar } from 'components/InitialsAvatar/InitialsAvatar';
import { iconsIdentifiers } from 'core/theme/iconsIdentifiers';
import { getAvatarInitials, readableUnderWhite, stringToColour } from 'core/util/AppHelpers';

import { AVATAR_SIZE, styles as pageStyles, rowStyles as styles } from './styles';

/** "3 فروع" for 2 to 10 branches, "12 فرع" above ten, nothing for one. */
export function branchCountText(count: number | null | undefined): string | null {
  if (!count || count <= 1) return null;
  return `${count} ${count > 10 ? 'فرع' : 'فروع'}`;
}

interface ProviderRowProps {
  provider: CareProvider;
  onPress: (provider: CareProvider) => void;
  /** The older search shows the picture and the name only. */
  plain?: boolean;
  testID?: string;
}

function ProviderPicture({ provider, plain }: { provider: CareProvider; plain: boolean }) {
  if (provider.picture || plain) {
    return (
      <Image
        source={provider.picture ? { uri: provider.picture } : undefined}
        style={styles.picture}
        resizeMode="cover"
        aria-hidden
      />
    );
  }
  const name = provider.name ?? '';
  return (
    <InitialsAvatar
      placeholder={getAvatarInitials(name)}
      width={AVATAR_SIZE}
      height={AVATAR_SIZE}
      placeholderContainerOverride={{
        backgroundColor: readableUnderWhite(name ? stringToColour(name) : '#808080'),
      }}
    />
  );
}

/** One provider of a search: picture or initials, the name and its branch count. */
export const ProviderRow = memo(function ProviderRow({
  provider,
  onPress,
  plain = false,
  testID,
}: ProviderRowProps) {
  const branches = plain ? null : branchCountText(provider.countOfBranches);
  // A double click opens the profile and records it in the history once.
  const press = useSinglePress(() => onPress(provider));
  return (
    // A plain pressable: a long list draws many rows while it scrolls.
    <Pressable
      style={({ pressed }) => (pressed ? [styles.row, styles.pressed] : styles.row)}
      onPress={press}
      accessibilityRole="button"
      testID={testID}
    >
      <View aria-hidden>
        <ProviderPicture provider={provider} plain={plain} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {provider.name}
        </Text>
        {branches ? <Text style={styles.branches}>{branches}</Text> : null}
      </View>
    </Pressable>
  );
});

/** What a search shows when it found nobody. */
export function NoSearchResults() {
  return (
    <EmptyList
      image={iconsIdentifiers.noSearchResult}
      imageStyle={pageStyles.emptyPicture}
      titleStyle={pageStyles.emptyText}
      title="نأسف لا يوجد نتائج لهذا البحث"
    />
  );
}
