import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';

/** The failure of a sign-in step, in red on a pale red card. */
export function ErrorCard({ text }: { text: string }) {
  return (
    <Card role="alert" elevation={0} sx={{ bgcolor: '#FFEBEE', p: '12px' }}>
      <Typography sx={{ color: '#F44336', textAlign: 'center' }}>{text}</Typography>
    </Card>
  );
}
