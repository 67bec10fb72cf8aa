/*
 * Shows the conversation with the assistant in a draggable sheet and sends what the user types or
 * taps. Messages and the typing flag live in `aiChatProvider`, while the sheet keeps only view
 * state: the draft, the full-screen flag and whether suggestions may show. The send button, the
 * Enter key, a form submit and the chips all go through `send`, which hands the text to the
 * notifier; the provider's changes then redraw the list and schedule a scroll to its end.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import { DragDownSheet } from '../../core/widgets/drag-down-sheet';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Tooltip from '@mui/material/Tooltip';
import { useTheme } from '@mui/material/styles';
import Close from '@mui/icons-material/Close';
import DeleteSweepOutlined from '@mui/icons-material/DeleteSweepOutlined';
import Fullscreen from '@mui/icons-material/Fullscreen';
import FullscreenExit from '@mui/icons-material/FullscreenExit';
import History from '@mui/icons-material/History';
import Send from '@mui/icons-material/Send';
import { useContainer, useListen, useNotifier, useWatch } from '../../core/state';
import { AiColors, AppColors } from '../../core/theme/app-colors';
import { useAppLocalizations } from '../../l10n/app-localizations';
import { aiChatProvider } from './ai-chat-provider';
import { showConversationsScreen } from './ai-chat-host';
import {
  AssistantAvatar,
  BetaBadge,
  ChatMessageBubble,
  SuggestionChips,
  TypingIndicatorBubble,
} from './chat-bubbles';

/**
 * The wait gives React time to render the new bubble, so that `scrollHeight` already includes it
 * when the scroll starts.
 */
const SCROLL_DELAY_MS = 100;

/**
 * One label serves as both the tooltip and the accessible name, since the button shows nothing but
 * an icon.
 */
function HeaderButton({
  label,
  onClick,
  children,
}: {
  label: string;
  onClick: () => void;
  children: React.ReactNode;
}) {
  return (
    <Tooltip title={label}>
      <IconButton size="small" aria-label={label} onClick={onClick}>
        {children}
      </IconButton>
    </Tooltip>
  );
}

/**
 * While busy the button drops its handler instead of being disabled, so it keeps its place in the
 * tab order and reports its state through `aria-busy`. Being of type "button" it doesn't submit
 * the form, so one tap calls `onClick` and nothing else.
 */
function SendButton({ busy, onClick }: { busy: boolean; onClick: () => void }) {
  return (
    <Box
      component="button"
      type="button"
      aria-label="Enviar"
      aria-busy={busy}
      onClick={busy ? undefined : onClick}
      sx={{
        width: 42,
        height: 42,
        flexShrink: 0,
        border: 0,
        borderRadius: '50%',
        cursor: busy ? 'default' : 'pointer',
        background: AiColors.gradient,
        boxShadow: '0 2px 10px rgba(59, 130, 246, 0.35)',
        display: 'grid',
        placeItems: 'center',
        transition: 'opacity 200ms',
        opacity: busy ? 0.8 : 1,
      }}
    >
      {busy ? (
        <CircularProgress size={18} thickness={5} sx={{ color: AppColors.white }} />
      ) : (
        <Send sx={{ color: AppColors.white, fontSize: 20 }} />
      )}
    </Box>
  );
}

