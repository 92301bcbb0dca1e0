import { Controller } from '@/core/Controller';
import type { ArgsOf } from '@/core/routes';

/** A page that has no content yet. */
export class VipCodeController extends Controller<ArgsOf<'/vip-code'>> {}
