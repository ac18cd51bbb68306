import { memo, useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import RenderHTML, {
  defaultHTMLElementModels,
  HTMLContentModel,
  TNodeChildrenRenderer,
  type CustomBlockRenderer,
  type CustomRendererProps,
  type DomVisitorCallbacks,
  type TBlock,
  type TNode,
} from 'react-native-render-html';

import {
  ArticleTitleDmSans,
  LinkNew,
  MediumTextDmSans,
  RegularLightTextRoboto,
} from '@/components/primitives';
import { EmbeddedPage, EmbeddedVideo } from '@/platform/webView';
import { colors, DEVICE_WIDTH } from '@/theme';

import { addSchemeToAddresses, webAddress } from '../../rules/articleAddresses';

// Frames are as wide as the design and 300 high (the height may range from 100 to 300).
const EMBED_HEIGHT = 300;

/** The text a node holds, without its markup. */
function textOf(tnode: TNode): string {
  if (tnode.type === 'text') return tnode.data;
  return tnode.children.map(textOf).join('');
}

const Heading2: CustomBlockRenderer = ({ tnode }) => (
  <ArticleTitleDmSans color="darkPurple" align="left" style={styles.h2}>
    <TNodeChildrenRenderer tnode={tnode} />
  </ArticleTitleDmSans>
);

const Heading3: CustomBlockRenderer = ({ tnode }) => (
  <MediumTextDmSans color="darkPurple" align="left" style={styles.h3}>
    <TNodeChildrenRenderer tnode={tnode} />
  </MediumTextDmSans>
);

const Paragraph: CustomBlockRenderer = ({ tnode }) => (
  <RegularLightTextRoboto fontSize={14} color="textLightBlack" align="left" style={styles.p}>
    <TNodeChildrenRenderer tnode={tnode} />
  </RegularLightTextRoboto>
);

const ListItem: CustomBlockRenderer = ({ tnode }) => (
  <RegularLightTextRoboto
    fontSize={14}
    lh={15}
    color="textLightBlack"
    align="left"
    style={styles.li}
  >
    <TNodeChildrenRenderer tnode={tnode} />
  </RegularLightTextRoboto>
);

const Dropped = () => null;

// A link stands as its own block; only web addresses open, anything else reads as text.
const Link = ({ tnode }: CustomRendererProps<TBlock>) => {
  const href = webAddress(tnode.attributes.href);
  const text = textOf(tnode).trim();
  if (!href) {
    return (
      <RegularLightTextRoboto fontSize={14} color="textLightBlack" align="left" style={styles.p}>
        {text}
      </RegularLightTextRoboto>
    );
  }
  return <LinkNew href={href}>{text}</LinkNew>;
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
  h2: Heading2,
  h3: Heading3,
  p: Paragraph,
  li: ListItem,
  blockquote: Dropped,
  cite: Dropped,
  a: Link,
  iframe: Frame,
  video: Video,
};

// Server HTML is outside input: scheme-less addresses read as HTTPS wherever they stand.
const domVisitors: DomVisitorCallbacks = {
  onElement: (element) => addSchemeToAddresses(element.attribs),
};

const IGNORED_TAGS = ['script'];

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
      baseStyle={styles.base}
    />
  );
}

/** An article body in HTML, with the app's own heading, paragraph and link styles. */
export const HTMLRenderer = memo(HTMLRendererView);

const styles = StyleSheet.create({
  base: { color: colors.textLightBlack },
  h2: { marginLeft: 15, marginRight: 15, marginTop: 10 },
  h3: { marginLeft: 15, marginRight: 15, marginTop: 10 },
  p: { marginTop: 10, marginBottom: 15, marginHorizontal: 15 },
  li: { marginTop: 3, marginRight: 15 },
});
