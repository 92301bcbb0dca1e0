import { APP_TOAST_STYLE, LoadingToast } from '@/common/views/LoadingToast';

export function configureLoadingToast(): void {
  LoadingToast.configure(APP_TOAST_STYLE);
}
