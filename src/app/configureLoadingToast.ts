import { APP_TOAST_STYLE, LoadingToast } from '@/common/LoadingToast';

export function configureLoadingToast(): void {
  LoadingToast.configure(APP_TOAST_STYLE);
}
