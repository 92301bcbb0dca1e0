import { Controller } from '@/core/Controller';
import type { ArgsOf } from '@/core/routes';

/** "个人资料" has rows only. */
export class ProfileController extends Controller<ArgsOf<'/profile'>> {}
