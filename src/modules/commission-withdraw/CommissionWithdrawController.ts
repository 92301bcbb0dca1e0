import { isPayableNumber } from '@/common/helpers/payableNumber';
import { LoadingToast } from '@/common/views/LoadingToast';
import { showUnusableUser } from '@/common/views/showFailure';
import { Controller } from '@/core/Controller';
import { Nav } from '@/core/navigation';
import { registry } from '@/core/registry';
import type { ArgsOf } from '@/core/routes';
import { REQUEST_FAILED } from '@/core/texts';
import { CommissionController } from '@/modules/commission/CommissionController';
import { isJsonObject, Json, real, toNumber } from '@/net/json';
import { valueText } from '@/net/valueText';
import { refused, requestAsUser } from '@/store/userRequest';

import {
  applicationBody,
  emptyTexts,
  missingDetails,
  WithdrawTextField,
  WithdrawTexts,
  WithdrawType,
  withPrefill,
} from './withdrawForm';

/** The application to have the whole withdrawable commission paid out one way or another. */
export class CommissionWithdrawController extends Controller<ArgsOf<'/commission-withdraw'>> {
  texts: WithdrawTexts = emptyTexts();
  withdrawType: WithdrawType = 1;
  url = '';
  /** An application is on its way: further taps on "提交" are ignored until it is answered. */
  submitting = false;

  /** The whole withdrawable commission, as a real whatever form it came in. */
  get amount(): number {
    return toNumber(this.args.commission_ok) ?? 0;
  }

  get amountText(): string {
    return valueText(real(this.amount));
  }

  onInit(): void {
    super.onInit();
    void this.loadData();
  }

  /** Fills the form with the details the server keeps; without them the fields stay as they are. */
  loadData = async (): Promise<void> => {
    const result = await requestAsUser(
      (user) => {
        this.url = `api/getCommissionWithdrawInfo?openid=${user.openid}`;
        return this.url;
      },
      (answer) => (isJsonObject(answer.data) ? answer.data : null),
    );
    showUnusableUser(result);
    if (result.kind === 'ok' && result.value !== null) this.texts = withPrefill(this.texts, result.value);
    this.update();
  };

  setText = (field: WithdrawTextField, text: string): void => {
    this.texts = { ...this.texts, [field]: text };
    this.update();
  };

  /** The contact is a phone number: digits only, at most 11. */
  setContact = (text: string): void => this.setText('contact', text.replace(/\D/g, '').slice(0, 11));

  chooseWay = (type: WithdrawType): void => {
    this.withdrawType = type;
    this.update();
  };

  onSubmitTapped = (): void => {
    const missing = missingDetails(this.texts, this.withdrawType);
    if (missing !== null) {
      LoadingToast.showToast(missing);
      return;
    }
    void this.submitWithdraw();
  };

  submitWithdraw = async (): Promise<void> => {
    if (this.submitting) return;
    // The amount comes from another page's answer: one below zero or no decimal is never applied for.
    if (!isPayableNumber(this.args.commission_ok as Json | undefined)) {
      LoadingToast.showError(REQUEST_FAILED);
      return;
    }
    this.submitting = true;
    try {
      const result = await requestAsUser(
        (user) => {
          // Only once a user is known: without one nothing is shown and nothing is sent.
          LoadingToast.showLoading();
          const body = applicationBody(this.texts, this.amount, user.openid, this.withdrawType);
          return { path: 'api/withdrawBalance', body };
        },
        (answer) =>
          toNumber(answer.code) === 1
            ? { message: typeof answer.message === 'string' ? answer.message : '' }
            : refused(answer.message),
      );
      if (result.kind === 'noUser') return;
      // Left while the request ran: going back now would close whatever page is open instead.
      if (this.closed) {
        LoadingToast.dismiss();
        return;
      }
      if (result.kind !== 'ok') {
        LoadingToast.showError(result.message);
        return;
      }
      LoadingToast.showSuccess(result.value.message);
      void registry.findExisting(CommissionController)?.loadData();
      Nav.back();
    } finally {
      this.submitting = false;
    }
  };
}
