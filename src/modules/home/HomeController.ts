import { Controller } from '@/core/Controller';

export class HomeController extends Controller {}
