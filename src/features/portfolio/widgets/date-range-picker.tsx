/*
 * Lets the user choose a first and a last day in a dialog and hands them back as a range of local
 * dates. The two fields hold plain text, which is parsed on each render to decide whether the
 * range may be applied. Nothing reaches the caller before the apply button is pressed; closing or
 * cancelling only calls onDismiss.
 */
import { useState } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import TextField from '@mui/material/TextField';
import { useAppLocalizations } from '../../../l10n/app-localizations';
import type { DateRange } from '../providers/portfolio-history-provider';

const DAY_MS = 86_400_000;
/** How far back a range may start. */
export const RANGE_PICKER_DAYS = 365;

const pad = (value: number) => String(value).padStart(2, '0');
/** A local date as the date field writes it ("2026-01-05"). */
export const dateFieldText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The local midnight that begins the day a date field names, or nothing for an incomplete text. */
export function parseDateField(text: string): Date | undefined {
  // A cleared or half-typed field fails the pattern and gives undefined, which keeps the apply
  // button disabled.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  // Built from numbers to get local midnight: the Date constructor reads a text such as
  // "2026-01-05" as UTC, which is still the previous day west of Greenwich. Months count from 0,
  // hence the minus 1.
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export interface DateRangePickerProps {
  open: boolean;
  initialRange?: DateRange;
  onConfirm: (range: DateRange) => void;
  onDismiss: () => void;
}

/** Picks whole days within the last 365; the range is given as the local midnights of its two days. */
export function DateRangePicker({ open, initialRange, onConfirm, onDismiss }: DateRangePickerProps) {
  const l10n = useAppLocalizations();
  const now = new Date();
  const first = dateFieldText(new Date(now.getTime() - RANGE_PICKER_DAYS * DAY_MS));
  const last = dateFieldText(now);
  // The initial range is read at mount only; a later change of the prop does not alter what the
  // fields show.
  const [from, setFrom] = useState(initialRange ? dateFieldText(initialRange.start) : '');
  const [to, setTo] = useState(initialRange ? dateFieldText(initialRange.end) : '');
  const start = parseDateField(from);
  const end = parseDateField(to);
  // The limits are compared as text, which works because the year comes first and the parts are
  // zero-padded: "2026-01-05" sorts before "2026-01-12". With the start not before the first day,
  // the end not after the last and the two in order, both lie within the limits. One single day is
  // a valid range.
  const valid =
    start !== undefined &&
    end !== undefined &&
    from >= first &&
    to <= last &&
    start.getTime() <= end.getTime();
  return (
    <Dialog open={open} onClose={onDismiss} slotProps={{ paper: { sx: { bgcolor: 'background.paper' } } }}>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: '20px !important' }}>
        <TextField
          type="date"
          label={l10n.portfolioRangeFrom}
          value={from}
          onChange={(event) => setFrom(event.target.value)}
          slotProps={{ inputLabel: { shrink: true }, htmlInput: { min: first, max: to || last } }}
        />
        <TextField
          type="date"
          label={l10n.portfolioRangeTo}
          value={to}
          onChange={(event) => setTo(event.target.value)}
          slotProps={{ inputLabel: { shrink: true }, htmlInput: { min: from || first, max: last } }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={onDismiss}>{l10n.cancel}</Button>
        <Button
          variant="contained"
          disabled={!valid}
          onClick={() => {
            // The check narrows the types for the compiler; the button is already disabled when
            // either date is undefined.
            if (start && end) onConfirm({ start, end });
          }}
        >
          {l10n.portfolioRangeApply}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
