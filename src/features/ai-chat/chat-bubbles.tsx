/*
 * Draws the pieces of the chat: message bubbles, typing dots, suggestion chips and the small
 * badges. `ChatMessageBubble` picks the bubble from the message's flags, and the assistant's
 * answer, its failures and the typing dots share one row layout with an avatar at the left.
 * Nothing here holds state: taps leave through callbacks, and colours follow the theme's light or
 * dark mode. Only the assistant's answers are rendered as Markdown; questions and error texts
 * appear as plain text.
 */
import { memo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { keyframes, useTheme } from '@mui/material/styles';
import AutoAwesome from '@mui/icons-material/AutoAwesome';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import Refresh from '@mui/icons-material/Refresh';
import { AiColors, AppColors } from '../../core/theme/app-colors';
import type { ChatMessage } from './ai-chat-provider';
import { ChatMarkdown } from './chat-markdown';

/** An icon in white on the assistant's blue-to-violet gradient, in a square of the given corner radius. */
export function GradientBadge({ size, radius, icon }: { size: number; radius: string; icon: ReactNode }) {
  // Hidden from screen readers because the badge is decoration and has no text of its own.
  return (
    <Box
      aria-hidden
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: radius,
        background: AiColors.gradient,
        display: 'grid',
        placeItems: 'center',
        color: AppColors.white,
      }}
    >
      {icon}
    </Box>
  );
}

/** The assistant's mark: a sparkle on the gradient, in a circle. */
export function AssistantAvatar({ size }: { size: number }) {
  // The icon scales with the circle: 28 gives 15.4 px and 32 gives 17.6 px.
  return <GradientBadge size={size} radius="50%" icon={<AutoAwesome sx={{ fontSize: size * 0.55 }} />} />;
}

/**
 * Shared by the bubbles that show plain text. `pre-wrap` keeps the line breaks a user typed with
 * Shift+Enter, and `anywhere` lets a long address or word break instead of widening the bubble.
 */
const bubbleText = {
  fontSize: 14,
  lineHeight: 1.45,
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
} as const;

/**
 * The left padding keeps even a long question clear of the left edge, mirroring the right padding
 * of `AssistantRow`. The one tight corner, at the bottom right, points to the user's side.
 */
function UserBubble({ message }: { message: ChatMessage }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', pl: 6, my: 0.75 }}>
      <Box
        data-testid="chat-user-bubble"
        sx={{
          ...bubbleText,
          background: AiColors.gradient,
          color: AppColors.white,
          px: 1.75,
          py: 1.25,
          borderRadius: '16px 16px 4px 16px',
        }}
      >
        {message.text}
      </Box>
    </Box>
  );
}

/**
 * `flex-end` aligns the avatar with the bottom of the bubble, so beside a long answer it sits next
 * to the last line.
 */
function AssistantRow({ avatar, children }: { avatar: React.ReactNode; children: React.ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: 1, pr: 6, my: 0.75 }}>
      {avatar}
      {children}
    </Box>
  );
}

/**
 * `minWidth: 0` lets the bubble shrink below the width of its content. Without it a wide table or
 * code block would stretch the row instead of scrolling inside the bubble.
 */
function AssistantBubble({ message, dark }: { message: ChatMessage; dark: boolean }) {
  return (
    <AssistantRow avatar={<AssistantAvatar size={28} />}>
      <Box
        data-testid="chat-assistant-bubble"
        sx={{
          minWidth: 0,
          px: 1.75,
          py: 1.25,
          borderRadius: '4px 16px 16px 16px',
          backgroundColor: dark ? AppColors.navyLight : AppColors.greyLight,
          border: `0.5px solid ${dark ? AppColors.borderDark : AppColors.border}`,
        }}
      >
        <ChatMarkdown text={message.text} />
      </Box>
    </AssistantRow>
  );
}

/**
 * Looks like an answer in another colour, but has the "alert" role so that screen readers announce
 * it when it appears. The retry button is there only when the message carries a text to send
 * again.
 */
