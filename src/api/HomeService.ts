/*
 * Fetches what the home page shows (offer banners, partners, blog articles and recently joined
 * providers) from the gateway's feature paths, without a credential. Banner details, partners and
 * blogs come back as the client's whole response, so callers read `data`. The recently joined list
 * comes back as the body itself, and the slider's banners pass through `toSliderItem` first.
 */
import type { ImageSourcePropType } from 'react-native';

import { iconsIdentifiers } from 'core/theme/iconsIdentifiers';

import type { CareProvider } from './SearchService';
import { address, path, send, sendForBody } from './request';

export interface BannerDetails {
  id: number | string;
  headerTitle: string;
  title: string;
  bannerImage: string;
  detailsLogo: string;
  buttonTitle: string;
  buttonUrl: string;
  status: string;
  description: string;
  contactUs: string;
}

export interface HomeBanner extends Partial<BannerDetails> {
  id: number | string;
  bannerImage: string;
  hasDetails?: boolean;
}

/** A banner as the carousel shows it; the offer page opens only when `hasDetails`. */
export interface SliderItem {
  id: number | string;
  source: ImageSourcePropType;
  hasDetails: boolean;
  [field: string]: unknown;
}

export interface Partner {
  imageUrl: string;
}

export interface BlogArticle {
  photo: string;
  title: string;
  author: string;
  articleUrl: string;
}

/**
 * The spread comes last, so the banner's own fields win: `hasDetails: false` from the server stays
 * false, and the `true` before it stands when the field is left out.
 */
export function toSliderItem(banner: HomeBanner): SliderItem {
  return { source: { uri: banner.bannerImage }, hasDetails: true, ...banner };
}

/** The offer banners, as slider items in the server's order. */
export async function getHomeSlider(): Promise<SliderItem[]> {
  const response = await send<HomeBanner[]>({
    method: 'GET',
    url: address('feature', '/home-slider/allBanners'),
    credential: 'none',
    timeout: true,
  });
  // An answer the response handler swallowed arrives as undefined, so this read throws and the
  // call rejects. A body that is not a list gives an empty slider instead.
  const banners = response.data;
  return Array.isArray(banners) ? banners.map(toSliderItem) : [];
}

/** The search page's own banner, a picture shipped with the app; no request. */
export const getSearchPageSlider = async (): Promise<Pick<SliderItem, 'id' | 'source'>> => ({
  id: 17,
  source: iconsIdentifiers.pharmacyPartnerLogo,
});

export const getBannerDetails = (id: number | string) =>
  send<BannerDetails>({
    method: 'GET',
    url: address('feature', path`/home-slider/banners/${id}`),
    credential: 'none',
    timeout: true,
  });

/**
 * `false` still goes out as "isInNetwork=false", because `path` encodes every plain value;
 * `optional` would drop it. One page of size 100 is asked for, with no time-out.
 */
export const getRecentlyJoined = (isInNetwork: boolean) =>
  sendForBody<CareProvider[]>({
    method: 'GET',
    url: address('feature', path`/get-recently-joined?page=0&size=100&isInNetwork=${isInNetwork}`),
    credential: 'none',
  });

export const getPartners = () =>
  send<Partner[]>({
    method: 'GET',
    url: address('feature', '/partners'),
    credential: 'none',
    timeout: true,
  });

export const getBlogs = () =>
  send<BlogArticle[]>({
    method: 'GET',
    url: address('feature', '/blogs'),
    credential: 'none',
    timeout: true,
  });
