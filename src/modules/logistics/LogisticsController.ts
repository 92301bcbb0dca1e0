import { showFailure } from '@/common/views/showFailure';
import { Controller } from '@/core/Controller';
import type { ArgsOf } from '@/core/routes';
import { isJsonObject, Json, JsonObject } from '@/net/json';
import { refused, request } from '@/net/request';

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
export class LogisticsController extends Controller<ArgsOf<'/logistics'>> {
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
    const result = await request({ path: 'api/getLogistics', body: { id: this.id ?? '' } }, (answer) => {
      if (answer.error !== 0 || !isJsonObject(answer.data)) return refused(answer.message);
      const trace = answer.data.data;
      if (trace !== undefined && trace !== null && !Array.isArray(trace))
        throw new Error('the trace is not a list');
      return answer.data;
    });
    if (this.closed) return;
    if (result.kind === 'ok') this.show(result.value);
    else showFailure(result);
    this.update();
  }

  private show(data: JsonObject): void {
    this.express = { expresscom: textOf(data.expresscom), expresssn: textOf(data.expresssn) };
    this.trace = traceOf(data.data);
  }
}
