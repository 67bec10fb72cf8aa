/*
 * Shows a one-line note for a storage fault, read from the container's storage service. The note
 * subscribes to the fault, so it appears or changes when the service notifies, without a new
 * render from its parent.
 */
import { useSyncExternalStore } from 'react';
import Typography from '@mui/material/Typography';
import { storageServiceProvider } from '../providers/service-providers';
import { useContainer } from '../state';
import { AppColors } from '../theme/app-colors';
import { useAppLocalizations } from '../../l10n/app-localizations';

/** Why nothing will be kept after the app closes, when the device's storage cannot be used. */
export function StorageFaultNote() {
  const l10n = useAppLocalizations();
  const { faults } = useContainer().read(storageServiceProvider);
  const fault = useSyncExternalStore(
    (listener) => faults.subscribe(listener),
    () => faults.fault,
  );
  if (fault === undefined) return null;
  // Any fault other than `full` gets the blocked text.
  return (
    <Typography role="note" data-testid="storage-fault-note" sx={{ fontSize: 13, color: AppColors.amber }}>
      {fault === 'full' ? l10n.storageFull : l10n.storageBlocked}
    </Typography>
  );
}
