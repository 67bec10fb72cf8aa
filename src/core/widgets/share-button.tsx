import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import ShareIcon from '@mui/icons-material/Share';
import { useAppLocalizations } from '../../l10n/app-localizations';
import type { ShareCaptureKey, ShareContentType, ShareDataMap } from '../services/share-content';
import type { ShareService } from '../services/share-service';
import { useAppSnackbar } from './app-snackbar';
import { DeferredTooltip } from './deferred-module';

// The capture and share code loads at the first tap: a screen's first paint does without it.
async function defaultShareService(): Promise<ShareService> {
  const { ShareService } = await import('../services/share-service');
  return new ShareService();
}

export interface ShareButtonProps {
  /** The `ShareBrandedOverlay` region to capture. */
  readonly captureKey: ShareCaptureKey;
  readonly contentType: ShareContentType;
  readonly data: ShareDataMap;
  /** Called with true before the capture (the screen shows the branding footer) and false after it. */
  readonly onCaptureMode: (capturing: boolean) => void;
  readonly iconSize?: number;
  /** The service to use; one is made per button when absent. */
  readonly shareService?: ShareService;
}

/** Captures the region and shares it with its text and tracked link. */
export function ShareButton({
  captureKey,
  contentType,
  data,
  onCaptureMode,
  iconSize = 20,
  shareService,
}: ShareButtonProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const service = useRef<ShareService | undefined>(shareService);
  const snackbar = useAppSnackbar();
  const [isSharing, setIsSharing] = useState(false);
  // The ref guards against a second tap before React has re-rendered the first one's state.
  const sharingRef = useRef(false);
  const mountedRef = useRef(false);

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  const handleShare = async () => {
    if (sharingRef.current) return;
    sharingRef.current = true;
    setIsSharing(true);
    try {
      service.current ??= await defaultShareService();
      const share = service.current;
      if (!mountedRef.current) return;
      onCaptureMode(true);
      await share.waitForNextFrame();
      const imageBytes = await share.captureWidget(captureKey);
      onCaptureMode(false);
      if (!mountedRef.current) return;

      const message = share.buildShareMessage(contentType, data, l10n);
      const result = await share.share('Lumaro', message, { imageBytes });
      if (!mountedRef.current) return;
      // A closed sheet is the user's choice, not news worth a snackbar.
      if (result === 'shared' || result === 'copied') snackbar.success(l10n.shareLinkCopied);
      else if (result === 'failed') snackbar.error(l10n.shareError);
    } catch (error) {
      console.debug('[ShareButton] Share failed: ', error);
      try {
        onCaptureMode(false);
      } catch {
        // The callback itself is what failed; the error below reports it.
      }
      if (mountedRef.current) snackbar.error(l10n.shareError);
    } finally {
      sharingRef.current = false;
      if (mountedRef.current) setIsSharing(false);
    }
  };

  const scheme = theme.palette.scheme;
  const color = scheme?.onSurfaceVariant ?? scheme?.onSurface ?? theme.palette.text.primary;
  const side = iconSize + 8;

  if (isSharing) {
    return (
      <Box
        sx={{ width: side, height: side, p: '4px', boxSizing: 'border-box', display: 'inline-flex' }}
        aria-busy="true"
      >
        <CircularProgress
          size={iconSize}
          // Thickness is in units of the 44-unit view box; this draws a 2 px stroke at any size.
          thickness={(2 * 44) / iconSize}
          sx={{ color }}
          aria-label="Share"
        />
      </Box>
    );
  }

  return (
    <DeferredTooltip title="Share">
      <IconButton
        aria-label="Share"
        onClick={() => void handleShare()}
        sx={{
          minWidth: side,
          minHeight: side,
          padding: 0,
          color,
        }}
      >
        <ShareIcon sx={{ fontSize: iconSize }} />
      </IconButton>
    </DeferredTooltip>
  );
}