/** The conversation with the assistant, in a sheet over the current screen. */
export function AiChatSheet({ open, onClose }: { open: boolean; onClose: () => void }) {
  const l10n = useAppLocalizations();
  const dark = useTheme().palette.mode === 'dark';
  // Needed because the conversations screen is opened by a plain function, which can't call hooks
  // to find the container itself.
  const container = useContainer();
  const chat = useNotifier(aiChatProvider.notifier);
  const { messages, isTyping } = useWatch(aiChatProvider);
  // Only one of two conditions for the chips: the list must also hold at most one message. A sheet
  // reopened on a longer conversation therefore shows none, although this flag is true again.
  const [showSuggestions, setShowSuggestions] = useState(true);
  const [isFullscreen, setFullscreen] = useState(false);
  const [text, setText] = useState('');
  const list = useRef<HTMLDivElement | null>(null);
  // Holds the scrolls that are scheduled but not yet run. It is a ref because changing it must not
  // cause a render.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Each call schedules its own scroll. The element is looked up when the timer fires, not when it
  // is set, so a list that has gone by then is skipped; `scrollTo?.` also allows for environments
  // where elements lack that method. The empty dependency list keeps the function identical across
  // renders, as the effect on `open` needs.
  const scrollToBottom = useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      const element = list.current;
      element?.scrollTo?.({ top: element.scrollHeight, behavior: 'smooth' });
    }, SCROLL_DELAY_MS);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    // The set is created once and then changed in place, so this reference still sees timers added
    // later. Clearing them on unmount keeps a late scroll from running after the sheet is gone.
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);
  // Reacts to changes of the chat state, so an arriving answer scrolls into view without `send`
  // being involved.
  useListen(aiChatProvider, scrollToBottom);
  // Opening changes no message, so the listener above would not fire; this brings an existing
  // conversation to its latest message.
  useEffect(() => {
    if (open) scrollToBottom();
  }, [open, scrollToBottom]);

  // Refuses a blank text but passes any other on untrimmed. It doesn't look at `isTyping`, so
  // Enter or a chip can send a second question while the first is pending; only the button holds
  // back.
  const send = (value: string) => {
    if (value.trim() === '') return;
    setText('');
    setShowSuggestions(false);
    // Not awaited: the outcome reaches the sheet through the provider's state.
    void chat.sendMessage(value);
    scrollToBottom();
  };
  // Kept stable because `ChatMessageBubble` is memoised: a new function on each render would
  // redraw every bubble at each keystroke in the field.
  const retry = useCallback((retryText: string) => void chat.retry(retryText), [chat]);

  return (
    <DragDownSheet
      open={open}
      onClose={onClose}
      label="Lumaro AI"
      height="80dvh"
      fullscreen={isFullscreen}
      onExited={() => {
        // The reset waits until the sheet has left, so the user doesn't see it change size or lose
        // the draft while it closes. The messages are untouched, as they belong to the provider.
        setShowSuggestions(true);
        setFullscreen(false);
        setText('');
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25, px: 2, py: 1 }}>
        <AssistantAvatar size={32} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
            <Box component="h2" sx={{ m: 0, fontSize: 16, fontWeight: 700 }}>
              Lumaro AI
            </Box>
            <BetaBadge />
          </Box>
          <Box sx={{ fontSize: 11, color: 'text.secondary' }}>{l10n.aiChatPoweredBy}</Box>
        </Box>
        <HeaderButton label="Historico de conversas" onClick={() => void showConversationsScreen(container)}>
          <History fontSize="small" />
        </HeaderButton>
        <HeaderButton
          label={isFullscreen ? 'Reduzir' : 'Tela cheia'}
          onClick={() => setFullscreen((v) => !v)}
        >
          {isFullscreen ? <FullscreenExit fontSize="small" /> : <Fullscreen fontSize="small" />}
        </HeaderButton>
        <HeaderButton
          label={l10n.aiChatClearHistory}
          onClick={() => {
            chat.clearHistory();
            // The first question set this flag to false, so emptying the messages alone would
            // leave the suggestions hidden.
            setShowSuggestions(true);
          }}
        >
          <DeleteSweepOutlined fontSize="small" />
        </HeaderButton>
        <HeaderButton label="Fechar" onClick={onClose}>
          <Close fontSize="small" />
        </HeaderButton>
      </Box>
      <Divider />
      {showSuggestions && messages.length <= 1 && (
        <Box sx={{ pt: 1 }}>
          <SuggestionChips onSelected={send} />
        </Box>
      )}
      <Box ref={list} role="log" aria-label="Conversa" sx={{ flex: 1, overflowY: 'auto', px: 2, py: 1 }}>
        {messages.map((message) => (
          <ChatMessageBubble key={message.id} message={message} onRetry={retry} />
        ))}
        {isTyping && <TypingIndicatorBubble />}
      </Box>
      <Box sx={{ textAlign: 'center', color: AiColors.disclaimer, fontSize: 10, px: 2, pb: 0.5 }}>
        {l10n.aiChatDisclaimer}
      </Box>
      <Box
        component="form"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load a page in place of the
          // app.
          event.preventDefault();
          send(text);
        }}
        sx={{
          display: 'flex',
          alignItems: 'flex-end',
          gap: 1,
          px: 2,
          pt: 0.5,
          pb: 'calc(env(safe-area-inset-bottom) + 12px)',
        }}
      >
        <InputBase
          multiline
          maxRows={3}
          value={text}
          placeholder={l10n.aiChatHint}
          onChange={(event) => setText(event.target.value)}
          onKeyDown={(event) => {
            // Shift+Enter is left alone to insert a line break. During input composition Enter
            // confirms the composed characters, so it must not send the unfinished text.
            if (event.key === 'Enter' && !event.shiftKey && !event.nativeEvent.isComposing) {
              // Stops the multiline field from adding a line break to the draft that `send` has
              // just emptied.
              event.preventDefault();
              send(text);
            }
          }}
          inputProps={{ 'aria-label': l10n.aiChatHint, enterKeyHint: 'send' }}
          sx={{
            flex: 1,
            fontSize: 14,
            px: 1.75,
            py: 1.1,
            borderRadius: '22px',
            backgroundColor: dark ? AppColors.navyLight : AppColors.greyLight,
            border: `1px solid ${dark ? AppColors.borderDark : AppColors.border}`,
          }}
        />
        <SendButton busy={isTyping} onClick={() => send(text)} />
      </Box>
    </DragDownSheet>
  );
}
