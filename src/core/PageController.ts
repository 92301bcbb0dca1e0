type PageListener = (page: number, animated: boolean) => void;

/** Drives a horizontal page view: the page it starts on, and jumps asked for later. */
export class PageController {
  private listener: PageListener | undefined;
  page: number;

  constructor(readonly initialPage = 0) {
    this.page = initialPage;
  }

  attach(listener: PageListener): () => void {
    this.listener = listener;
    return () => {
      if (this.listener === listener) this.listener = undefined;
    };
  }

  jumpToPage(page: number): void {
    this.page = page;
    this.listener?.(page, false);
  }

  animateToPage(page: number): void {
    this.page = page;
    this.listener?.(page, true);
  }
}
