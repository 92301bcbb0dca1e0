/** What a stand-in route answers. */
export interface Reply {
  status: number;
  contentType: string;
  body: string | Buffer;
  /** A fault: the connection drops before any answer, or in the middle of the body. */
  cut?: 'beforeAnswer' | 'midBody';
}
