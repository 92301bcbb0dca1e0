import { LoadingToast } from '@/common/LoadingToast';

export function configureLoadingToast(): void {
  LoadingToast.configure({
    backgroundColor: '#333333',
    textColor: '#FFFFFF',
    indicatorColor: '#FFFFFF',
    fontSize: 12,
    radius: 5,
    indicatorSize: 45,
    displayMs: 1000,
    animationMs: 100,
  });
}
