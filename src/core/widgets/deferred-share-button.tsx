import Box from '@mui/material/Box';
import { deferredModule, useDeferredModule } from './deferred-module';
import type { ShareButtonProps } from './share-button';

const shareButton = deferredModule(() => import('./share-button'));

/** The share button for a first page: its code comes after the paint, its place is kept until then. */
export function DeferredShareButton(props: ShareButtonProps) {
  const ShareButton = useDeferredModule(shareButton)?.ShareButton;
  if (ShareButton) return <ShareButton {...props} />;
  const side = (props.iconSize ?? 20) + 8;
  return <Box aria-hidden sx={{ width: side, height: side }} />;
}
