// The component library's English texts; the app may replace any leaf by adding its own at the same path.
import { settings } from '../platform/settings';

/**
 * One object placed three times in the tree below: under `changePassword.form.errors.password`,
 * `registration.errors.password` and `updateNameOrEmail.form.password.error`. An edit here changes
 * the default at all three, yet each place has its own key path, so an app text added at
 * `vantrel.registration.errors.password.tooShort` leaves the other two as they are. The name
 * inside the braces is a contract with the callers: with `minCharacters: 6` the text reads "at
 * least 6 characters", and without that parameter the braces are shown. Read directly from this
 * object, the text is the unfilled template and ignores any replacement made in the translator.
 */
export const passwordErrors = {
  tooShort: 'Password should have at least {{minCharacters}} characters',
  invalid: 'Password is missing or invalid',
  mismatch: 'Passwords must match',
};

/**
 * Shared by the `emailAddress` fields of `updateNameOrEmail` and `registration`. There `error` is
 * a branch with three leaves, whereas `firstName.error` beside it is a text, so a caller has to go
 * one step further, as in `emailAddress.error.mismatch`; looking up the path of `error` itself
 * only gives that path back with a warning. The address, feedback, login and e-mail forms carry
 * messages of their own, so a new wording here does not reach them.
 */
export const emailErrors = {
  missing: 'Email is required',
  mismatch: 'Email addresses do not match',
  invalid: 'Please enter a valid email address',
};

/**
 * Property names are the key paths, so renaming or moving one leaves an app's replacement sitting
 * at the old path, where no lookup through the new key finds it. Placeholder names bind callers in
 * the same way: `recommendCount` with `recommendPercent: 85` starts "85% of respondents".
 * `reviews.helpfulCount` is the one plural text and must keep exactly its three forms; its empty
 * zero form shows nothing for no votes. Leading spaces, as in ' (optional)', belong to the text,
 * since the translator trims nothing. The example e-mail placeholder is read from the settings
 * once, when the module loads.
 */
