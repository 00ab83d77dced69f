import { isAxiosError } from 'axios';
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { getEmergencyStatus, getUserAccount } from 'api/AccountService';
import { getInvoiceDetailsAPI, type SubscriptionDetails } from 'api/ExpenditureService';
import { changeAccountAPI, getAllFamilyMembersAPI } from 'api/FamilyService';
import {
  getBlogs,
  getHomeSlider,
  getRecentlyJoined,
  type BlogArticle,
  type SliderItem,
} from 'api/HomeService';
import type { CareProvider } from 'api/SearchService';
import { ZELV_CARD_STATUS } from 'core/config/appConfig';
import { useLatestAnswer } from 'core/session/useLatestAnswer';
import { ActionTypes } from 'core/state/ActionTypes';
import type { AppDispatch, RootState } from 'core/state/store';
import type { FamilyMember } from 'core/state/types';
import {
  saveAccountInfo,
  saveEemergencyProfileStep,
  saveFamilyStatus,
} from 'core/state/UserActions';
import { storeData, StorageKeys } from 'core/storage/KeyValueStorage';

/** How an account switch ended. */
export type SwitchOutcome = 'switched' | 'failed' | 'no-credential';

/**
 * What the home page loads and how an account switch reloads it. Every part of
 * a load runs on its own; a failure ends only that part. Each part is one
 * stream of questions: a later load (a pull, a switch) replaces what an earlier
 * one would still bring, and nothing lands once the page is gone or the
 * session has changed.
 */
export function useHomeLoads(openTutorial: () => void) {
  const store = useStore<RootState>();
  const dispatch = store.dispatch as AppDispatch;
  const [sliderLoading, setSliderLoading] = useState(false);
  const [sliders, setSliders] = useState<SliderItem[]>([]);
  const [blogsLoading, setBlogsLoading] = useState(false);
  const [blogs, setBlogs] = useState<BlogArticle[]>([]);
  const [recentlyLoading, setRecentlyLoading] = useState(false);
  const [, setRecents] = useState<CareProvider[]>([]);
  const [pricing, setPricing] = useState<SubscriptionDetails | null>(null);
  const [switching, setSwitching] = useState(false);
  const sliderAnswers = useLatestAnswer();
  const recentAnswers = useLatestAnswer();
  const blogAnswers = useLatestAnswer();
  const profileAnswers = useLatestAnswer();
  const familyAnswers = useLatestAnswer();
  const stepAnswers = useLatestAnswer();
  const pricingAnswers = useLatestAnswer();
  const switchAnswers = useLatestAnswer();

  const fetchSilderData = useCallback(async () => {
    setSliderLoading(true);
    try {
      setSliders(await sliderAnswers.ask('sliders', getHomeSlider));
    } catch {
      // the previous banners stay
    }
    setSliderLoading(false);
  }, [sliderAnswers]);

  const fetchRecentlyJoined = useCallback(async () => {
    setRecentlyLoading(true);
    try {
      const list = await recentAnswers.ask('recents', () => getRecentlyJoined(false));
      setRecents(Array.isArray(list) ? list : []);
    } catch {
      // not shown on this page
    }
    setRecentlyLoading(false);
  }, [recentAnswers]);

  const fetchBlogs = useCallback(async () => {
    setBlogsLoading(true);
    try {
      const answer = await blogAnswers.ask('blogs', getBlogs);
      setBlogs(Array.isArray(answer.data) ? answer.data : []);
    } catch {
      // the previous articles stay
    }
    setBlogsLoading(false);
  }, [blogAnswers]);

  const fetchFamily = useCallback(
    async (tutorialDue: boolean | undefined) => {
      try {
        const answer = await familyAnswers.ask('family', () => getAllFamilyMembersAPI());
        const familyMembers = (answer?.data ?? []) as FamilyMember[];
        dispatch(saveFamilyStatus({ familyMembers }));
        if (familyMembers.length > 0 && tutorialDue) {
          openTutorial();
          dispatch({ type: ActionTypes.HIDE_ACCOUNT_SWITCHING_TUTORIAL });
        }
      } catch (error) {
        // The gateway answers 400 for an account without family members.
        if (isAxiosError(error) && error.response?.status === 400) {
          dispatch(saveFamilyStatus({ familyMembers: [] }));
        }
      }
    },
    [dispatch, familyAnswers, openTutorial],
  );

  const fetchUserData = useCallback(async () => {
    const tutorialDue = store.getState().userReducer.showAccountSwitchingTutorial;
    try {
      const { data } = await profileAnswers.ask('profile', () => getUserAccount());
      dispatch(
        saveAccountInfo({
          id: data.id,
          image: data.image,
          name: data.name,
          mobile: data.mobileNumber,
          cardNumber: data.cardNumber,
          patientStatus: data.patientStatus,
          accountType: data.accountType,
          cardType: data.cardType,
          digitalCode: data.digitalCode,
          kioskBillVm: data.kioskBillVm,
        }),
      );
    } catch {
      // without the profile the family list is not loaded either
      return;
    }
    await fetchFamily(tutorialDue);
  }, [dispatch, fetchFamily, profileAnswers, store]);

  const fetchEemergencyStep = useCallback(async () => {
    try {
      const { data } = await stepAnswers.ask('step', () => getEmergencyStatus());
      dispatch(saveEemergencyProfileStep(data.status));
    } catch {
      // the stored step stays
    }
  }, [dispatch, stepAnswers]);

  const getInvoiceDetails = useCallback(async () => {
    try {
      const { data } = await pricingAnswers.ask('pricing', () => getInvoiceDetailsAPI());
      setPricing(data ?? null);
    } catch {
      // the card offer stays hidden
    }
  }, [pricingAnswers]);

  const featchHomePageData = useCallback(() => {
    const { authorized, patientStatus } = store.getState().userReducer;
    void fetchSilderData();
    void fetchRecentlyJoined();
    void fetchBlogs();
    if (authorized) {
      void fetchUserData();
      void fetchEemergencyStep();
    }
    if (patientStatus === ZELV_CARD_STATUS.PENDING) void getInvoiceDetails();
  }, [
    fetchBlogs,
    fetchEemergencyStep,
    fetchRecentlyJoined,
    fetchSilderData,
    fetchUserData,
    getInvoiceDetails,
    store,
  ]);

  /**
   * Acts for a family member (or the holder again): stores the member's
   * credential, starts a new session and reloads. An answer that comes after
   * the user signed out (or the page went) does nothing at all.
   */
  const changeAccount = useCallback(
    async (id: number | string): Promise<SwitchOutcome> => {
      setSwitching(true);
      let stored: SwitchOutcome;
      try {
        stored = await switchAnswers.ask({ switchTo: id }, async () => {
          const token = (await changeAccountAPI(id))?.data?.id_token;
          if (!token) return 'no-credential';
          const kept = await storeData(StorageKeys.childToken, `Bearer ${token}`);
          return kept ? 'switched' : 'no-credential';
        });
      } catch {
        stored = 'failed';
      }
      setSwitching(false);
      if (stored !== 'switched') return stored;
      dispatch({ type: ActionTypes.ACCOUNT_SWITCHED });
      featchHomePageData();
      return stored;
    },
    [dispatch, featchHomePageData, switchAnswers],
  );

  return {
    sliders,
    sliderLoading,
    blogs,
    refreshing: blogsLoading || recentlyLoading,
    pricing,
    switching,
    featchHomePageData,
    changeAccount,
  };
}
