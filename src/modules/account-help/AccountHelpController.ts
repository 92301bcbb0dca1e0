import { Controller } from '@/core/Controller';
import type { ArgsOf } from '@/core/routes';

/** A page with fixed content; it loads and keeps nothing. */
export class AccountHelpController extends Controller<ArgsOf<'/account-help'>> {}
