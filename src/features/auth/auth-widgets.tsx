import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { AuthColors } from '../../core/theme/app-colors';

/** The failure of a sign-in step, in red on a pale red card. */
export function ErrorCard({ text }: { text: string }) {
  return (
    <Card role="alert" elevation={0} sx={{ bgcolor: AuthColors.errorBackground, p: '12px' }}>
      <Typography sx={{ color: AuthColors.errorText, textAlign: 'center' }}>{text}</Typography>
    </Card>
  );
}
