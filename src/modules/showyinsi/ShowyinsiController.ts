import { Controller } from '@/core/Controller';
import type { ArgsOf } from '@/core/routes';

/** The statement page shows fixed text; its controller holds nothing the page reads. */
export class ShowyinsiController extends Controller<ArgsOf<'/showyinsi'>> {}
