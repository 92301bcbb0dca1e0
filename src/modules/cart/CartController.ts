import { Controller } from '@/core/Controller';

export class CartController extends Controller {}
