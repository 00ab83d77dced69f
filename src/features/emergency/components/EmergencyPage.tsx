import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { DefaultHeaderProps } from 'components/DefaultHeader/DefaultHeader';
import { PageWrapper } from 'components/PageWrapper/PageWrapper';

import { emergencyStyles as styles } from '../styles';

interface EmergencyPageProps {
  header: DefaultHeaderProps;
  children: ReactNode;
  /** Kept below the scrolling content (the page's buttons). */
  footer?: ReactNode;
  testID: string;
}

/** An emergency screen: its header, scrolling content and the buttons at its foot. */
export function EmergencyPage({ header, children, footer, testID }: EmergencyPageProps) {
  return (
    <View style={styles.page} testID={testID}>
      <PageWrapper ScrollViewEnabled headerOptions={header} contentContainerStyle={styles.content}>
        {children}
      </PageWrapper>
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </View>
  );
}

/** A header with a title and the back arrow. */
export const backHeader = (title: string, goBack: () => void): DefaultHeaderProps => ({
  title,
  rightIcon: 'back',
  rightIconPress: goBack,
});
