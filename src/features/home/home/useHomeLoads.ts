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
import { ActionTypes } from 'core/state/ActionTypes';
import type { AppDispatch, RootState } from 'core/state/store';
import type { FamilyMember } from 'core/state/types';
import {
  saveAccountInfo,
  saveEemergencyProfileStep,
  saveFamilyStatus,
} from 'core/state/UserActions';
import { storeData, StorageKeys } from 'core/storage/KeyValueStorage';

/**
 * What the home page loads and how an account switch reloads it. Every part of
 * a load runs on its own; a failure ends only that part.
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

  const fetchSilderData = useCallback(async () => {
    setSliderLoading(true);
    try {
      setSliders(await getHomeSlider());
    } catch {
      // the previous banners stay
    }
    setSliderLoading(false);
  }, []);

  const fetchRecentlyJoined = useCallback(async () => {
    setRecentlyLoading(true);
    try {
      const list = await getRecentlyJoined(false);
      setRecents(Array.isArray(list) ? list : []);
    } catch {
      // not shown on this page
    }
    setRecentlyLoading(false);
  }, []);

  const fetchBlogs = useCallback(async () => {
    setBlogsLoading(true);
    try {
      const answer = await getBlogs();
      setBlogs(Array.isArray(answer.data) ? answer.data : []);
    } catch {
      // the previous articles stay
    }
    setBlogsLoading(false);
  }, []);

  const fetchUserData = useCallback(async () => {
    const tutorialDue = store.getState().userReducer.showAccountSwitchingTutorial;
    try {
      const { data } = await getUserAccount();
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
      return;
    }
    try {
      const answer = await getAllFamilyMembersAPI();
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
  }, [dispatch, openTutorial, store]);

  const fetchEemergencyStep = useCallback(async () => {
    try {
      const { data } = await getEmergencyStatus();
      dispatch(saveEemergencyProfileStep(data.status));
    } catch {
      // the stored step stays
    }
  }, [dispatch]);

  const getInvoiceDetails = useCallback(async () => {
    try {
      const { data } = await getInvoiceDetailsAPI();
      setPricing(data ?? null);
    } catch {
      // the card offer stays hidden
    }
  }, []);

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

  /** Acts for a family member (or the holder again): stores the credential, then reloads. */
  const changeAccount = useCallback(
    async (id: number | string): Promise<boolean> => {
      try {
        const answer = await changeAccountAPI(id);
        const token = answer?.data?.id_token;
        if (token) await storeData(StorageKeys.childToken, `Bearer ${token}`);
      } catch {
        return false;
      }
      dispatch({ type: ActionTypes.ACCOUNT_SWITCHED });
      featchHomePageData();
      return true;
    },
    [dispatch, featchHomePageData],
  );

  return {
    sliders,
    sliderLoading,
    blogs,
    refreshing: blogsLoading || recentlyLoading,
    pricing,
    featchHomePageData,
    changeAccount,
  };
}
