/*
 * Shows a tab bar over a set of pages and keeps one of them visible. A single index in state
 * drives both halves: it styles and marks the selected label, and it hides the other pages. Since
 * hiding is done by style and not by unmounting, pages keep their state when the user switches.
 * The two looks share this logic and differ in styles alone.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontFamilies, fontSizes, vScale } from 'core/theme';
import { tabKeys } from 'components/common/keys';

export interface TabPage {
  /**
   * Must be unique among the pages: it is the React key of both the label and the page, and it
   * also forms the label's test id.
   */
  key: string;
  label: string;
  /**
   * Mounted from the first render even when its tab is not selected, so its effects, including any
   * loading, start right away.
   */
  page: ReactNode;
}

interface TabPagesProps {
  pages: TabPage[];
  /** "underline": a white bar with the active label underlined; "segment": a grey track with a white pill. */
  look: 'underline' | 'segment';
  /** Hides the bar (an empty place of no height stands in); the shown page stays. */
  hideBar?: boolean;
  testID?: string;
}

/**
 * Tabs whose pages are all built at once and kept; only a tap on a label
 * changes the page (no swiping).
 */
export function TabPages({ pages, look, hideBar = false, testID }: TabPagesProps) {
  // A position, not a key. If the pages are reordered while mounted, the selection stays with the
  // place and not with the page; if the list shrinks to two while this is 2, no page matches and
  // none is shown. Callers should keep the order and count steady.
  const [active, setActive] = useState(0);
  const segment = look === 'segment';
  // The bar and the pages are separate children, so swapping the bar for its placeholder neither
  // remounts a page nor resets the selection.
  return (
    <View style={styles.frame} testID={testID}>
      {hideBar ? (
        <View style={styles.noBar} />
      ) : (
        <View role="tablist" style={segment ? styles.track : styles.bar}>
          {pages.map((tab, index) => {
            const selected = index === active;
            // The selected tab alone has a `tabIndex` of 0 and the others have -1, so the Tab key
            // stops once in the bar. `tabKeys` gets the index, the count and the setter so that
            // key handling can change the selection too.
            return (
              <Pressable
                key={tab.key}
                role="tab"
                tabIndex={selected ? 0 : -1}
                {...tabKeys(index, pages.length, setActive)}
                aria-selected={selected}
                onPress={() => setActive(index)}
                style={[
                  styles.tab,
                  segment ? styles.segmentTab : styles.underlineTab,
                  selected && (segment ? styles.pill : styles.underlined),
                ]}
                testID={`tab-${tab.key}`}
              >
                <Text
                  style={[
                    segment ? styles.segmentLabel : styles.label,
                    selected && (segment ? styles.segmentActive : styles.active),
                  ]}
                >
                  {tab.label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      )}
      {pages.map((tab, index) => (
        <View
          key={tab.key}
          style={[styles.page, index !== active && styles.hidden]}
          role="tabpanel"
          aria-hidden={index !== active}
        >
          {tab.page}
        </View>
      ))}
    </View>
  );
}

/**
 * The unselected underline tab already has a transparent border of 2, so selecting it changes a
 * colour and does not shift the label. `hidden` uses `display: 'none'` to take a page out of the
 * layout; otherwise the pages, each with a flex of 1, would share the height.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  noBar: { height: 0 },
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.veryLightBlue,
  },
  track: {
    flexDirection: 'row',
    backgroundColor: '#efeef4',
    height: vScale(30),
    borderRadius: 8,
    marginHorizontal: 16,
    marginTop: 12,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  underlineTab: { paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  underlined: { borderBottomColor: colors.BLUEGREEN },
  segmentTab: { borderRadius: 8 },
  pill: {
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  label: { fontFamily: fontFamilies.bold, fontSize: fontSizes.medium, color: colors.headerText },
  active: { color: colors.BLUEGREEN },
  segmentLabel: {
    fontFamily: fontFamilies.regular,
    fontWeight: 'normal',
    fontSize: fontSizes.small,
    color: colors.headerText,
  },
  segmentActive: { color: colors.black },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
