/** What an account operation hands to its page: whether it worked and the text to show. */
export class ActionResult {
  constructor(
    readonly success: boolean,
    readonly message: string,
  ) {}
}