const vantrel = {
  alertDefaults: { ok: 'OK', cancel: 'Cancel' },
  screenLoader: { loading: 'Loading', error: 'Something went wrong, please try again later', retry: 'Retry' },
  form: { invalidValue: 'Invalid value', optional: ' (optional)' },
  addressForm: {
    firstName: 'First Name',
    firstNameError: 'Please enter the first name',
    lastName: 'Last Name',
    lastNameError: 'Please enter the last name',
    address1: 'Address Line 1',
    address1Error: 'Please enter the address',
    address2: 'Address Line 2',
    city: 'City',
    cityError: 'Please enter the city',
    postal: 'Zip Code',
    postalError: 'Please enter a valid zip code',
    state: 'State',
    stateError: 'Please enter the state',
    phone: 'Phone',
    phoneError: 'Please enter a valid phone number',
    email: 'Email',
    emailError: 'Please enter a valid email address',
    poBox: 'Check if this is P.O Box',
    submit: 'Submit',
  },
  cart: {
    isEmpty: 'Empty Cart',
    itemsInCart: 'Items In Your Cart',
    error: 'Quantity and VariantID must be defined to add to cart',
    moveToWishlist: 'Move to Wishlist',
    outOfStock: 'Out of Stock',
    actions: { add: { actionBtn: 'Add to Cart' }, remove: { actionBtn: 'Remove' } },
    digitalWallet: { appleError: 'Apple Pay was unable to complete your request.' },
    item: { unitPrice: 'Unit Price', totalPrice: 'Total Price' },
    summary: {
      subtotal: { defaultValue: 'TBD', text: 'Subtotal' },
      tax: { defaultValue: 'TBD', text: 'Estimated Tax' },
      shipping: { defaultValue: 'TBD', text: 'Estimated Shipping' },
      total: { defaultValue: 'TBD', text: 'Estimated Total' },
    },
  },
  filterListDefaults: {
    clearAll: 'Clear All',
    done: 'Done',
    all: 'All',
    reset: 'RESET',
    apply: 'APPLY',
    hintToggle: 'Toggles Filter',
    hintBack: 'Go back one filter level',
  },
  feedback: {
    actions: {
      submit: {
        actionBtn: 'Submit Feedback',
        success: 'Thank you for your feedback.',
        failure: 'An error has occurred. Please try again later.',
        cancelBtn: 'Close',
      },
    },
    title: 'Report a Site Issue',
    form: {
      email: {
        label: 'Email',
        placeholder: settings.texts.exampleEmail,
        error: 'Please provide a valid email address',
      },
      feedback: {
        label: 'How can we improve your experience on this site?',
        error: 'Please provide feedback about your visit',
      },
    },
  },
  changePassword: {
    actions: { submit: { actionBtn: 'Submit' } },
    form: {
      errors: { password: passwordErrors },
      currentPassword: { label: '*Current Password' },
      newPassword: { label: '*New Password' },
      confirmPassword: { label: '*Confirm Password' },
    },
  },
  sort: {
    actions: {
      refine: { actionBtn: 'Refine' },
      filter: { actionBtn: 'Filter' },
      sort: { actionBtn: 'Sort' },
    },
  },
  reviews: {
    indicatorDefault: 'out of 5 stars',
    verified: 'Verified Purchase',
    helpful: 'Helpful',
    notHelpful: 'Not Helpful',
    helpfulCount: {
      zero: '',
      one: 'One person found this helpful',
      other: '{{count}} people found this helpful',
    },
    recommendCount: '{{recommendPercent}}% of respondents would recommend this to a friend',
    recommended: 'Yes, I recommend this product.',
    notRecommended: 'No, I do not reccommend this product.',
    syndicatedLabel: 'Originally posted on {{site}}',
  },
  search: {
    recentSearches: 'RECENT SEARCHES',
    actions: {
      clear: { actionBtn: 'Clear', accessibility: 'Clear Recent Search' },
      search: { accessibilityLabel: 'Search and return results for {{value}}' },
    },
  },
  updateNameOrEmail: {
    actions: { submit: { actionBtn: 'Submit' } },
    form: {
      firstName: { label: '*First Name', error: 'Please enter your first name' },
      lastName: { label: '*Last Name', error: 'Please enter your last name' },
      emailAddress: { label: '*Email Address', error: emailErrors },
      password: { label: '*Password', error: passwordErrors },
    },
  },
  zoomCarousel: {
    actions: {
      close: { actionBtn: 'Close (Esc)' },
      share: { actionBtn: 'Share' },
      fullscreen: { actionBtn: 'Toggle fullscreen' },
      zoom: { actionBtn: 'Zoom in/out' },
      prev: { actionBtn: 'Previous (arrow left)' },
      next: { actionBtn: 'Next (arrow right)' },
      focus: { actionBtn: 'Focus item in carousel' },
    },
  },
  promoForm: { enterPromo: 'Enter Promo Code', error: 'Please enter a valid promo code' },
  registration: {
    actions: { submit: { actionBtn: 'Submit' } },
    errors: { password: passwordErrors },
    form: {
      firstName: { label: '*First Name', error: 'Please enter your first name' },
      lastName: { label: '*Last Name', error: 'Please enter your last name' },
      emailAddress: { label: '*Email Address', error: emailErrors },
      password: { label: '*Password' },
      confirmPassword: { label: '*Confirm Password' },
    },
  },
  storeLocator: {
    searchPlaceholder: 'Search by City, State, or Zip',
    actions: { showList: { actionBtn: 'Show List' }, searchArea: { actionBtn: 'Search This Area' } },
  },
  moreText: { readMore: 'Read More', readLess: 'Read Less' },
  productIndex: {
    cancel: 'Cancel',
    filterBy: 'Filter By',
    noResults: 'Sorry, no items matched your search.',
    resetFilters: 'RESET FILTER',
    loadMore: 'Load More',
    addToBag: 'Add To Bag',
    loadError: 'We were unable to load the information at this time. Please try again.',
    tryAgain: 'Try Again',
  },
  checkout: {
    continue: 'Continue',
    shipping: { select: 'Select a Shipping Method' },
    summary: { total: 'Total' },
    creditCardForm: {
      name: 'Name',
      nameError: 'Please Enter Your Name',
      numberLabel: 'Card Number',
      numberPlaceholder: 'Credit Card Number',
      numberError: 'invalid card number entered',
      cscPlaceholder: 'CSC',
      cscError: 'Invalid CSC',
      expirationLabel: 'Exp. Date',
      expirationPlaceholder: 'Exp. Date (MM/YY)',
      expirationError: 'Invalid MM/YY',
    },
  },
  applePayButton: { text: 'Pay With Apple Pay' },
  payPalButton: { defaultTitle: 'Checkout', defaultTagLine: 'The safer, easier way to pay' },
  step: { announcements: { stepCompleted: 'Step Completed.' } },
  stepper: { countEntry: 'Quantity' },
  selector: { close: 'Close', select: 'Select' },
  multiCarousel: { prevBtn: 'Show previous', nextBtn: 'Show next' },
  shareButton: {
    text: 'Click To Share',
    copied: 'URL copied to clipboard',
    notCopied: 'Unable to copy the URL to the clipboard',
    notSupported: 'Message sharing is not supported by your browser.',
  },
  loginForm: {
    email: 'Email',
    emailReq: 'Email is required',
    // Shown right after the entered text, which it follows without a separator of its own.
    emailNotValid: ' is not an valid email',
    emailError: 'Please enter a valid email',
    password: 'Password',
    passwordError: 'Please enter your password',
    submit: 'Submit',
  },
  emailForm: { placeholder: 'Email', error: 'Required Field' },
  button: { apply: 'Apply' },
  engagement: {
    empty: 'No content found.',
    hello: 'Hello',
    isNew: 'NEW',
    when: 'WHEN',
    where: 'WHERE',
    why: 'WHY',
    cannotHandleURL: "An error occurred: can't handle url {{url}}",
    failed: 'An error occurred: {{error}}',
    emailFailed: 'An error occurred when trying to send email to {{address}}: {{error}}',
    back: 'Back',
    close: 'Close',
    play: 'Play video',
    share: 'Share',
    loading: 'Loading',
  },
};

/**
 * Only `keys` is handed to the translator, which is why paths begin with `vantrel.` and not with
 * `keys.`. The two error groups beside it are the same objects that the tree holds, offered for
 * direct reading. An app that adds `{ en: { vantrel: { cart: { isEmpty: 'Nothing here' } } } }`
 * replaces that one leaf and keeps the rest of `cart`. Another language works differently: a
 * lookup uses a single language's tree, so a partial French tree does not fall back to these texts
 * leaf by leaf, and its gaps show as key paths.
 */
export const translationAssets = {
  en: { passwordErrors, emailErrors, keys: { vantrel } },
};
