import RenderHTML, {
  CustomBlockRenderer,
  CustomRendererProps,
  defaultHTMLElementModels,
  HTMLContentModel,
  HTMLElementModelRecord,
  isDomElement,
  MixedStyleRecord,
  Node,
  RenderersProps,
  TBlock,
  useContentWidth,
} from '@native-html/render';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { isHttps, parseWebAddress } from '@/common/helpers/webAddress';
import { Icon } from '@/common/views/icons';
import { colors } from '@/core/tokens';
import { urlLauncher } from '@/platform/urlLauncher';

import { flattenDeepNesting } from './flattenHtml';
import { EmbeddedFrame, EmbeddedVideo } from './htmlEmbeds/embeds';
import { sanitizeHtml } from './sanitizeHtml';

const MAIL_OR_PHONE = /^(mailto|tel):/i;
const EMBED_MARGIN = 10;

/** Never drawn, even if the allow-list let one through. */
const IGNORED_TAGS = [
  'script',
  'style',
  'noscript',
  'template',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'textarea',
  'select',
];

/** A web address the parser takes, a mail address or a phone number; anything else stays unopened. */
function openLink(href: string): void {
  const address = parseWebAddress(href);
  if (address !== null) void urlLauncher.open(address.href);
  else if (MAIL_OR_PHONE.test(href.trim())) void urlLauncher.open(href.trim());
}

const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openLink(href) },
};

/** The element's own "src", else that of its first <source> with one. */
function embeddedSource(attributes: Record<string, string>, children: readonly Node[]): string | undefined {
  if (attributes.src) return attributes.src;
  for (const child of children) {
    if (isDomElement(child) && child.name === 'source' && child.attribs.src) return child.attribs.src;
  }
  return undefined;
}

/**
 * Frames and videos at an https address play in the page (see ./htmlEmbeds);
 * at any other web address they show as a card that opens it in the system
 * browser, where it runs in the browser's own sandbox. One whose address does
 * not parse is dropped.
 */
function embedRenderer(
  label: string,
  icon: 'open-in-new' | 'play-circle-outline',
  Player: typeof EmbeddedFrame,
): CustomBlockRenderer {
  function Embed({ tnode }: CustomRendererProps<TBlock>) {
    const contentWidth = useContentWidth();
    const address = parseWebAddress(embeddedSource(tnode.attributes, tnode.domNode?.children ?? []));
    if (address === null) return null;
    const src = address.href;
    if (isHttps(address)) {
      const width = Math.max(0, contentWidth - 2 * EMBED_MARGIN);
      return (
        <View style={styles.player}>
          <Player src={src} width={width} height={width * aspectRatio(tnode.attributes)} />
        </View>
      );
    }
    return (
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={label}
        style={styles.embed}
        onPress={() => openLink(src)}
      >
        <Icon name={icon} size={28} color={colors.accent} />
        <Text style={styles.embedLabel}>{label}</Text>
        <Text style={styles.embedAddress} numberOfLines={1}>
          {src}
        </Text>
      </Pressable>
    );
  }
  Embed.displayName = `Embed(${label})`;
  return Embed;
}

/** Height over width from the element's own size, else 9:16. */
function aspectRatio(attributes: Record<string, string>): number {
  const width = Number(attributes.width);
  const height = Number(attributes.height);
  return width > 0 && height > 0 ? height / width : 9 / 16;
}

/** A picture without an alt text only decorates: screen readers skip it. */
const Picture: CustomBlockRenderer = function Picture({ InternalRenderer, ...props }) {
  const viewProps = props.tnode.attributes.alt
    ? props.viewProps
    : { ...props.viewProps, 'aria-hidden': true };
  return <InternalRenderer {...props} viewProps={viewProps} />;
};

const renderers = {
  img: Picture,
  iframe: embedRenderer('网页内容', 'open-in-new', EmbeddedFrame),
  video: embedRenderer('视频', 'play-circle-outline', EmbeddedVideo),
};

const embeddedModels: HTMLElementModelRecord = {
  iframe: defaultHTMLElementModels.iframe.extend({ contentModel: HTMLContentModel.block }),
  video: defaultHTMLElementModels.video.extend({ contentModel: HTMLContentModel.block }),
};

const inlineParagraphModels: HTMLElementModelRecord = {
  ...embeddedModels,
  p: defaultHTMLElementModels.p.extend({ contentModel: HTMLContentModel.textual }),
};

export interface HtmlRendererProps {
  /** HTML from the server; it is sanitised before it is drawn. */
  html: string;
  tagsStyles?: MixedStyleRecord;
  /** Paragraphs run on in one text flow instead of starting new lines. */
  inlineParagraphs?: boolean;
  /** Line breaks are dropped. */
  hideLineBreaks?: boolean;
}

/** Server HTML drawn as native views at the screen's width, as tall as its content. */
export default memo(function HtmlRenderer({
  html,
  tagsStyles,
  inlineParagraphs = false,
  hideLineBreaks = false,
}: HtmlRendererProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: flattenDeepNesting(sanitizeHtml(html)) }), [html]);
  const ignoredDomTags = useMemo(
    () => (hideLineBreaks ? [...IGNORED_TAGS, 'br'] : IGNORED_TAGS),
    [hideLineBreaks],
  );
  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      tagsStyles={tagsStyles}
      renderers={renderers}
      renderersProps={renderersProps}
      customHTMLElementModels={inlineParagraphs ? inlineParagraphModels : embeddedModels}
      ignoredDomTags={ignoredDomTags}
    />
  );
});

const styles = StyleSheet.create({
  embed: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 6,
    marginHorizontal: 10,
    padding: 10,
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.divider,
    backgroundColor: '#FAFAFA',
  },
  player: { marginVertical: 6, marginHorizontal: EMBED_MARGIN },
  embedLabel: { marginLeft: 8, fontSize: 13, color: colors.text },
  embedAddress: { flex: 1, marginLeft: 8, fontSize: 11, color: colors.grey },
});
