import { lazy, Suspense, useState } from 'react';
import Box from '@mui/material/Box';
import Slide from '@mui/material/Slide';
import { useNotifier, useWatch } from '../../core/state';
import { aiChatHostProvider } from './ai-chat-host';

// The sheet brings the Markdown renderer: both load when the assistant is first opened.
const AiChatSheet = lazy(() => import('./ai-chat-sheet').then((m) => ({ default: m.AiChatSheet })));
const ConversationsScreen = lazy(() =>
  import('./conversations-screen').then((m) => ({ default: m.ConversationsScreen })),
);

/** The assistant's sheet and its conversation list, drawn over the shell while they are open. */
export function AiChatOverlay() {
  const host = useNotifier(aiChatHostProvider.notifier);
  const { sheetOpen, conversationsOpen } = useWatch(aiChatHostProvider);
  const [sheetLoaded, setSheetLoaded] = useState(false);
  // Once loaded, the sheet stays mounted so that it can play its closing slide.
  if (sheetOpen && !sheetLoaded) setSheetLoaded(true);
  const closePage = () => host.closeConversations();
  return (
    <>
      <Slide direction="left" in={conversationsOpen} mountOnEnter unmountOnExit timeout={300}>
        <Box
          onKeyDown={(event) => {
            if (event.key === 'Escape' && !host.state.sheetOpen) closePage();
          }}
          sx={{ position: 'absolute', inset: 0, zIndex: (theme) => theme.zIndex.appBar + 1 }}
        >
          <Suspense fallback={<Box sx={{ height: '100%', bgcolor: 'background.default' }} />}>
            <ConversationsScreen onClose={closePage} />
          </Suspense>
        </Box>
      </Slide>
      {sheetLoaded && (
        <Suspense fallback={null}>
          <AiChatSheet open={sheetOpen} onClose={() => host.closeSheet()} />
        </Suspense>
      )}
    </>
  );
}
