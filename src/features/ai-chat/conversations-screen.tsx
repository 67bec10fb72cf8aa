/*
 * Shows the stored conversations and lets the user open, remove or refresh them, or start a new
 * one. Mounting loads the list through the notifier, and the watched state then selects the
 * spinner, failure, empty or list view. Each row turns pointer and key input into an open or a
 * removal request, which the screen carries out. Both actions wait on other work, so a shared flag
 * tells them whether the screen is still there before they report anything. Messages about failed
 * actions go to the snackbar, while a failed load with nothing to show fills the body.
 */
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useTheme } from '@mui/material/styles';
import AddCommentOutlined from '@mui/icons-material/AddCommentOutlined';
import AutoAwesome from '@mui/icons-material/AutoAwesome';
import ChatBubbleOutline from '@mui/icons-material/ChatBubbleOutlineOutlined';
import ChevronRight from '@mui/icons-material/ChevronRight';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import Refresh from '@mui/icons-material/Refresh';
import Schedule from '@mui/icons-material/Schedule';
import WifiOff from '@mui/icons-material/WifiOff';
import { useContainer, useNotifier, useWatch } from '../../core/state';
import { AiColors, AppColors } from '../../core/theme/app-colors';
import { appDialogProvider, DialogVariant } from '../../core/widgets/app-dialog';
import { appSnackbarProvider } from '../../core/widgets/app-snackbar';
import { PullToRefresh } from '../../core/widgets/pull-to-refresh';
import { CenteredBlock } from '../../core/widgets/retry-view';
import { StateBody } from '../../core/widgets/state-body';
import type { AiConversation } from './ai-chat-repository';
import { openConversation, startNewConversation } from './ai-chat-host';
import { AssistantAvatar, GradientBadge } from './chat-bubbles';
import { conversationRelativeTime, conversationsProvider } from './conversations-provider';
import { PageAppBar } from '../../core/widgets/page-app-bar';

/** How far a tile must be dragged towards the start before it counts as a swipe. */
const SWIPE_THRESHOLD_PX = 96;

/**
 * One row that tells a tap from a leftward drag by itself, using pointer events instead of a click
 * handler. The row slides over a red layer with a bin icon. It removes nothing on its own: a long
 * enough drag only calls onSwiped, and the parent asks for confirmation.
 */
