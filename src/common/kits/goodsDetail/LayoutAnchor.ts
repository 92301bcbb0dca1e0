/** Where one part of a scrolling page sits, as its view measured it. */
export class LayoutAnchor {
  /** Top edge within the scroll content; absent until laid out. */
  contentY: number | undefined;

  laidOut(contentY: number): void {
    this.contentY = contentY;
  }

  /** Top edge on the screen at a scroll offset, for content that starts at the top of the screen. */
  screenY(offset: number): number {
    return (this.contentY ?? 0) - offset;
  }
}
