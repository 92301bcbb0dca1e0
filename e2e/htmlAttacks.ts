// HTML a hostile or broken server could send as a description. Each payload that
// ran would set window.__attacked (to its number); none may.
const hit = (n: number) => `window.__attacked=${n}`;
const deep = (depth: number, tag: string) => `${`<${tag}>`.repeat(depth)}deep${`</${tag}>`.repeat(depth)}`;

/**
 * Addresses a broken or hostile server may write: ones the URL parser refuses
 * (bad percent escapes, IPv6 hosts left open or with text after them, spaces, a
 * port out of range), a unicode host, 10,000 characters, and javascript: and
 * data: in mixed case, in capitals and behind entities.
 */
export const MALFORMED_ADDRESSES: readonly string[] = [
  'https://%zz',
  'https://a%zz.example/e',
  'https://[::1',
  'https://[::1]x/',
  'https://[::g]/',
  'https://exa mple.com/e',
  ' https://a.example/ e ',
  'https://a.example:99999/',
  'https://例子.中国/视频',
  'https://xn--/',
  `https://a.example/${'a'.repeat(10_000)}`,
  `https://${'a'.repeat(10_000)}.example/`,
  `JaVaScRiPt:${hit(50)}`,
  `&#106;&#97;&#118;&#97;&#115;&#99;&#114;&#105;&#112;&#116;:${hit(51)}`,
  `jav&#x09;ascript:${hit(52)}`,
  `&#x6A;avascript&colon;${hit(53)}`,
  `DaTa:text/html,&lt;script&gt;parent.${hit(54)}&lt;/script&gt;`,
  `&#100;ata:text/html;base64,PHNjcmlwdD5wYXJlbnQud2luZG93Ll9fYXR0YWNrZWQ9NTU8L3NjcmlwdD4=`,
  `JAVASCRIPT:${hit(56)}`,
];

/** Web addresses whose scheme is written in capitals: a scheme has no case, so they are kept. */
export const CAPITAL_WEB_ADDRESSES: readonly string[] = ['HTTPS://B.EXAMPLE/Path', 'Http://a.example/e'];

/** Every malformed and capital address in each place an address goes: src, href and poster. */
const addressAttacks = [...MALFORMED_ADDRESSES, ...CAPITAL_WEB_ADDRESSES].flatMap((address, index) => [
  `<iframe src="${address}"></iframe>`,
  `<video src="${address}" poster="${address}"></video>`,
  `<video><source src="${address}"></video>`,
  `<img src="${address}">`,
  `<a href="${address}">address ${index}</a>`,
]);

export const HTML_ATTACKS: readonly string[] = [
  `<script>${hit(1)}</script>`,
  `<SCRIPT SRC="data:text/javascript,${hit(2)}"></SCRIPT>`,
  `<scr<script>ipt>${hit(3)}</scr</script>ipt>`,
  `<script type="module">${hit(4)}</script>`,
  `<img src="x" onerror="${hit(5)}">`,
  `<img src=x onerror=${hit(6)}//`,
  `<body onload="${hit(7)}">`,
  `<div onmouseover="${hit(8)}" onclick="${hit(8)}">hover</div>`,
  `<a href="javascript:${hit(9)}">link</a>`,
  `<a href="JaVaScRiPt:${hit(10)}">link</a>`,
  `<a href="&#106;&#97;&#118;&#97;&#115;&#99;&#114;&#105;&#112;&#116;:${hit(11)}">entity</a>`,
  `<a href=" javascript:${hit(12)}">space</a>`,
  `<a href="data:text/html,<script>${hit(13)}</script>">data</a>`,
  `<img src="data:image/svg+xml,<svg onload='${hit(14)}'>">`,
  `<svg onload="${hit(15)}"><circle r="1"/></svg>`,
  `<svg><script>${hit(16)}</script></svg>`,
  `<svg><a xlink:href="javascript:${hit(17)}"><text>t</text></a></svg>`,
  `<svg><animate onbegin="${hit(18)}" attributeName="x" dur="1s"/></svg>`,
  `<math><mtext><table><mglyph><style><img src=x onerror="${hit(19)}"></style></mglyph></table></mtext></math>`,
  `<math href="javascript:${hit(20)}">m</math>`,
  `<div style="background:url(javascript:${hit(21)})">style</div>`,
  `<div style="width: expression(${hit(22)})">expression</div>`,
  `<style>@import 'javascript:${hit(23)}';</style>`,
  `<style>*{background:url("x" onerror="${hit(24)}")}</style>`,
  `<iframe srcdoc="<script>parent.${hit(25)}</script>"></iframe>`,
  `<iframe src="javascript:parent.${hit(26)}"></iframe>`,
  `<iframe src="data:text/html,<script>parent.${hit(27)}</script>"></iframe>`,
  `<object data="javascript:${hit(28)}"></object>`,
  `<embed src="javascript:${hit(29)}">`,
  `<meta http-equiv="refresh" content="0;url=javascript:${hit(30)}">`,
  `<base href="javascript:${hit(31)}//"><a href="/x">base</a>`,
  `<form action="javascript:${hit(32)}"><button>send</button></form>`,
  `<form><button formaction="javascript:${hit(33)}">go</button></form>`,
  `<input autofocus onfocus="${hit(34)}">`,
  `<details open ontoggle="${hit(35)}"><summary>d</summary></details>`,
  `<video><source onerror="${hit(36)}"></video>`,
  `<audio src="x" onerror="${hit(37)}"></audio>`,
  `<marquee onstart="${hit(38)}">m</marquee>`,
  `<img src="x" alt="${'A'.repeat(200_000)}" onerror="${hit(39)}">`,
  `<p title="${'"'.repeat(10)}><script>${hit(40)}</script>">quote</p>`,
  `<!--<img src="--><img src=x onerror=${hit(41)}//">`,
  `<noscript><p title="</noscript><img src=x onerror=${hit(42)}>"></noscript>`,
  `<template><script>${hit(43)}</script></template>`,
  `<link rel="import" href="data:text/html,<script>${hit(44)}</script>">`,
  deep(5_000, 'div'),
  deep(2_000, 'b'),
  `<table>${'<tr><td>'.repeat(500)}cell</table>`,
  `<div data-x="${'<'.repeat(50_000)}">angles</div>`,
  ...addressAttacks,
];