function ConversationTile({
  conversation,
  onOpen,
  onSwiped,
}: {
  conversation: AiConversation;
  onOpen: () => void;
  onSwiped: () => void;
}) {
  // Horizontal shift in pixels, 0 or negative, since the row only follows the finger to the left.
  const [offset, setOffset] = useState(0);
  // Turns the CSS transition off during a drag so the row follows without lag; once it ends, the
  // row glides back over 200 ms.
  const [dragging, setDragging] = useState(false);
  // The press under way, or undefined when there is none. A ref lets the handlers see changes at
  // once, without waiting for a render.
  const drag = useRef<{ x: number; moved: boolean } | undefined>(undefined);
  // An empty title gets the fallback too, which also keeps the button's aria-label from being
  // blank.
  const title = conversation.title ? conversation.title : 'Conversa sem titulo';
  // Decides the gesture on release. Pressed at x = 300: release at 200 is 100 px, at least 96, so
  // it counts as a swipe; release at 250 is too short but has moved, so nothing happens; release
  // at 296 is still a tap and opens the conversation.
  const end = (event: PointerEvent) => {
    const start = drag.current;
    drag.current = undefined;
    // The row slides back even after a full swipe, because the user may still decline the removal.
    setOffset(0);
    setDragging(false);
    // A release without a recorded press, for example one that began outside this row, must
    // neither open nor remove.
    if (!start) return;
    if (start.x - event.clientX >= SWIPE_THRESHOLD_PX) onSwiped();
    else if (!start.moved) onOpen();
  };
  return (
    <Box
      key={`conversation-${conversation.id}`}
      data-testid={`conversation-${conversation.id}`}
      sx={{ position: 'relative', overflow: 'hidden' }}
    >
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          backgroundColor: 'rgba(239, 68, 68, 0.15)',
          display: 'flex',
          justifyContent: 'flex-end',
          alignItems: 'center',
          pr: 3,
          color: AppColors.red,
        }}
      >
        <DeleteOutline />
      </Box>
      <ButtonBase
        aria-label={title}
        onPointerDown={(event) => {
          // The start position stays fixed for the whole gesture; later moves are measured from it
          // and not from the previous move.
          drag.current = { x: event.clientX, moved: false };
          setDragging(true);
        }}
        onPointerMove={(event) => {
          const start = drag.current;
          // Move events also arrive when a mouse merely hovers, with no press recorded.
          if (!start) return;
          // Capped at 0, so a drag to the right leaves the row in place.
          const dx = Math.min(0, event.clientX - start.x);
          // Up to 8 px of jitter still counts as a tap. Once set, the flag stays set, so dragging
          // out and back again doesn't open the conversation.
          if (dx < -8) start.moved = true;
          setOffset(dx);
        }}
        onPointerUp={end}
        onPointerCancel={() => {
          // With touchAction set to pan-y the browser takes over vertical scrolling and cancels
          // the pointer, so scrolling the list ends here and opens nothing.
          drag.current = undefined;
          setOffset(0);
          setDragging(false);
        }}
        onKeyDown={(event) => {
          // Opening hangs on pointer release, which the keyboard doesn't produce, so Enter needs
          // its own path; Delete stands in for the swipe.
          if (event.key === 'Enter') onOpen();
          if (event.key === 'Delete') onSwiped();
        }}
        sx={{
          width: '100%',
          justifyContent: 'flex-start',
          textAlign: 'left',
          gap: 1.75,
          px: 2,
          py: 1.5,
          touchAction: 'pan-y',
          backgroundColor: 'background.default',
          transform: `translateX(${offset}px)`,
          transition: dragging ? 'none' : 'transform 200ms ease-out',
        }}
      >
        <GradientBadge size={44} radius="12px" icon={<ChatBubbleOutline sx={{ fontSize: 22 }} />} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box
            sx={{
              fontSize: 14,
              fontWeight: 600,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {title}
          </Box>
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: 0.75,
              mt: 0.5,
              color: 'text.secondary',
              fontSize: 12,
            }}
          >
            <Schedule sx={{ fontSize: 13 }} />
            <span>{conversationRelativeTime(conversation.lastMessageAt)}</span>
            {conversation.messageCount > 0 && (
              <Box
                component="span"
                sx={{
                  color: AppColors.blue,
                  backgroundColor: 'rgba(59, 130, 246, 0.12)',
                  borderRadius: '6px',
                  px: 0.75,
                  fontSize: 11,
                  fontWeight: 600,
                }}
              >
                {conversation.messageCount} msg
              </Box>
            )}
          </Box>
        </Box>
        <ChevronRight sx={{ color: 'text.secondary' }} />
      </ButtonBase>
    </Box>
  );
}

