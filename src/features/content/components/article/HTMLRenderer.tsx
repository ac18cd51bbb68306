import { memo, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import RenderHTML, {
  defaultHTMLElementModels,
  defaultSystemFonts,
  HTMLContentModel,
  type CustomBlockRenderer,
  type CustomRendererProps,
  type DomVisitorCallbacks,
  type TBlock,
  type TNode,
} from 'react-native-render-html';

import { LinkNew, RegularLightTextRoboto } from '@/components/primitives';
import { EmbeddedPage, EmbeddedVideo } from '@/platform/webView';
import { colors, DEVICE_WIDTH, fonts, size } from '@/theme';

import { addSchemeToAddresses, webAddress } from '../../rules/articleAddresses';

// Frames are as wide as the design and 300 high (the height may range from 100 to 300).
const EMBED_HEIGHT = 300;

/** The text a node holds, without its markup. */
function textOf(tnode: TNode): string {
  if (tnode.type === 'text') return tnode.data;
  return tnode.children.map(textOf).join('');
}

// A link stands as its own block; only web addresses open, anything else reads as text.
const Link = ({ tnode }: CustomRendererProps<TBlock>) => {
  const href = webAddress(tnode.attributes.href);
  const label = textOf(tnode).trim();
  if (!href) {
    return (
      <RegularLightTextRoboto
        fontSize={14}
        color="textLightBlack"
        align="left"
        style={styles.plainLink}
      >
        {label}
      </RegularLightTextRoboto>
    );
  }
  return (
    <View style={styles.link}>
      <LinkNew href={href}>{label}</LinkNew>
    </View>
  );
};

const Frame: CustomBlockRenderer = ({ tnode }) => {
  const uri = webAddress(tnode.attributes.src);
  if (!uri) return null;
  return (
    <EmbeddedPage testID="article-iframe" uri={uri} width={DEVICE_WIDTH} height={EMBED_HEIGHT} />
  );
};

const Video: CustomBlockRenderer = ({ tnode }) => {
  const src = webAddress(tnode.attributes.src);
  if (!src) return null;
  return (
    <EmbeddedVideo
      testID="article-video"
      src={src}
      poster={webAddress(tnode.attributes.poster)}
      width={DEVICE_WIDTH}
      height={EMBED_HEIGHT}
    />
  );
};

const asBlock = { contentModel: HTMLContentModel.block };

const elementModels = {
  a: defaultHTMLElementModels.a.extend(asBlock),
  iframe: defaultHTMLElementModels.iframe.extend(asBlock),
  video: defaultHTMLElementModels.video.extend(asBlock),
};

const renderers = {
  a: Link,
  iframe: Frame,
  video: Video,
};

// Server HTML is outside input: scheme-less addresses read as HTTPS wherever they stand.
const domVisitors: DomVisitorCallbacks = {
  onElement: (element) => addSchemeToAddresses(element.attribs),
};

// Quotes and their sources are left out of articles, with their text; scripts never run.
const IGNORED_TAGS = ['script', 'blockquote', 'cite'];

const text = (fontFamily: string, fontSize: number, lineHeight: number) => ({
  fontFamily,
  fontSize,
  lineHeight,
  textAlign: 'left' as const,
});

// Heading, paragraph and list styles of the app, applied by the renderer so that a link in a
// paragraph still stands as a block of its own between the paragraph's text.
const tagsStyles = {
  h2: {
    ...text(fonts.dmSansBold, size(20), size(26)),
    color: colors.darkPurple,
    marginLeft: 15,
    marginRight: 15,
    marginTop: 10,
    marginBottom: 0,
  },
  h3: {
    ...text(fonts.dmSansMedium, size(13), size(16)),
    color: colors.darkPurple,
    marginHorizontal: 15,
    marginTop: 10,
    marginBottom: 0,
  },
  p: {
    ...text(fonts.robotoRegular, 14, 21),
    color: colors.textLightBlack,
    marginTop: 10,
    marginBottom: 15,
    marginHorizontal: 15,
  },
  li: {
    ...text(fonts.robotoRegular, 14, 15),
    color: colors.textLightBlack,
    marginTop: 3,
    marginRight: 15,
  },
};

const systemFonts = [...defaultSystemFonts, ...Object.values(fonts)];

export interface HTMLRendererProps {
  html: string;
}

function HTMLRendererView({ html }: HTMLRendererProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      customHTMLElementModels={elementModels}
      renderers={renderers}
      domVisitors={domVisitors}
      ignoredDomTags={IGNORED_TAGS}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      baseStyle={styles.base}
    />
  );
}

/** An article body in HTML, with the app's own heading, paragraph and link styles. */
export const HTMLRenderer = memo(HTMLRendererView);

const styles = StyleSheet.create({
  base: { color: colors.textLightBlack },
  plainLink: { marginBottom: 10 },
  link: { marginBottom: 10, alignItems: 'flex-start' },
});
