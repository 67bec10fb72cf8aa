/*
 * Shows the tax questions as an accordion whose entries open independently, followed by the
 * disclaimer note. The section owns the set of open positions, and the items hold no state: an
 * item reports a click, the section flips that position in the set, and the next render passes the
 * new open flag down. An entry's position ties together its text, its open flag and its DOM id.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Collapse from '@mui/material/Collapse';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import HelpOutlineIcon from '@mui/icons-material/HelpOutlineOutlined';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import { AppColors } from '../../../core/theme/app-colors';
import { NoteBox } from '../../../core/widgets/note-box';
import { useAppLocalizations } from '../../../l10n/app-localizations';
import { SectionHeader } from './tax-calculator-form';

function FaqItem(props: {
  question: string;
  answer: string;
  open: boolean;
  onToggle: () => void;
  /**
   * Links the button's aria-controls to the answer box. Collapse keeps closed content mounted by
   * default, so the id resolves while the answer is hidden too; it must be unique on the page.
   */
  id: string;
}) {
  const { question, answer, open, onToggle, id } = props;
  const Arrow = open ? KeyboardArrowUpIcon : KeyboardArrowDownIcon;
  return (
    <Box>
      <Divider />
      <ButtonBase
        onClick={onToggle}
        aria-expanded={open}
        aria-controls={id}
        sx={{ width: '100%', py: 1.5, justifyContent: 'space-between', textAlign: 'left', gap: 1 }}
      >
        <Typography sx={{ fontSize: 14, fontWeight: 500, color: open ? 'primary.main' : 'text.primary' }}>
          {question}
        </Typography>
        <Arrow sx={{ color: open ? 'primary.main' : 'grey.500' }} />
      </ButtonBase>
      <Collapse in={open} timeout={200}>
        <Box
          id={id}
          sx={(theme) => ({
            p: 1.5,
            mb: 1.5,
            borderRadius: 2,
            bgcolor: alpha(theme.palette.primary.dark, 0.3),
          })}
        >
          <Typography
            sx={(theme) => ({
              fontSize: 13,
              lineHeight: 1.5,
              color: theme.palette.mode === 'dark' ? theme.palette.grey[300] : theme.palette.grey[700],
            })}
          >
            {answer}
          </Typography>
        </Box>
      </Collapse>
    </Box>
  );
}

/** Five questions, each opened and closed on its own, and the estimate disclaimer. */
export function TaxFaqSection() {
  const l10n = useAppLocalizations();
  // Holds positions in items, not question texts, so a change of language keeps the same entries
  // open. It starts empty, with every answer closed.
  const [open, setOpen] = useState<ReadonlySet<number>>(() => new Set());
  // The question text also serves as the React key, so no two questions may read the same.
  const items = [
    [l10n.taxFaqQ1, l10n.taxFaqA1],
    [l10n.taxFaqQ2, l10n.taxFaqA2],
    [l10n.taxFaqQ3, l10n.taxFaqA3],
    [l10n.taxFaqQ4, l10n.taxFaqA4],
    [l10n.taxFaqQ5, l10n.taxFaqA5],
  ];
  const toggle = (index: number) =>
    setOpen((current) => {
      // React skips the update when it gets the same object back, so the change is made on a copy.
      const next = new Set(current);
      // delete returns true when the index was there, which closes the entry; otherwise it is
      // added. From {0, 2}, toggling 2 gives {0}, and toggling 1 gives {0, 2, 1}.
      if (!next.delete(index)) next.add(index);
      return next;
    });
  return (
    <Card variant="outlined" sx={{ p: 2, borderRadius: 3 }}>
      <SectionHeader icon={<HelpOutlineIcon />} title={l10n.taxFaqTitle} />
      {items.map(([question, answer], index) => (
        <FaqItem
          key={question}
          id={`tax-faq-${index}`}
          question={question}
          answer={answer}
          open={open.has(index)}
          onToggle={() => toggle(index)}
        />
      ))}
      <Box sx={{ mt: 1 }}>
        <NoteBox color={AppColors.cyan} icon={InfoOutlinedIcon} fontSize={11}>
          {l10n.taxFaqDisclaimerText}
        </NoteBox>
      </Box>
    </Card>
  );
}
