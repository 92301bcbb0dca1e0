import { LoadingToast } from '@/common/views/LoadingToast';
import { Controller } from '@/core/Controller';
import { Nav } from '@/core/navigation';
import type { RouteArgs } from '@/core/routeArgs';
import type { RequestResult } from '@/store/userRequest';

import { firstFailedCheck, PHONE_LENGTH } from './addressFormChecks';

import type { AddressFormTexts } from './addressRequests';

export type AddressFormField = keyof AddressFormTexts;

export const EMPTY_ADDRESS_FORM: AddressFormTexts = { name: '', phone: '', region: '', detail: '' };

/**
 * The form of the two address pages: four texts sent as typed, the checks, and
 * one request at a time. A save or delete that succeeds goes back (the opener
 * reloads its addresses) and then says so; one that fails says why and keeps
 * every field.
 */
export abstract class AddressFormController<A extends object = RouteArgs> extends Controller<A> {
  texts: AddressFormTexts = EMPTY_ADDRESS_FORM;
  /** A save or delete is on its way: further taps do nothing until it is answered. */
  busy = false;

  /** Sends the form; `beforeSending` runs once a user is known. */
  protected abstract send(texts: AddressFormTexts, beforeSending: () => void): Promise<RequestResult<string>>;

  setText = (field: Exclude<AddressFormField, 'phone'>, text: string): void => {
    this.texts = { ...this.texts, [field]: text };
    this.update();
  };

  /** The phone field refuses characters beyond the eleventh. */
  setPhone = (text: string): void => {
    this.texts = { ...this.texts, phone: text.slice(0, PHONE_LENGTH) };
    this.update();
  };

  /**
   * "保存地址": the first failed check is shown and nothing is sent; otherwise
   * `beforeSaving` runs (it closes the keyboard) and the save starts.
   */
  onSave = (beforeSaving: () => void = () => undefined): void => {
    if (this.busy) return;
    const failed = firstFailedCheck(this.texts);
    if (failed !== null) {
      LoadingToast.showToast(failed);
      return;
    }
    beforeSaving();
    void this.saveAddress();
  };

  saveAddress = (): Promise<void> => this.runOnce((beforeSending) => this.send(this.texts, beforeSending));

  /** Runs one request of the form unless one is already on its way. */
  protected async runOnce(
    request: (beforeSending: () => void) => Promise<RequestResult<string>>,
  ): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    let succeeded = false;
    try {
      const result = await request(() => LoadingToast.showLoading());
      if (result.kind === 'noUser' || this.closed) return;
      if (result.kind !== 'ok') {
        LoadingToast.showError(result.message);
        return;
      }
      succeeded = true;
      Nav.back();
      LoadingToast.showSuccess(result.value);
    } finally {
      // After a success the page is on its way out: a tap during its exit sends nothing more.
      this.busy = succeeded;
      this.update();
    }
  }
}
