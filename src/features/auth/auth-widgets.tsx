import { useEffect, useRef } from 'react';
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

/** Whether the page is still shown, for steps that end after an await. */
export function useMountedRef() {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
