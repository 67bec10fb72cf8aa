import { useState, type ReactNode, type Ref } from 'react';
import Box from '@mui/material/Box';
import { websiteHostName, type ShareCaptureKey } from '../services/share-content';
import { AppAssets } from '../config/app-assets';
import { AppColors } from '../theme/app-colors';

const FOOTER_BACKGROUND = AppColors.midnight;
const HOST_GREY = AppColors.grey;

export interface ShareBrandedOverlayProps {
  /** The region `ShareButton` captures; the screen creates it with `useRef`. */
  readonly captureKey: ShareCaptureKey;
  /** Shows the branding footer, set by the screen while a capture runs. */
  readonly showBranding: boolean;
  readonly children?: ReactNode;
}

function BrandLogo() {
  const [failed, setFailed] = useState(false);
  if (failed) return <Box sx={{ width: 16, height: 16, flexShrink: 0 }} />;
  return (
    <Box
      component="img"
      src={AppAssets.logo}
      alt=""
      onError={() => setFailed(true)}
      sx={{ width: 16, height: 16, borderRadius: '3px', objectFit: 'cover', flexShrink: 0, display: 'block' }}
    />
  );
}

function BrandingFooter() {
  return (
    <Box
      data-testid="share-branding-footer"
      sx={{
        height: 32,
        backgroundColor: FOOTER_BACKGROUND,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <BrandLogo />
      <Box component="span" sx={{ ml: '6px', color: AppColors.white, fontSize: '12px', fontWeight: 600 }}>
        Lumaro
      </Box>
      <Box component="span" sx={{ ml: '12px', color: HOST_GREY, fontSize: '11px' }}>
        {websiteHostName()}
      </Box>
    </Box>
  );
}

/** The region a share captures; while a capture runs it carries a branded footer under its content. */
export function ShareBrandedOverlay({ captureKey, showBranding, children }: ShareBrandedOverlayProps) {
  return (
    <Box
      ref={captureKey as Ref<HTMLDivElement>}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
    >
      {children}
      {showBranding && <BrandingFooter />}
    </Box>
  );
}
