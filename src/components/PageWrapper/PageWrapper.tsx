/*
 * Builds the outer frame of a page: a header or a bare top inset, then the children in a plain
 * view or in a scroll view that avoids the keyboard. ScrollViewEnabled picks between the two
 * layouts, and several props matter only when it is on. Props not named here are passed on to
 * whichever content view is rendered.
 */
import type { ReactNode, Ref } from 'react';
import {
  KeyboardAvoidingView,
  type KeyboardAvoidingViewProps,
  ScrollView,
  type ScrollViewProps,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getKeyboardAvoidingViewBehaviour } from 'core/util/AppHelpers';

import { rightToLeftRoot } from '../common/direction';
import type { ViewStyleProp } from '../common/propTypes';
import { DefaultHeader, type DefaultHeaderProps } from '../DefaultHeader/DefaultHeader';
import { styles } from './styles';

export interface PageWrapperProps extends Omit<ScrollViewProps, 'children'> {
  headerOptions?: DefaultHeaderProps;
  /**
   * Removes the header but keeps the top safe-area inset, so the content does not slide under the
   * status bar.
   */
  noHeader?: boolean;
  ScrollViewEnabled?: boolean;
  children?: ReactNode;
  /**
   * Styles the content only; a background set here loses to containerBackgroundStyle, which is
   * applied to both the frame and the content.
   */
  containerStyle?: ViewStyleProp;
  containerBackgroundStyle?: ViewStyleProp;
  keyboardBackgroundStyle?: ViewStyleProp;
  contentContainerStyle?: ViewStyleProp;
  /**
   * Spread after the defaults and before the direct props. A style or contentContainerStyle given
   * here replaces the built-in array instead of merging with it.
   */
  scrollViewProps?: ScrollViewProps;
  /**
   * Rendered after the scroll view, so it sits below it and stays in place while the content
   * scrolls; it needs ScrollViewEnabled.
   */
  CustomViewAboveScrollView?: ReactNode;
  keyboardAvoidingViewBehavior?: KeyboardAvoidingViewProps['behavior'];
  /** Accepted for callers that pass it; the header comes from `headerOptions`. */
  customHeader?: unknown;
  /**
   * Attached only in the scrolling layout; otherwise it is never filled.
   */
  ref?: Ref<ScrollView>;
}

/** The frame of a page: the header, then the content, scrolling above the keyboard when asked. */
export function PageWrapper({
  headerOptions,
  noHeader = false,
  ScrollViewEnabled = false,
  children,
  containerStyle,
  containerBackgroundStyle,
  keyboardBackgroundStyle,
  contentContainerStyle,
  scrollViewProps,
  CustomViewAboveScrollView,
  keyboardAvoidingViewBehavior,
  customHeader: _customHeader,
  ref,
  ...otherProps
}: PageWrapperProps) {
  const header = noHeader ? (
    <SafeAreaView edges={['top']} testID="page-safe-area" />
  ) : (
    <DefaultHeader {...headerOptions} />
  );

  // The keyboard view wraps the scroll view together with the extra view below it, so both make
  // room when the keyboard opens. The header stays outside and does not move.
  return (
    <View
      style={[styles.frame, containerBackgroundStyle]}
      testID="page-wrapper"
      {...rightToLeftRoot}
    >
      {header}
      {ScrollViewEnabled ? (
        <KeyboardAvoidingView
          style={[styles.keyboardFrame, keyboardBackgroundStyle]}
          behavior={keyboardAvoidingViewBehavior ?? getKeyboardAvoidingViewBehaviour()}
        >
          <ScrollView
            ref={ref}
            style={[styles.content, containerStyle, containerBackgroundStyle]}
            contentContainerStyle={[styles.scrollContent, contentContainerStyle]}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            nestedScrollEnabled
            testID="page-scroll"
            {...scrollViewProps}
            {...otherProps}
          >
            {children}
          </ScrollView>
          {CustomViewAboveScrollView}
        </KeyboardAvoidingView>
      ) : (
        <View
          style={[styles.content, containerStyle, containerBackgroundStyle]}
          testID="page-content"
          {...(otherProps as object)}
        >
          {children}
        </View>
      )}
    </View>
  );
}

export default PageWrapper;
