import { Controller } from '@/core/Controller';
import { log } from '@/core/log';
import type { ArgsOf } from '@/core/routes';
import { imagePicker, PictureSource } from '@/platform/imagePicker';
import { PrefsStore } from '@/store/PrefsStore';

const AVATAR_KEY = 'avatar';

/** The avatar the user picked; it is kept on this device only, as the picture's file address. */
export class PersonalHomepageController extends Controller<ArgsOf<'/personal-homepage'>> {
  hasAvatar = false;
  avatarPath = '';

  onInit(): void {
    super.onInit();
    this.loadAvatar().catch(() => log.info('PersonalHomepageController: loadAvatar failed'));
  }

  async loadAvatar(): Promise<void> {
    const path = await this.readAvatar();
    this.hasAvatar = path !== '';
    this.avatarPath = path;
    this.update();
  }

  /** The stored address, or "" when none (or something that is not one) is stored. */
  async readAvatar(): Promise<string> {
    const stored = await PrefsStore.read(AVATAR_KEY);
    return typeof stored === 'string' ? stored : '';
  }

  async setAvatar(path: string): Promise<void> {
    await PrefsStore.write(AVATAR_KEY, path);
    this.avatarPath = path;
    this.hasAvatar = true;
    this.update();
  }

  /** Asks the camera or the gallery for a picture; a cancelled or refused pick changes nothing. */
  async pickAvatar(source: PictureSource): Promise<void> {
    let path: string | null;
    try {
      path = await imagePicker.pickPicture(source);
    } catch {
      log.info('PersonalHomepageController: the picker failed');
      return;
    }
    if (path === null || path === '') return;
    await this.saveImage(path);
  }

  private async saveImage(path: string): Promise<void> {
    log.info('_saveImage');
    await this.setAvatar(path);
  }
}
