import Box from '@mui/material/Box';
import { SkeletonBase, SkeletonBox, SkeletonText } from './skeleton-base';

/** A news card while it loads: image, two lines of title, source and time. */
export function NewsCardSkeleton() {
  return (
    <SkeletonBase>
      <Box sx={{ width: 280, display: 'flex', flexDirection: 'column' }}>
        <SkeletonBox height={140} radius={12} />
        <Box sx={{ height: 12 }} />
        <SkeletonText height={16} />
        <SkeletonText width={200} height={16} />
        <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
          <SkeletonText width={60} height={12} />
          <SkeletonText width={50} height={12} />
        </Box>
      </Box>
    </SkeletonBase>
  );
}
