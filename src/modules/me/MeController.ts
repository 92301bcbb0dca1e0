import { Controller } from '@/core/Controller';

export class MeController extends Controller {}
