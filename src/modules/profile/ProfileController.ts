import { Controller } from '@/core/Controller';

/** "个人资料" has rows only. */
export class ProfileController extends Controller {}
