import { overlays } from '@/core/overlays';

export const UpdateDialog = {
  async show(): Promise<void> {
    await overlays.open(() => null, { refuseBack: true, barrierDismissible: false });
  },
};
