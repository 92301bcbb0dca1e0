import { Controller } from '@/core/Controller';

/** "消息" holds nothing yet. */
export class MessageController extends Controller {}
