export { getSelectedMall, isGuestUtils, isStagingUtils, creditCardEnabled } from './account';
export { datesAreOnSameDay, formatDate } from './dates';
export { getDeviceHeight, getDeviceWidth } from './device';
export { errorHandlerGraphQL, isExtensionCode } from './errors';
export { formatPrice, getCurrency, parsePriceText, thousandSeparator, widthPercentage } from './money';
export { getScanditSettings, type ScanditSettings } from './scanSettings';
export { linkCopiedToast, LINK_COPIED_TEXT, productShareUrl, shareProductStore } from './share';
export { getStatusBarHeight, setStatusBarLook, statusBarConfigAndroid, statusBarLooks } from './statusBar';
export { capitalize, capitalLetter } from './text';
