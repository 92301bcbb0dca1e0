import { Controller } from '@/core/Controller';

/** The statement page shows fixed text; its controller holds nothing the page reads. */
export class ShowyinsiController extends Controller {}
