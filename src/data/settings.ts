/**
 * Settings of the build. Values marked PLACEHOLDER are not the real ones yet: the ad identifiers
 * are the ad service's public test identifiers, and the web addresses lie on a domain reserved
 * for examples. Replace them before a store release.
 */

export const displayName = "Kite Fight Festival";
export const storeDescription =
	"Fly your kite over Delhi, Agra and Goa and cut the strings of rival kites in a festival of kite fights.";
export const version = "1.0.7";
/** PLACEHOLDER package identifier. */
export const packageId = "com.example.kitefight";

export const designWidth = 1280;
export const designHeight = 720;
export const orientation = "landscape";

/** PLACEHOLDER: the ad service's public sample application ids. */
export const adAppIdAndroid = "ca-app-pub-3940256099942544~3347511713";
export const adAppIdIos = "ca-app-pub-3940256099942544~1458002511";

export interface AdUnit {
	readonly android: string;
	readonly ios: string;
}

/** PLACEHOLDER: the ad service's public test units. */
export const appOpenAdUnit: AdUnit = {
	android: "ca-app-pub-3940256099942544/9257395921",
	ios: "ca-app-pub-3940256099942544/5575463023",
};
export const bannerAdUnit: AdUnit = {
	android: "ca-app-pub-3940256099942544/6300978111",
	ios: "ca-app-pub-3940256099942544/2934735716",
};
export const interstitialAdUnit: AdUnit = {
	android: "ca-app-pub-3940256099942544/1033173712",
	ios: "ca-app-pub-3940256099942544/4411468910",
};
export const rewardedAdUnit: AdUnit = {
	android: "ca-app-pub-3940256099942544/5224354917",
	ios: "ca-app-pub-3940256099942544/1712485313",
};

/** PLACEHOLDER: the privacy-policy page. */
export const privacyPageUrl = "https://example.com/kitefight/privacy";
/** PLACEHOLDER developer store id, sent as the query key `id`. */
export const developerStoreId = "0000000000000000000";
export const developerPageUrl = `https://example.com/store/apps/dev?id=${encodeURIComponent(developerStoreId)}`;
/** This app's store page with all reviews shown. */
export const storeReviewUrl = `https://example.com/store/apps/details?id=${encodeURIComponent(packageId)}&showAllReviews=true`;
