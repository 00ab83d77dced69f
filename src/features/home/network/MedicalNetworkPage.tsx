/*
 * Shows the medical-network tab and loads its banners and newest providers from the home service.
 * The hook keeps the data, loading and failure state of two independent loads, and the page starts
 * both on mounting and on pull to refresh. The providers section can also be retried by itself
 * after a failure.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { getHomeSlider, getRecentlyJoined, type SliderItem } from 'api/HomeService';
import type { CareProvider } from 'api/SearchService';
import { ActivityLoading } from 'components/ActivityLoading/ActivityLoading';
import { LoadFailed } from 'components/LoadFailed/LoadFailed';
import { PageWrapper } from 'components/PageWrapper/PageWrapper';
import { RefreshControl } from 'components/RefreshControl/RefreshControl';
import { SectionTitle } from 'components/SectionTitle/SectionTitle';
import { useLatestAnswer } from 'core/session/useLatestAnswer';

import { NetworkTiles, OfferBanners } from '../home/HomeSections';
import { RecentlyJoinedGrid } from './RecentlyJoinedGrid';
import { styles } from './styles';

/** The network tab's loads: each runs on its own, and a failure keeps what was shown. */
function useNetworkLoads() {
  const [sliders, setSliders] = useState<SliderItem[]>([]);
  const [sliderLoading, setSliderLoading] = useState(false);
  const [recents, setRecents] = useState<CareProvider[]>([]);
  const [recentlyLoading, setRecentlyLoading] = useState(false);
  /** The providers could not be read: the section says so instead of showing an empty grid. */
  const [recentsFailed, setRecentsFailed] = useState(false);
  const sliderAnswers = useLatestAnswer();
  const recentAnswers = useLatestAnswer();

  // A rejection skips setSliders, so the old banners remain, and execution continues after the
  // catch. That is why the loading flag is cleared there once for both outcomes.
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
    // Dropping the failure flag at the start lets a retry begin clean; it is set again if this
    // attempt rejects too.
    setRecentsFailed(false);
    try {
      const list = await recentAnswers.ask('recents', () => getRecentlyJoined(true));
      // An answer that isn't an array is ignored: the earlier providers stay and no failure is
      // reported.
      if (Array.isArray(list)) setRecents(list);
    } catch {
      // the previous providers stay, if there were any
      setRecentsFailed(true);
    }
    setRecentlyLoading(false);
  }, [recentAnswers]);
  // Neither load waits for the other, and void is enough because each catches its own rejection.
  // The memoised identity matters, since the page's effect depends on it and a new function per
  // render would start the loads again and again.
  const load = useCallback(() => {
    void loadSliders();
    void loadRecents();
  }, [loadRecents, loadSliders]);
  return { sliders, sliderLoading, recents, recentlyLoading, recentsFailed, loadRecents, load };
}

/** The medical-network tab: offers, the two search kinds and the newest providers. */
export function MedicalNetworkPage() {
  const navigation = useNavigation();
  const { sliders, sliderLoading, recents, recentlyLoading, recentsFailed, loadRecents, load } =
    useNetworkLoads();
  // load returns undefined, so it can serve directly as an effect without being taken for a
  // cleanup.
  useEffect(load, [load]);

  // The refresh spinner stays until both loads end. In the providers section loading comes first,
  // and the failure notice needs an empty list: if four providers were shown and a refresh fails,
  // those four return, while a failed first load offers a retry. A successful but empty answer
  // renders the grid without rows.
  return (
    <PageWrapper
      ScrollViewEnabled
      containerStyle={styles.page}
      contentContainerStyle={styles.content}
      headerOptions={{ title: 'الشبكة الطبية' }}
      refreshControl={
        <RefreshControl refreshing={sliderLoading || recentlyLoading} onRefresh={load} />
      }
      testID="medical-network"
    >
      <OfferBanners sliders={sliders} loading={sliderLoading} />
      <NetworkTiles />
      <View>
        <SectionTitle leftText="انضم إلينا حديثًا" />
        {recentlyLoading ? (
          <ActivityLoading testID="recently-loading" />
        ) : recentsFailed && recents.length === 0 ? (
          <LoadFailed onRetry={() => void loadRecents()} testID="recently-failed" />
        ) : (
          <RecentlyJoinedGrid recents={recents} navigation={navigation} />
        )}
      </View>
    </PageWrapper>
  );
}
