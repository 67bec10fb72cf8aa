import { styled } from '@mui/material/styles';
import { SkeletonBase, SkeletonBox, SkeletonCircle, SkeletonText } from './skeleton-base';

// Fixed styles, written once: a list of placeholder rows works none of them out per row.
const Row = styled('div')({ display: 'flex', alignItems: 'center', gap: '12px' });
const Blocks = styled('div')({ flex: 1, display: 'flex', alignItems: 'center' });
const Column = styled('div')({ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '6px' });
const StartColumn = styled(Column)({ alignItems: 'flex-start' });
const EndColumn = styled(Column)({ alignItems: 'flex-end' });

/** A market row while it loads: avatar, name, small chart and price. */
export function CryptoListItemSkeleton() {
  return (
    <SkeletonBase>
      <Row>
        <SkeletonCircle diameter={44} />
        <Blocks>
          <StartColumn>
            <SkeletonText width={80} height={16} />
            <SkeletonText width={40} height={12} />
          </StartColumn>
          <Column>
            <SkeletonBox height={32} radius={4} />
          </Column>
          <EndColumn>
            <SkeletonText width={70} height={16} />
            <SkeletonText width={50} height={12} />
          </EndColumn>
        </Blocks>
      </Row>
    </SkeletonBase>
  );
}
