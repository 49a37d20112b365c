export const PAGE_FAILED_TITLE = 'صفحه بارگذاری نشد';
export const PAGE_RETRY_LABEL = 'تلاش دوباره';
export const PAGE_LOADING_TEXT = 'در حال بارگذاری…';
export const SESSION_DIALOG_TITLE = 'نشست وب منقضی شد';
export const SESSION_DIALOG_TEXT = 'برای ادامه باید دوباره وارد حساب شوید.';
export const SESSION_SIGN_IN_AGAIN = 'ورود دوباره';
export const SESSION_CLOSE = 'بستن';
