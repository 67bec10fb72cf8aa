import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Chip from '@mui/material/Chip';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlineOutlined';
import SyncIcon from '@mui/icons-material/Sync';
import { AppColors } from '../../../core/theme/app-colors';
import { useAppLocalizations } from '../../../l10n/app-localizations';
import type { ExchangeConnectionModel } from '../models/exchange-connection-model';
import { activeCapabilities } from '../models/exchange-type';
import { brandColorOn, ExchangeIcon } from './exchange-icon';
import { lastSyncText } from './last-sync-text';
import { TintedBadge } from '../../../core/widgets/tinted-badge';

export interface ExchangeCardProps {
  readonly connection: ExchangeConnectionModel;
  /** The remove button; the screen asks for confirmation. */
  readonly onRemove: () => void;
}

/** One connection: the exchange, its nickname and status, when it last synced and what it gives access to. */
export function ExchangeCard({ connection, onRemove }: ExchangeCardProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const exchange = connection.exchangeType;
  const brand = brandColorOn(theme, exchange);
  const status = connection.isValid ? AppColors.green : AppColors.red;
  return (
    <Card
      variant="outlined"
      data-testid={`exchange-card-${exchange.name}`}
      sx={{ p: 2, borderRadius: 3, borderColor: alpha(status, 0.3) }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Box
          sx={{
            width: 44,
            height: 44,
            borderRadius: 2,
            flexShrink: 0,
            display: 'grid',
            placeItems: 'center',
            bgcolor: alpha(brand, 0.15),
          }}
        >
          <ExchangeIcon exchange={exchange} sx={{ color: brand }} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Typography component="h2" sx={{ fontSize: 16, fontWeight: 600 }} noWrap>
              {exchange.displayName}
            </Typography>
            {exchange.isBeta && (
              <Box
                component="span"
                sx={{
                  px: 0.75,
                  borderRadius: 1,
                  fontSize: 10,
                  fontWeight: 700,
                  color: AppColors.amber,
                  bgcolor: alpha(AppColors.amber, 0.15),
                }}
              >
                Beta
              </Box>
            )}
          </Box>
          {connection.nickname && (
            <Typography sx={{ fontSize: 13, color: 'text.secondary' }} noWrap>
              {connection.nickname}
            </Typography>
          )}
        </Box>
        <TintedBadge color={status} fontSize={12} fontWeight={600}>
          {connection.isValid ? l10n.exchangeActive : l10n.exchangeInactive}
        </TintedBadge>
        <Tooltip title={l10n.exchangeRemoveConnection}>
          <IconButton
            aria-label={l10n.exchangeRemoveConnection}
            onClick={onRemove}
            sx={{ color: AppColors.red }}
          >
            <DeleteOutlineIcon />
          </IconButton>
        </Tooltip>
      </Box>
      {connection.lastSyncAt && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 1.5, color: 'text.secondary' }}>
          <SyncIcon sx={{ fontSize: 14 }} />
          <Typography sx={{ fontSize: 12 }}>
            {lastSyncText(l10n, connection.lastSyncAt, new Date())}
          </Typography>
        </Box>
      )}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75, mt: 1.5 }}>
        {activeCapabilities(connection.capabilities).map((label) => (
          <Chip key={label} label={label} size="small" variant="outlined" />
        ))}
      </Box>
    </Card>
  );
}
