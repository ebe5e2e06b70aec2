// The app's images by name; screens and components refer to them only through this table.
import type { ImageURISource } from 'react-native';
import tabShopIcon from '../../assets/tab-icons/shop.png';
import tabBagIcon from '../../assets/tab-icons/bag.png';
import tabAccountIcon from '../../assets/tab-icons/account.png';
import tabWishlistIcon from '../../assets/tab-icons/wishlist.png';
import tabDiscoverIcon from '../../assets/tab-icons/discover.png';
import imagePlaceholderPng from '../../assets/images/ImagePlaceholder.png';
import imagePlaceholder2Png from '../../assets/images/default-carousel-image.png';
import fillPaypalPng from '../../assets/images/fill-paypal.png';
import applePayPng from '../../assets/images/ApplePay.png';
import masterCardPng from '../../assets/icons/masterCard.png';
import amexCardPng from '../../assets/icons/amexCard.png';
import visaCardPng from '../../assets/icons/visaCard.png';
import applePayWhitePng from '../../assets/icons/apple-pay-white.png';
import paypalWhitePng from '../../assets/images/PayPal.png';
import applePng from '../../assets/icons/apple-pay.png';
import paypalPng from '../../assets/icons/paypal.png';
import boltPng from '../../assets/icons/bolt.png';
import arrowRightPng from '../../assets/icons/iconArrow.png';
import arrowLeftPng from '../../assets/icons/iconArrowDecorative.png';
import arrowDownPng from '../../assets/icons/ArrowDown.png';
import arrowRightBoldPng from '../../assets/icons/iconArrowBold.png';
import arrowDecorativePng from '../../assets/icons/arrowDecorative.png';
import closePng from '../../assets/icons/iconClose.png';
import plusPng from '../../assets/icons/Plus.png';
import clearPng from '../../assets/icons/clear.png';
import searchPng from '../../assets/icons/Search.png';
import sharePng from '../../assets/icons/share.png';
import sizeChartPng from '../../assets/icons/sizeChart.png';
import lockPng from '../../assets/icons/lock.png';
import checkPng from '../../assets/icons/check.png';
import removePng from '../../assets/icons/removeIcon.png';
import heartPng from '../../assets/icons/heart.png';
import heartBlackPng from '../../assets/icons/heart-black.png';
import favoritePng from '../../assets/icons/Favorite.png';
import filterPng from '../../assets/icons/Filter.png';
import titleCheckPng from '../../assets/icons/title-check.png';
import warningPng from '../../assets/icons/warning.png';
import alertIconPng from '../../assets/icons/AlertIcon.png';
import errorPng from '../../assets/icons/Error.png';
import whiteErrorPng from '../../assets/icons/whiteError.png';
import whiteClosePng from '../../assets/icons/whiteClose.png';
import whiteCheckPng from '../../assets/icons/whiteCheck.png';
import greenCheckmarkPng from '../../assets/icons/greenCheckmark.png';
import helpPng from '../../assets/icons/help.png';
import helpLargePng from '../../assets/icons/helpLarge.png';
import tooltipPng from '../../assets/icons/Tooltip.png';
import loaderWhitePng from '../../assets/icons/loader-white.png';
import loaderBlackPng from '../../assets/icons/loader-black.png';
import activeStepperPng from '../../assets/icons/activeStepper.png';
import activeStepperValidatedPng from '../../assets/icons/activeStepperValidated.png';
import starPng from '../../assets/icons/star.png';
import halfStarPng from '../../assets/icons/half-star.png';
import emptyStarPng from '../../assets/icons/empty-star.png';
import ghostStarPng from '../../assets/icons/ghostStar.png';
import nounProfilePng from '../../assets/icons/ad-Account.png';
import ordersPng from '../../assets/icons/orders.png';
import lockBlackPng from '../../assets/icons/ad-Lock.png';
import notebookPng from '../../assets/icons/ad-AddressBook.png';
import cardHolderPng from '../../assets/icons/ad-Payment.png';
import envelopePng from '../../assets/icons/ad-Email.png';
import hangerPng from '../../assets/icons/hanger.png';

// Every entry has its address, so it serves wherever an image source or a navigation icon is taken.
const image = (uri: string): ImageURISource & { uri: string } => ({ uri });

/**
 * Each imported path is wrapped as an object with a uri, so callers pass an entry on as it is.
 * Keys need not match file names: arrowLeft draws from iconArrowDecorative.png and notebook from
 * ad-AddressBook.png, so check the import before swapping a picture. Only tabIcons is nested, and
 * the theme test flattens just that group; a second group would be counted as one image without a
 * uri. The test expects 61 entries, 5 tab icons and 56 others, and a file on disk for each, so
 * adding or removing an image means changing that number too.
 */
export const assetsImages = {
  tabIcons: {
    shop: image(tabShopIcon),
    bag: image(tabBagIcon),
    account: image(tabAccountIcon),
    wishlist: image(tabWishlistIcon),
    discover: image(tabDiscoverIcon),
  },
  imagePlaceholder: image(imagePlaceholderPng),
  imagePlaceholder2: image(imagePlaceholder2Png),
  fillPaypal: image(fillPaypalPng),
  applePay: image(applePayPng),
  masterCard: image(masterCardPng),
  amexCard: image(amexCardPng),
  visaCard: image(visaCardPng),
  applePayWhite: image(applePayWhitePng),
  paypalWhite: image(paypalWhitePng),
  apple: image(applePng),
  paypal: image(paypalPng),
  bolt: image(boltPng),
  arrowRight: image(arrowRightPng),
  arrowLeft: image(arrowLeftPng),
  arrowDown: image(arrowDownPng),
  arrowRightBold: image(arrowRightBoldPng),
  arrowDecorative: image(arrowDecorativePng),
  close: image(closePng),
  plus: image(plusPng),
  clear: image(clearPng),
  search: image(searchPng),
  share: image(sharePng),
  sizeChart: image(sizeChartPng),
  lock: image(lockPng),
  check: image(checkPng),
  remove: image(removePng),
  heart: image(heartPng),
  heartBlack: image(heartBlackPng),
  favorite: image(favoritePng),
  filter: image(filterPng),
  titleCheck: image(titleCheckPng),
  warning: image(warningPng),
  alertIcon: image(alertIconPng),
  error: image(errorPng),
  whiteError: image(whiteErrorPng),
  whiteClose: image(whiteClosePng),
  whiteCheck: image(whiteCheckPng),
  greenCheckmark: image(greenCheckmarkPng),
  help: image(helpPng),
  helpLarge: image(helpLargePng),
  tooltip: image(tooltipPng),
  loaderWhite: image(loaderWhitePng),
  loaderBlack: image(loaderBlackPng),
  activeStepper: image(activeStepperPng),
  activeStepperValidated: image(activeStepperValidatedPng),
  star: image(starPng),
  halfStar: image(halfStarPng),
  emptyStar: image(emptyStarPng),
  ghostStar: image(ghostStarPng),
  nounProfile: image(nounProfilePng),
  orders: image(ordersPng),
  lockBlack: image(lockBlackPng),
  notebook: image(notebookPng),
  cardHolder: image(cardHolderPng),
  envelope: image(envelopePng),
  hanger: image(hangerPng),
};