function ErrorBubble({
  message,
  dark,
  onRetry,
}: {
  message: ChatMessage;
  dark: boolean;
  onRetry: (text: string) => void;
}) {
  // One palette supplies background, border and text for the current mode, so the three colours
  // stay matched.
  const look = dark ? AiColors.errorDark : AiColors.errorLight;
  // Copied into a constant so that the check for `undefined` still holds inside the click handler;
  // TypeScript doesn't carry a narrowed property into a callback.
  const retryText = message.retryText;
  return (
    <AssistantRow
      avatar={
        <Box
          aria-hidden
          sx={{
            width: 28,
            height: 28,
            flexShrink: 0,
            borderRadius: '50%',
            backgroundColor: look.background,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <ErrorOutline sx={{ fontSize: 16, color: look.text }} />
        </Box>
      }
    >
      <Box
        role="alert"
        data-testid="chat-error-bubble"
        sx={{
          px: 1.75,
          py: 1.25,
          borderRadius: '4px 16px 16px 16px',
          backgroundColor: look.background,
          border: `1px solid ${look.border}`,
          color: look.text,
        }}
      >
        <Box sx={bubbleText}>{message.text}</Box>
        {retryText !== undefined && (
          <ButtonBase
            onClick={() => onRetry(retryText)}
            sx={{ mt: 1, gap: 0.5, fontSize: 12, fontWeight: 600, color: look.text, borderRadius: '6px' }}
          >
            <Refresh sx={{ fontSize: 14 }} />
            Tentar novamente
          </ButtonBase>
        )}
      </Box>
    </AssistantRow>
  );
}

/** One message: the user's question, the assistant's answer or a failure with its retry. */
export const ChatMessageBubble = memo(function ChatMessageBubble({
  message,
  onRetry,
}: {
  message: ChatMessage;
  /**
   * Should keep its identity between renders, as the sheet ensures with `useCallback`; otherwise
   * the shallow comparison of `memo` fails each time and the bubble is drawn again.
   */
  onRetry: (text: string) => void;
}) {
  // Read before the early returns because hooks must run in the same order on each render, even
  // though the user's bubble doesn't need the value.
  const dark = useTheme().palette.mode === 'dark';
  // The order decides when both flags are set: a message marked as the user's is drawn as a
  // question even if it is also an error.
  if (message.isUser) return <UserBubble message={message} />;
  if (message.isError) return <ErrorBubble message={message} dark={dark} onRetry={onRetry} />;
  return <AssistantBubble message={message} dark={dark} />;
});

// Forward and back over 600 ms each way; each dot lags the one before by a fifth of the way.
const pulse = (lag: number) => keyframes`
  0% { opacity: 0.3; }
  ${Math.round(lag * 100)}% { opacity: 0.3; }
  100% { opacity: ${0.3 + 0.7 * (1 - lag)}; }
`;

/**
 * The dots get lags of 0, 0.2 and 0.4. The second therefore stays at opacity 0.3 until 20% of the
 * way and then climbs to 0.3 + 0.7 × 0.8 = 0.86, while the third waits until 40% and reaches 0.72.
 * With `alternate` each dot retraces its path, so the loop has no jump. The row has the "status"
 * role and a label, since the dots themselves say nothing to a screen reader.
 */
export function TypingIndicatorBubble() {
  const dark = useTheme().palette.mode === 'dark';
  return (
    <AssistantRow avatar={<AssistantAvatar size={28} />}>
      <Box
        role="status"
        aria-label="Lumaro AI is typing"
        data-testid="chat-typing"
        sx={{
          display: 'flex',
          gap: '5px',
          px: 1.75,
          py: 1.5,
          borderRadius: '16px',
          backgroundColor: dark ? AppColors.navyLight : AppColors.greyLight,
        }}
      >
        {[0, 1, 2].map((i) => (
          <Box
            key={i}
            sx={{
              width: 7,
              height: 7,
              borderRadius: '50%',
              backgroundColor: AppColors.blue,
              animation: `${pulse(0.2 * i)} 600ms ease-in-out infinite alternate`,
            }}
          />
        ))}
      </Box>
    </AssistantRow>
  );
}

/**
 * Each text is at once the chip's label, its React key and the question that is sent, so the
 * entries must stay distinct and make sense as questions. The sheet's test compares the chips with
 * this list in order and expects "Visão do mercado" first and "Preço do BTC" among the questions.
 */
export const SUGGESTIONS = [
  'Visão do mercado',
  'Preço do BTC',
  'Fear & Greed',
  'Meu portfólio',
  'Últimas notícias',
  'Comparar BTC ETH',
  'Calculadora IR',
  'Converter crypto',
] as const;

/**
 * Hands the chip's text to `onSelected` unchanged. The row scrolls sideways: `flexShrink: 0` and
 * `nowrap` on the chips keep them at full width instead of squeezing them into the sheet. The list
 * and item roles are what the sheet's test searches by, so changing them breaks it.
 */
export function SuggestionChips({ onSelected }: { onSelected: (text: string) => void }) {
  const dark = useTheme().palette.mode === 'dark';
  return (
    <Box
      role="list"
      aria-label="Sugestões"
      sx={{
        display: 'flex',
        gap: 1,
        overflowX: 'auto',
        height: 36,
        alignItems: 'center',
        px: 2,
        flexShrink: 0,
      }}
    >
      {SUGGESTIONS.map((text) => (
        <ButtonBase
          key={text}
          role="listitem"
          onClick={() => onSelected(text)}
          sx={{
            flexShrink: 0,
            px: 1.5,
            height: 30,
            borderRadius: '20px',
            border: `1px solid rgba(59, 130, 246, 0.4)`,
            backgroundColor: dark ? 'rgba(59, 130, 246, 0.15)' : 'rgba(59, 130, 246, 0.08)',
            color: AppColors.blue,
            fontSize: 12,
            fontWeight: 500,
            whiteSpace: 'nowrap',
          }}
        >
          {text}
        </ButtonBase>
      ))}
    </Box>
  );
}

/**
 * Rendered as a `span` so that it fits inline beside the title.
 */
export function BetaBadge() {
  return (
    <Box
      component="span"
      sx={{
        fontSize: 10,
        fontWeight: 700,
        color: AiColors.beta,
        backgroundColor: 'rgba(245, 158, 11, 0.2)',
        border: '1px solid rgba(245, 158, 11, 0.5)',
        borderRadius: '6px',
        px: 0.75,
        py: '1px',
      }}
    >
      Beta
    </Box>
  );
}
