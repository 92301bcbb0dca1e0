import { Controller } from '@/core/Controller';

/** A page with fixed content; it loads and keeps nothing. */
export class ResetPasswordController extends Controller {}
