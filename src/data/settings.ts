import type { AdUnit } from "../platform/ports";

/**
 * Settings of the build. Values marked PLACEHOLDER are not the real ones yet: the ad identifiers
 * are neutral stand-ins of our own, and the web addresses lie on a domain reserved
 * for examples. Replace them before a store release.
 */

export const displayName = "Kite Fight Festival";
export const storeDescription =
	"Fly your kite over Delhi, Agra and Goa and cut the strings of rival kites in a festival of kite fights.";
export const version = "1.0.7";
/** PLACEHOLDER package identifier. */
export const packageId = "com.example.kitefight";

/** PLACEHOLDER application ids of the ad service. */
export const adAppIdAndroid = "test-app-android";
export const adAppIdIos = "test-app-ios";

/** PLACEHOLDER ad units. */
export const appOpenAdUnit: AdUnit = {
	android: "test-app-open-android",
	ios: "test-app-open-ios",
};
export const bannerAdUnit: AdUnit = {
	android: "test-banner-android",
	ios: "test-banner-ios",
};
export const interstitialAdUnit: AdUnit = {
	android: "test-interstitial-android",
	ios: "test-interstitial-ios",
};
export const rewardedAdUnit: AdUnit = {
	android: "test-rewarded-android",
	ios: "test-rewarded-ios",
};

/** PLACEHOLDER: the privacy-policy page. */
export const privacyPageUrl = "https://example.com/kitefight/privacy";
/** PLACEHOLDER developer store id, sent as the query key `id`. */
export const developerStoreId = "0000000000000000000";
export const developerPageUrl = `https://example.com/store/apps/dev?id=${encodeURIComponent(developerStoreId)}`;
/** This app's store page with all reviews shown. */
export const storeReviewUrl = `https://example.com/store/apps/details?id=${encodeURIComponent(packageId)}&showAllReviews=true`;