/** The stored conversations with the assistant: open one, start a new one, swipe one away. */
export function ConversationsScreen({ onClose }: { onClose: () => void }) {
  const container = useContainer();
  const dark = useTheme().palette.mode === 'dark';
  const notifier = useNotifier(conversationsProvider.notifier);
  const { conversations, isLoading, error } = useWatch(conversationsProvider);
  // Whether the screen is still mounted. It is a ref so that code resuming after an await reads
  // the present value and not the one from its own render.
  const shown = useRef(true);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same ref, which would otherwise stay false.
    shown.current = true;
    // Needs no catch: load turns a failed request into the state's error text. A replaced notifier
    // reruns this effect and so loads its own list.
    void notifier.load();
    return () => {
      shown.current = false;
    };
  }, [notifier]);

  const snackbar = () => container.read(appSnackbarProvider.notifier);
  const open = async (id: string) => {
    // The callback lets the opening code ask, at any later moment, whether this screen is still
    // shown. A returned text is the failure to display; undefined means there is none.
    const failure = await openConversation(container, id, () => shown.current);
    if (failure !== undefined && shown.current) snackbar().error(failure);
  };
  const remove = async (conversation: AiConversation) => {
    const name = conversation.title ?? 'Sem titulo';
    const yes = await container.read(appDialogProvider.notifier).confirm({
      title: 'Remover conversa',
      message: `Deseja remover a conversa "${name}"?\n\nEsta acao nao pode ser desfeita.`,
      confirmLabel: 'Remover',
      variant: DialogVariant.destructive,
    });
    // The dialog may stay open for long, so both the answer and the screen's presence are checked
    // before anything is deleted.
    if (!yes || !shown.current) return;
    // The row disappears as soon as this is called, and the await lasts until the repository has
    // answered. A failed delete doesn't throw; it leaves its text in the state.
    await notifier.delete(conversation.id);
    // Read afresh from the container, since the `error` above belongs to the render in which this
    // function was created.
    const left = container.read(conversationsProvider).error;
    if (shown.current && left !== undefined) {
      snackbar().error(left);
      // Cleared once shown. Left in place, it would turn up as a load failure as soon as the list
      // became empty, because the body shows any error when there are no conversations. If the
      // screen has gone, the text stays until the next load resets it.
      notifier.clearError();
    }
  };

  // Spinner and failure both require an empty list: a refresh that is running or has failed keeps
  // the rows already on screen. Retry and pull-to-refresh use the same load as mounting does.
  const body = (
    <StateBody
      isLoading={isLoading && conversations.length === 0}
      loading={
        <CenteredBlock>
          <CircularProgress sx={{ color: AppColors.blue }} />
          <Box sx={{ color: AppColors.grey, fontSize: 14 }}>Carregando historico...</Box>
        </CenteredBlock>
      }
      failure={
        error !== undefined &&
        conversations.length === 0 && (
          <CenteredBlock>
            <Box
              sx={{
                width: 64,
                height: 64,
                borderRadius: '50%',
                display: 'grid',
                placeItems: 'center',
                backgroundColor: 'rgba(239, 68, 68, 0.1)',
              }}
            >
              <WifiOff sx={{ color: AppColors.red }} />
            </Box>
            <Box sx={{ fontSize: 17, fontWeight: 700 }}>Erro ao carregar</Box>
            <Box role="alert" sx={{ color: AppColors.grey, fontSize: 13 }}>
              {error}
            </Box>
            <Button variant="contained" startIcon={<Refresh />} onClick={() => void notifier.load()}>
              Tentar novamente
            </Button>
          </CenteredBlock>
        )
      }
      isEmpty={conversations.length === 0}
      empty={
        <CenteredBlock>
          <GradientBadge size={80} radius="20px" icon={<ChatBubbleOutline sx={{ fontSize: 36 }} />} />
          <Box sx={{ fontSize: 18, fontWeight: 700 }}>Nenhuma conversa ainda</Box>
          <Box sx={{ color: AppColors.grey, fontSize: 13, lineHeight: 1.5, whiteSpace: 'pre-line' }}>
            {'Inicie uma conversa com o Lumaro AI\npara tirar duvidas sobre crypto.'}
          </Box>
          <Button
            startIcon={<AutoAwesome />}
            onClick={() => startNewConversation(container)}
            sx={{ background: AiColors.gradient, color: AppColors.white, borderRadius: '12px', px: 2.5 }}
          >
            Iniciar conversa
          </Button>
        </CenteredBlock>
      }
    >
      {() => (
        <PullToRefresh onRefresh={() => notifier.load()}>
          <Box role="list" aria-label="Conversas">
            {conversations.map((conversation, index) => (
              <Box role="listitem" key={`conversation-${conversation.id}`}>
                {index > 0 && (
                  <Box
                    sx={{
                      height: '1px',
                      ml: '72px',
                      backgroundColor: dark ? AppColors.borderDark : AppColors.border,
                    }}
                  />
                )}
                <ConversationTile
                  conversation={conversation}
                  onOpen={() => void open(conversation.id)}
                  onSwiped={() => void remove(conversation)}
                />
              </Box>
            ))}
          </Box>
        </PullToRefresh>
      )}
    </StateBody>
  );

  // The app bar keeps its own height and the body takes the rest. minHeight 0 lets that box become
  // smaller than its content, so a long list can scroll inside it instead of stretching the
  // screen.
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: dark ? AppColors.dark.background : AppColors.offWhite,
      }}
    >
      <PageAppBar
        title="Historico de Conversas"
        onBack={onClose}
        leading={<AssistantAvatar size={28} />}
        layout="start"
        background={dark ? AppColors.navy : AppColors.white}
        actions={
          <Tooltip title="Nova conversa">
            <IconButton aria-label="Nova conversa" onClick={() => startNewConversation(container)}>
              <AddCommentOutlined />
            </IconButton>
          </Tooltip>
        }
      />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</Box>
    </Box>
  );
}
