import { AppDialogHost } from '../core/widgets/app-dialog';
import { AppSnackbarHost } from '../core/widgets/app-snackbar-host';
import { UpdateDialogHost } from '../core/widgets/update-dialog';
import { WhatsNewDialogHost } from '../core/widgets/whats-new-dialog';

/** The hosts of what the app shows over its pages: snackbars and dialogs. */
export function RootHosts() {
  return (
    <>
      <AppSnackbarHost />
      <AppDialogHost />
      <WhatsNewDialogHost />
      <UpdateDialogHost />
    </>
  );
}
