/** The error codes with which the platform's in-app review fails, by platform and store. */
export const inAppReviewErrorCodes = {
  common: { ERROR_DEVICE_VERSION: '21' },
  android: {
    common: { ACTIVITY_DOESNT_EXIST: '24' },
    google: { GOOGLE_SERVICES_NOT_AVAILABLE: '22', UNKNOWN_ERROR: '23' },
    huawei: {
      APP_DOESNT_RELEASED_ON_APP_GALLERY: '101',
      CHECK_SIGN_IN_STATUS: '104',
      USER_DOESNT_MEET_CONDITIONS: '105',
      COMMENTING_FUNCTION_DISABLED: '106',
    },
  },
  ios: { SCENE_DOESNT_EXIST: '25' },
} as const;

const HUAWEI_CODES: ReadonlySet<string> = new Set(Object.values(inAppReviewErrorCodes.android.huawei));

/** A failure of the Huawei store ends quietly; the customer cannot review there anyway. */
export function isHuaweiReviewErrorCode(code: string): boolean {
  return HUAWEI_CODES.has(code);
}
