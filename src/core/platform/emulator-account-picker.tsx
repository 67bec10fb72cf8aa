/*
 * Shows a small dialog outside the app's React tree and hands the entered account back as a
 * promise. Each request creates its own host element and React root. The answer is kept in the
 * dialog's state while it fades out; only then is it delivered, the promise resolved and the root
 * taken down again.
 */
import { useState, type FormEvent } from 'react';
import { createRoot } from 'react-dom/client';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { ThemeProvider } from '@mui/material/styles';
import { darkTheme, lightTheme } from '../theme/app-theme';
import type { EmulatorAccount } from './firebase-auth';

// Development only: stands in for Google's account picker when signing in against the Auth emulator.
// Its texts are a developer's, never a user's, so they are not in the catalogue.

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Reports through the callback once the closing transition has ended, not at the moment of the
 * click.
 */
function AccountPicker({ onDone }: { onDone: (account: EmulatorAccount | undefined) => void }) {
  const [open, setOpen] = useState(true);
  const [email, setEmail] = useState('');
  const [name, setName] = useState('');
  // Undefined both at the start and after a cancel, so any way of closing without submitting reads
  // as no account.
  const [result, setResult] = useState<EmulatorAccount | undefined>(undefined);
  const valid = EMAIL.test(email.trim());

  // React batches both updates, so the render that starts the closing transition already holds the
  // chosen account for the exit callback.
  const close = (account: EmulatorAccount | undefined) => {
    setResult(account);
    setOpen(false);
  };
  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (valid) close({ email: email.trim(), name: name.trim() || undefined });
  };

  // Escape and a click on the backdrop arrive at the dialog's close handler and count as
  // cancelling. Native validation is off, so the pattern above alone decides what can be
  // submitted.
  return (
    <Dialog
      open={open}
      onClose={() => close(undefined)}
      slotProps={{ transition: { onExited: () => onDone(result) } }}
      aria-labelledby="emulator-account-title"
    >
      <form onSubmit={submit} noValidate>
        <DialogTitle id="emulator-account-title">Test Google account</DialogTitle>
        <DialogContent>
          <DialogContentText>
            Development build: sign-in goes to the local Firebase Auth emulator. An address signed in before
            comes back as the same account.
          </DialogContentText>
          <TextField
            autoFocus
            fullWidth
            margin="dense"
            label="E-mail"
            type="email"
            value={email}
            onChange={(event) => setEmail(event.target.value)}
          />
          <TextField
            fullWidth
            margin="dense"
            label="Name"
            value={name}
            onChange={(event) => setName(event.target.value)}
          />
        </DialogContent>
        <DialogActions>
          <Button onClick={() => close(undefined)}>Cancel</Button>
          <Button type="submit" variant="contained" disabled={!valid}>
            Continue
          </Button>
        </DialogActions>
      </form>
    </Dialog>
  );
}

/** Asks for an emulator account; undefined when the developer cancels. */
export function pickEmulatorAccount(): Promise<EmulatorAccount | undefined> {
  // The promise stays pending until the dialog has finished closing.
  return new Promise((resolve) => {
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    // Apart from the app's tree, so in the app's theme of the brightness on screen, like its own dialogs.
    const dark = getComputedStyle(document.documentElement).colorScheme === 'dark';
    root.render(
      <ThemeProvider theme={dark ? darkTheme() : lightTheme()}>
        <AccountPicker
          onDone={(account) => {
            // The caller gets its answer before the cleanup, which runs in a later task.
            resolve(account);
            // Unmounted after this render has finished.
            setTimeout(() => {
              // Unmount first, so React removes its own nodes while the host is still in the page.
              root.unmount();
              host.remove();
            });
          }}
        />
      </ThemeProvider>,
    );
  });
}
