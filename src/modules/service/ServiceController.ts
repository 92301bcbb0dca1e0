import { Controller } from '@/core/Controller';

export class ServiceController extends Controller {}
