/*
 * Turns the assistant's Markdown into React elements, treating the text as untrusted. While the
 * tree is built, `safeUrl` filters the addresses; the link and picture components then receive the
 * filtered result and decide between a link and plain text. The GFM plugin adds tables, `skipHtml`
 * drops raw tags, and clicks go through a `UrlOpener` instead of the browser's own navigation. The
 * three parts depend on each other: the components don't check addresses again.
 */
import type { ReactNode } from 'react';
import Markdown, { type Components } from 'react-markdown';
import remarkGfm from 'remark-gfm';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { isOpenableUrl, urlOpener, type UrlOpener } from '../../core/platform/url-opener';
import { AiColors, AppColors } from '../../core/theme/app-colors';

/** Only web addresses survive; anything else (javascript:, data:, relative) becomes no target at all. */
export function safeUrl(url: string): string {
  return isOpenableUrl(url) ? url : '';
}

/**
 * Takes the opener as an argument so that the components can call it from their click handlers;
 * Markdown itself passes them only the element's properties.
 */
function linkComponents(opener: UrlOpener): Components {
  return {
    a({ href, children }) {
      // An address refused by `safeUrl` ends up here, so the reader still sees the link's words
      // but has nothing to click.
      if (!href) return <span>{children}</span>;
      return (
        <a
          href={href}
          target="_blank"
          rel="noopener noreferrer"
          onClick={(event) => {
            // Without this the browser would follow `target="_blank"` as well, and the page would
            // open once there and once through the opener.
            event.preventDefault();
            void opener.open(href);
          }}
        >
          {children}
        </a>
      );
    },
    // Pictures in an answer are never fetched: their text stands in, as a link when it has a web address.
    img({ src, alt }) {
      const label = alt || (typeof src === 'string' ? src : '') || 'image';
      // Picture addresses pass through the same filter as links, so a refused one is shown as
      // plain text here.
      if (typeof src !== 'string' || src === '') return <span>[{label}]</span>;
      return (
        <a
          href={src}
          target="_blank"
          rel="noopener noreferrer"
          onClick={(event) => {
            event.preventDefault();
            void opener.open(src);
          }}
        >
          [{label}]
        </a>
      );
    },
  };
}

/**
 * An answer of the assistant, which is outside input: Markdown (with tables) to elements, raw HTML
 * dropped, links only to web addresses and opened outside the app.
 */
export function ChatMarkdown({
  text,
  opener = urlOpener(),
}: {
  text: string;
  /**
   * Can be replaced by a stub, as the test does; the default is evaluated on each render that
   * passes no opener.
   */
  opener?: UrlOpener;
}): ReactNode {
  const dark = useTheme().palette.mode === 'dark';
  const body = dark ? AppColors.white : 'rgba(0, 0, 0, 0.87)';
  // A pair of text and background colours, used for inline code; blocks take only the background
  // from it on their `pre`.
  const code = dark ? AiColors.codeDark : AiColors.codeLight;
  // Markdown creates the inner elements, so they are styled by selector from this box. Tables
  // become blocks with their own horizontal scroll, because cells don't wrap and would otherwise
  // widen the bubble. The `pre code` rule removes the inline-code background and padding that a
  // code block would inherit on top of its own. `userSelect: 'none'` means the answer can't be
  // selected for copying.
  return (
    <Box
      data-testid="chat-markdown"
      sx={{
        color: body,
        fontSize: 14,
        lineHeight: 1.45,
        userSelect: 'none',
        overflowWrap: 'anywhere',
        '& > :first-of-type': { mt: 0 },
        '& > :last-child': { mb: 0 },
        '& p': { my: 0.75 },
        '& h1, & h2, & h3, & h4': { mt: 1.25, mb: 0.5, lineHeight: 1.25 },
        '& h1': { fontSize: 18 },
        '& h2': { fontSize: 16 },
        '& h3, & h4': { fontSize: 15 },
        '& strong': { fontWeight: 700 },
        '& ul, & ol': { pl: 2.5, my: 0.75 },
        '& a': { color: AppColors.blue, textDecoration: 'underline', fontSize: 14 },
        '& blockquote': {
          fontStyle: 'italic',
          opacity: 0.7,
          borderLeft: `3px solid ${AppColors.borderDark}`,
          m: 0,
          pl: 1.5,
        },
        '& code': {
          fontFamily: 'ui-monospace, SFMono-Regular, Menlo, Consolas, monospace',
          fontSize: 12,
          color: code.text,
          backgroundColor: code.background,
          borderRadius: '4px',
          px: 0.5,
        },
        '& pre': { backgroundColor: code.background, borderRadius: '8px', p: 1, overflowX: 'auto' },
        '& pre code': { backgroundColor: 'transparent', p: 0 },
        '& table': {
          borderCollapse: 'collapse',
          display: 'block',
          overflowX: 'auto',
          my: 0.75,
          fontSize: 13,
        },
        '& th, & td': {
          border: `1px solid ${dark ? AppColors.borderDark : AppColors.border}`,
          px: 1,
          py: 0.5,
          textAlign: 'left',
          whiteSpace: 'nowrap',
        },
      }}
    >
      <Markdown
        remarkPlugins={[remarkGfm]}
        skipHtml
        urlTransform={safeUrl}
        components={linkComponents(opener)}
      >
        {text}
      </Markdown>
    </Box>
  );
}
