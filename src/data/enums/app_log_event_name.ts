/** The analytics events of sign-in, registration and home banners, in this index order. */
export enum AppLogEventName {
  signIn = 'signIn',
  signUp = 'signUp',
  mustChangePassword = 'mustChangePassword',
  requireOtp = 'requireOtp',
  errorSignIn = 'errorSignIn',
  registerStart = 'registerStart',
  registerPhone = 'registerPhone',
  registerOtp = 'registerOtp',
  registerUsername = 'registerUsername',
  registerPassword = 'registerPassword',
  registerSuccess = 'registerSuccess',
  registerFail = 'registerFail',
  promoKruntthai = 'promoKruntthai',
  promoHotline = 'promoHotline',
  bannerVoteNow = 'bannerVoteNow',
  bannerTopVote = 'bannerTopVote',
}

// The dashboards already count these exact names, misspellings included, so
// they must not be "corrected".
const EVENT_NAMES: { readonly [N in AppLogEventName]: string } = {
  [AppLogEventName.signIn]: 'sign_in',
  [AppLogEventName.signUp]: 'sign_up',
  [AppLogEventName.mustChangePassword]: 'must_change_assword',
  [AppLogEventName.requireOtp]: 'require_otp',
  [AppLogEventName.errorSignIn]: 'error_sign_in',
  [AppLogEventName.registerStart]: 'register_start',
  [AppLogEventName.registerPhone]: 'register_phonenumber',
  [AppLogEventName.registerOtp]: 'register_otp',
  [AppLogEventName.registerUsername]: 'register_username',
  [AppLogEventName.registerPassword]: 'register_password',
  [AppLogEventName.registerSuccess]: 'register_success',
  [AppLogEventName.registerFail]: 'register_fail',
  [AppLogEventName.promoKruntthai]: 'promo_krungthai',
  [AppLogEventName.promoHotline]: 'promo_hotline',
  [AppLogEventName.bannerVoteNow]: 'banner_vote_now',
  [AppLogEventName.bannerTopVote]: 'banner_vote_score',
};

export const AppLogEventNameExtension = {
  /** The name the event is sent under. */
  eventName(name: AppLogEventName): string {
    return EVENT_NAMES[name];
  },
} as const;
