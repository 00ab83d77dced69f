/*
 * Draws one cell for each member inside a card that scrolls sideways. Two independent callbacks
 * decide what can be pressed: onMemberPressed turns the cell into a button and logs the choice,
 * onEditPressed adds a pencil above the picture. The component holds no state: a press only
 * informs the caller, and the ring moves once the caller passes a new selectedId.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AnalyticsEventNames } from 'core/analytics/AnalyticsEventNames';
import { submitAnalyticsEvent } from 'core/analytics/AnalyticsEvents';
import { fontFamilies } from 'core/config/appConfig';
import { fScale, hScale } from 'core/theme/scaling';

import { EditPencilIcon } from '../drawings/EditPencilIcon';
import { MemberPicture } from './MemberPicture';

/** What a cell needs of a member; callers add `image` and `name` to the family record. */
export interface SelectableMember {
  /**
   * Must be unique within the list, since it becomes the React key and part of the test ids. The
   * key is made with String, so 1 and '1' would collide.
   */
  id: number | string;
  image?: string | null;
  /**
   * Without a name the cell shows no text and its button gets no label.
   */
  name?: string | null;
}

/**
 * Generic so that the callbacks hand back the caller's own full record, not just the three fields
 * used here.
 */
export interface FamilyMembersSelectorProps<T extends SelectableMember> {
  users: readonly T[];
  onMemberPressed?: (user: T) => void;
  onEditPressed?: (user: T) => void;
  /**
   * Null or undefined selects nobody.
   */
  selectedId?: number | string | null;
  /** Accepted for callers that pass it; not shown. */
  selectedName?: string | null;
}

const GOLD = 'rgb(224, 179, 30)';

/** The family's pictures and names side by side, scrolling sideways when they do not fit. */
export function FamilyMembersSelector<T extends SelectableMember>({
  users,
  onMemberPressed,
  onEditPressed,
  selectedId,
}: FamilyMembersSelectorProps<T>) {
  // The caller's action runs first, so if it throws, nothing is logged.
  const press = (user: T) => {
    if (!onMemberPressed) return;
    onMemberPressed(user);
    // Not awaited, so logging does not hold up the press; a rejection is swallowed here and does
    // not surface as an unhandled one.
    void submitAnalyticsEvent(AnalyticsEventNames.CHOOSE_BETWEEN_ACCOUNTS).catch(() => undefined);
  };

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.scroll}
      testID="family-members-selector"
    >
      <View style={styles.card}>
        {users.map((user) => {
          // The comparison is strict: with selectedId 2, the member with id 2 gets the ring and
          // one with id '2' does not.
          const selected =
            selectedId !== undefined && selectedId !== null && user.id === selectedId;
          // Built once, then placed either bare or inside the member button, so both modes look
          // alike. With both callbacks given, the pencil lies inside that button; the innermost
          // touchable takes the touch, so pressing it edits without choosing the member.
          const cell = (
            <View style={styles.column}>
              {onEditPressed ? (
                <TouchableOpacity
                  onPress={() => onEditPressed(user)}
                  accessibilityRole="button"
                  accessibilityLabel={`تعديل ${user.name ?? ''}`.trim()}
                  hitSlop={8}
                  style={styles.pencil}
                  testID={`member-edit-${user.id}`}
                >
                  <EditPencilIcon width={hScale(18)} height={hScale(18)} />
                </TouchableOpacity>
              ) : null}
              <View style={[styles.ring, selected && styles.selectedRing]}>
                <MemberPicture
                  image={user.image}
                  style={styles.picture}
                  testID={`member-picture-${user.id}`}
                />
              </View>
              <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
                {user.name}
              </Text>
            </View>
          );
          // The outer cell and its divider exist in both modes, and the divider precedes the first
          // cell too. The selected state is announced only by the button, so a strip without
          // onMemberPressed shows it by the ring alone.
          return (
            <View key={String(user.id)} style={styles.cell} testID={`member-cell-${user.id}`}>
              <View style={styles.divider} />
              {onMemberPressed ? (
                <TouchableOpacity
                  activeOpacity={0.7}
                  onPress={() => press(user)}
                  accessibilityRole="button"
                  accessibilityLabel={user.name ?? undefined}
                  accessibilityState={{ selected }}
                  testID={`member-${user.id}`}
                >
                  {cell}
                </TouchableOpacity>
              ) : (
                cell
              )}
            </View>
          );
        })}
      </View>
    </ScrollView>
  );
}

/**
 * The ring's radius is the picture's radius plus the 3 of its border, which keeps the two curves
 * parallel. An unselected ring has a transparent border of the same width, so selecting a member
 * recolours it without shifting the layout. In scroll, the minimum width of 100% lets a short
 * strip sit in the centre, while a long one can grow and scroll.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, minWidth: '100%', justifyContent: 'center', padding: 8 },
  card: {
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'rgb(237, 237, 237)',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    paddingVertical: 12,
  },
  cell: { flexDirection: 'row', alignItems: 'stretch' },
  divider: { width: 1, backgroundColor: 'rgb(240, 241, 243)' },
  column: { maxWidth: hScale(88), alignItems: 'center', paddingHorizontal: 8 },
  pencil: { alignSelf: 'flex-end', marginBottom: 4 },
  ring: { borderRadius: hScale(27.2) + 3, borderWidth: 3, borderColor: 'transparent' },
  selectedRing: { borderColor: GOLD },
  picture: { width: hScale(65), height: hScale(65), borderRadius: hScale(27.2) },
  name: {
    fontFamily: fontFamilies.bold,
    fontSize: fScale(15),
    color: 'rgb(9, 31, 47)',
    textAlign: 'center',
    marginTop: 6,
  },
});

export default FamilyMembersSelector;
