import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, View } from 'react-native';

import { getHomeSlider, getRecentlyJoined, type SliderItem } from 'api/HomeService';
import type { CareProvider } from 'api/SearchService';
import { ActivityLoading } from 'components/ActivityLoading/ActivityLoading';
import { PageWrapper } from 'components/PageWrapper/PageWrapper';
import { SectionTitle } from 'components/SectionTitle/SectionTitle';
import { useLatestAnswer } from 'core/session/useLatestAnswer';
import { colors } from 'core/theme/colors';

import { NetworkTiles, OfferBanners } from '../home/HomeSections';
import { RecentlyJoinedGrid } from './RecentlyJoinedGrid';
import { styles } from './styles';

/** The network tab's loads: each runs on its own, and a failure keeps what was shown. */
function useNetworkLoads() {
  const [sliders, setSliders] = useState<SliderItem[]>([]);
  const [sliderLoading, setSliderLoading] = useState(false);
  const [recents, setRecents] = useState<CareProvider[]>([]);
  const [recentlyLoading, setRecentlyLoading] = useState(false);
  const sliderAnswers = useLatestAnswer();
  const recentAnswers = useLatestAnswer();

  const loadSliders = useCallback(async () => {
    setSliderLoading(true);
    try {
      setSliders(await sliderAnswers.ask('sliders', getHomeSlider));
    } catch {
      // the previous banners stay
    }
    setSliderLoading(false);
  }, [sliderAnswers]);
  const loadRecents = useCallback(async () => {
    setRecentlyLoading(true);
    try {
      const list = await recentAnswers.ask('recents', () => getRecentlyJoined(true));
      if (Array.isArray(list)) setRecents(list);
    } catch {
      // the previous providers stay
    }
    setRecentlyLoading(false);
  }, [recentAnswers]);
  const load = useCallback(() => {
    void loadSliders();
    void loadRecents();
  }, [loadRecents, loadSliders]);
  return { sliders, sliderLoading, recents, recentlyLoading, load };
}

/** The medical-network tab: offers, the two search kinds and the newest providers. */
export function MedicalNetworkPage() {
  const navigation = useNavigation();
  const { sliders, sliderLoading, recents, recentlyLoading, load } = useNetworkLoads();
  useEffect(load, [load]);

  return (
    <PageWrapper
      ScrollViewEnabled
      containerStyle={styles.page}
      contentContainerStyle={styles.content}
      headerOptions={{ title: 'الشبكة الطبية' }}
      refreshControl={
        <RefreshControl
          refreshing={sliderLoading || recentlyLoading}
          onRefresh={load}
          colors={[colors.teal]}
          tintColor={colors.teal}
        />
      }
      testID="medical-network"
    >
      <OfferBanners sliders={sliders} loading={sliderLoading} />
      <NetworkTiles />
      <View>
        <SectionTitle leftText="انضم إلينا حديثًا" />
        {recentlyLoading ? (
          <ActivityLoading testID="recently-loading" />
        ) : (
          <RecentlyJoinedGrid recents={recents} navigation={navigation} />
        )}
      </View>
    </PageWrapper>
  );
}
