/*
 * Draws a round gradient button with a small label over its top right corner; pressing it opens
 * the chat sheet through the host notifier found in the provider container.
 */
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import Tooltip from '@mui/material/Tooltip';
import AutoAwesome from '@mui/icons-material/AutoAwesome';
import { useContainer } from '../../core/state';
import { AiColors, AppColors } from '../../core/theme/app-colors';
import { showAiChatSheet } from './ai-chat-host';

/** The assistant's floating button; the dashboard places it over its content. */
export function AiChatFab() {
  // `showAiChatSheet` is a plain function, not a hook, so the container is fetched during render
  // and handed over on click. Its promise resolves when the sheet closes, which nothing here waits
  // for. The label ignores the pointer, so a press on it reaches the button beneath.
  const container = useContainer();
  return (
    <Tooltip title="AI Chat [Beta]">
      <Box sx={{ position: 'relative', display: 'inline-flex' }}>
        <Fab
          aria-label="AI Chat [Beta]"
          onClick={() => void showAiChatSheet(container)}
          sx={{
            width: 56,
            height: 56,
            background: AiColors.gradient,
            color: AppColors.white,
            boxShadow: '0 4px 12px rgba(59, 130, 246, 0.4)',
            '&:hover': { background: AiColors.gradient },
          }}
        >
          <AutoAwesome sx={{ fontSize: 24 }} />
        </Fab>
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            top: -4,
            right: -4,
            fontSize: 9,
            fontWeight: 700,
            color: AppColors.white,
            backgroundColor: AiColors.beta,
            borderRadius: '6px',
            px: 0.5,
            lineHeight: '14px',
            pointerEvents: 'none',
          }}
        >
          Beta
        </Box>
      </Box>
    </Tooltip>
  );
}
