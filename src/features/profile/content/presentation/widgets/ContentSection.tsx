import type React from 'react';
import { memo, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import RenderHtml, {
  type CustomMixedRenderer,
  HTMLContentModel,
  HTMLElementModel,
  type MixedStyleRecord,
} from 'react-native-render-html';

import { Fonts, fontSizes, fontWeights, palette, space, themed } from '@/core/theme';
import { OpenLinkPort } from '@/core/platform/openLink/OpenLinkPort';
import { locator } from '@/core/utils/locator';
import type { PageEntity } from '@/features/profile/content/domain/entities/PageEntity';
import { linkToOpen, prepareMarkup } from './contentMarkup';

// The back end's class selectors. The renderer matches classes only, so "p.p1" and "img.p-2"
// apply by class (the back end uses them on those tags only).
const classesStyles = (): MixedStyleRecord => ({
  'mb-2': { marginBottom: space.md },
  'mb-4': { marginBottom: space.x3l },
  'me-2': { marginRight: space.md },
  'fw-bold': { fontWeight: fontWeights.heavy },
  h5: { fontSize: fontSizes.heading },
  'txt-lumoblue': { color: palette.accent },
  'text-primary': { color: palette.leaf },
  'fst-italic': { fontStyle: 'italic' },
  p1: { marginBottom: space.xl },
  'p-2': { padding: space.x5l },
  'list-group-item': {
    paddingHorizontal: space.xxl,
    paddingVertical: space.lg,
    color: palette.textMuted,
    backgroundColor: palette.surface,
    borderWidth: 1,
    // Without blanks: the renderer splits the border shorthand at them.
    borderColor: palette.borderShade,
  },
});

const tagsStyles = (): MixedStyleRecord => ({
  body: { color: palette.text, fontFamily: Fonts.regular, fontSize: fontSizes.body },
  a: { color: palette.accent },
  // The list items sit in h6 headings: the browser's tiny h6 type and wide margins would make them hard to read.
  h6: { fontSize: fontSizes.body, marginTop: space.none, marginBottom: space.md },
});

const useHtmlStyles = themed(() => ({ classes: classesStyles(), tags: tagsStyles() }));

// "h6 label.list-group-item" is shown as a block: labels are drawn as blocks so that padding,
// background and border apply.
const ELEMENT_MODELS = {
  label: HTMLElementModel.fromCustomModel({ tagName: 'label', contentModel: HTMLContentModel.block }),
};

const IGNORED = [
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'noscript',
  'template',
  'form',
  'input',
  'button',
];

/** Hands an allowed link to the platform; a link it cannot open, or any other link, does nothing. */
export function openContentLink(href: string | null | undefined): void {
  const link = linkToOpen(href);
  if (link === null) return;
  locator
    .get(OpenLinkPort)
    .openExternal(link)
    .catch(() => undefined);
}

// In the browser a link is a focusable span that a key press does not activate by itself.
type KeyEvent = { key?: string; preventDefault?: () => void };

/** A link opened by a tap or, in the browser, by Enter or Space; only allowed links open. */
const ContentLink: CustomMixedRenderer = function ContentLink({ TDefaultRenderer, ...props }) {
  const open = () => openContentLink(props.tnode.attributes.href);
  const keyboard = {
    accessibilityRole: 'link' as const,
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault?.();
      open();
    },
  };
  return (
    <TDefaultRenderer
      {...props}
      onPress={open}
      textProps={{ ...props.textProps, ...keyboard }}
      viewProps={{ ...props.viewProps, ...keyboard }}
    />
  );
};

const RENDERERS = { a: ContentLink };

/** A content page's HTML body: mended, bounded, styled by the back end's classes; links filtered. */
export const ContentSection = memo(function ContentSection({
  page,
}: {
  page: PageEntity;
}): React.JSX.Element {
  const { width } = useWindowDimensions();
  const html = useMemo(() => prepareMarkup(page.content), [page.content]);
  const source = useMemo(() => ({ html }), [html]);
  const htmlStyles = useHtmlStyles();
  return (
    <View style={styles.body} testID="content-section">
      <RenderHtml
        contentWidth={Math.max(0, width - 80)}
        source={source}
        classesStyles={htmlStyles.classes}
        tagsStyles={htmlStyles.tags}
        customHTMLElementModels={ELEMENT_MODELS}
        ignoredDomTags={IGNORED}
        renderers={RENDERERS}
        systemFonts={SYSTEM_FONTS}
        enableExperimentalMarginCollapsing
      />
    </View>
  );
});

const SYSTEM_FONTS = [Fonts.regular, Fonts.medium, Fonts.semiBold, Fonts.bold];

const styles = StyleSheet.create({
  body: { paddingHorizontal: space.xxl, paddingVertical: space.xl },
});
