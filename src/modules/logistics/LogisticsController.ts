import { LoadingToast } from '@/common/LoadingToast';
import { Controller } from '@/core/Controller';
import { ApiClient } from '@/net/ApiClient';
import { isJsonObject, Json, JsonObject } from '@/net/json';

const REQUEST_FAILED = '请求失败';

export interface TraceStep {
  ftime: string;
  context: string;
}

export interface ExpressInfo {
  expresscom: string;
  expresssn: string;
}

const textOf = (value: Json | undefined) => (typeof value === 'string' ? value : '');

function traceOf(list: Json | undefined): TraceStep[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter(isJsonObject)
    .map((step) => ({ ftime: textOf(step.ftime), context: textOf(step.context) }));
}

/** The parcel of one order: company, tracking number and its trace, in the server's order. */
export class LogisticsController extends Controller {
  express: ExpressInfo = { expresscom: '', expresssn: '' };
  trace: TraceStep[] = [];

  get id(): string | undefined {
    return typeof this.args.id === 'string' ? this.args.id : undefined;
  }

  onInit(): void {
    super.onInit();
    void this.loadLogistics();
  }

  /** Asked by the order's id alone: no user, no sign, so no token either. */
  async loadLogistics(): Promise<void> {
    const answer = await new ApiClient().post('api/getLogistics', { id: this.id ?? '' });
    if (this.closed) return;
    if (!isJsonObject(answer)) {
      LoadingToast.showError(REQUEST_FAILED);
    } else if (answer.error === 0 && isJsonObject(answer.data)) {
      this.show(answer.data);
    } else {
      LoadingToast.showError(textOf(answer.message) || REQUEST_FAILED);
    }
    this.update();
  }

  private show(data: JsonObject): void {
    this.express = { expresscom: textOf(data.expresscom), expresssn: textOf(data.expresssn) };
    this.trace = traceOf(data.data);
  }
}
