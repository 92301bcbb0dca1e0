import { Controller } from '@/core/Controller';
import type { ArgsOf } from '@/core/routes';

/** "消息" holds nothing yet. */
export class MessageController extends Controller<ArgsOf<'/message'>> {}
