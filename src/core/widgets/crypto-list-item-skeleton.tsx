import Box from '@mui/material/Box';
import { SkeletonBase, SkeletonBox, SkeletonCircle, SkeletonText } from './skeleton-base';

const column = { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '6px' } as const;

/** A market row while it loads: avatar, name, small chart and price. */
export function CryptoListItemSkeleton() {
  return (
    <SkeletonBase>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <SkeletonCircle diameter={44} />
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center' }}>
          <Box sx={{ ...column, alignItems: 'flex-start' }}>
            <SkeletonText width={80} height={16} />
            <SkeletonText width={40} height={12} />
          </Box>
          <Box sx={column}>
            <SkeletonBox height={32} radius={4} />
          </Box>
          <Box sx={{ ...column, alignItems: 'flex-end' }}>
            <SkeletonText width={70} height={16} />
            <SkeletonText width={50} height={12} />
          </Box>
        </Box>
      </Box>
    </SkeletonBase>
  );
}
