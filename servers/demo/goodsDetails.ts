// What the goods detail adds to a catalogue goods: specification groups, the
// options the shop sells (every value a text, as the shop system sends them),
// and the description as HTML. Goods not named here have no specifications.

export interface DemoSpecGroup {
  cate: string;
  list: { title: string; id: string }[];
}

export interface DemoOption {
  /** Ids of one entry per group, in group order, joined by "_". */
  specs: string;
  /** "" when the option has no member price; then "marketprice" applies. */
  memberprice: string;
  marketprice: string;
  id: string;
  /** Lowest quantity of this option; "0" for none. */
  buynumber: string;
}

export interface DemoGoodsDetail {
  attr: DemoSpecGroup[];
  options: DemoOption[];
  /** The description, given the address of a demo picture. */
  content(pictureUrl: (file: string) => string): string;
}

// The description of the goods with options carries what the app must show
// without running (a frame, a video, a script and an event attribute) and a
// link to a page outside the app.
const tonerContent = (pictureUrl: (file: string) => string): string =>
  [
    '<p>玫瑰花水温和补水，<span>适合院线护理后使用。</span></p>',
    '<br>',
    '<p><strong>使用方法：</strong>洁面后取适量轻拍至吸收。</p>',
    `<img src="${pictureUrl('goods-lotion.png')}" onerror="window.__descriptionScriptRan = true" alt="产品图">`,
    '<iframe src="https://video.example.invalid/embed/toner" width="300" height="200"></iframe>',
    '<video src="https://video.example.invalid/toner.mp4" controls></video>',
    '<script>window.__descriptionScriptRan = true;</script>',
    '<p><a href="javascript:window.__descriptionScriptRan = true">查看更多</a></p>',
    '<p><a href="https://brand.example.invalid/toner">品牌官网</a></p>',
  ].join('');

export const demoGoodsDetails: Readonly<Record<string, DemoGoodsDetail>> = {
  'goods-0007': {
    attr: [
      {
        cate: '颜色',
        list: [
          { title: '红', id: '11' },
          { title: '蓝', id: '12' },
        ],
      },
      {
        cate: '容量',
        list: [
          { title: '50ml', id: '21' },
          { title: '100ml', id: '22' },
        ],
      },
    ],
    options: [
      { specs: '11_21', memberprice: '88', marketprice: '98', id: '701', buynumber: '0' },
      { specs: '11_22', memberprice: '', marketprice: '128', id: '702', buynumber: '0' },
      { specs: '12_21', memberprice: '90', marketprice: '98', id: '703', buynumber: '0' },
      { specs: '12_22', memberprice: '', marketprice: '99.5', id: '704', buynumber: '2' },
    ],
    content: tonerContent,
  },
};

/** The description of a goods without one of its own. */
export function plainContent(title: string): string {
  return `<p>${title}</p><p><span>品牌院线正品，支持门店订货。</span></p>`;
}
