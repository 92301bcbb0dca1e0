import { Controller } from '@/core/Controller';

export class CategoryController extends Controller {}
