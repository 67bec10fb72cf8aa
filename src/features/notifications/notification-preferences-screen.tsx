/*
 * Draws the push preferences as grouped switches and reports how saving them went. Opening the
 * page starts a load through the provider's notifier, and the loaded value then fills a list built
 * from a fixed table of sections. A flip goes to the notifier, which owns the state and the
 * saving; this component keeps no copy of its own. The outcome comes back as a state change, which
 * a listener turns into a success or error snackbar.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import ListSubheader from '@mui/material/ListSubheader';
import Switch from '@mui/material/Switch';
import type {
  NotificationPreferenceKey,
  NotificationPreferences,
} from '../../core/models/notification-preferences';
import { notificationPreferencesProvider } from '../../core/providers/notification-preferences-provider';
import { AppPaths } from '../../core/services/app-paths';
import { useContainer, useListen, useWatch } from '../../core/state';
import { useAppSnackbar } from '../../core/widgets/app-snackbar';
import { PageAppBar } from '../../core/widgets/page-app-bar';
import { PageSpinner, RetryView } from '../../core/widgets/retry-view';
import { useAppLocalizations, type AppLocalizations } from '../../l10n/app-localizations';

/**
 * Texts are functions of the localizations, not strings, because the table is built once at module
 * load, before a language is known. The key picks the value in NotificationPreferences, goes to
 * toggle and serves as the React key, so it must appear only once within a section.
 */
type Row = readonly [
  key: NotificationPreferenceKey,
  title: (l: AppLocalizations) => string,
  description: (l: AppLocalizations) => string,
];

/**
 * Array order is the order on screen. A new preference needs only a row here, provided its key
 * exists in the model.
 */
const sections: readonly { header: (l: AppLocalizations) => string; rows: readonly Row[] }[] = [
  {
    header: (l) => l.notifPrefsSectionPrice,
    rows: [
      ['priceAlerts', (l) => l.notifPrefsPriceAlerts, (l) => l.notifPrefsPriceAlertsDesc],
      ['fearGreedChange', (l) => l.notifPrefsFearGreed, (l) => l.notifPrefsFearGreedDesc],
      ['portfolioChange', (l) => l.notifPrefsPortfolio, (l) => l.notifPrefsPortfolioDesc],
    ],
  },
  {
    header: (l) => l.notifPrefsSectionContent,
    rows: [
      ['morningBriefing', (l) => l.notifPrefsBriefing, (l) => l.notifPrefsBriefingDesc],
      ['breakingNews', (l) => l.notifPrefsBreakingNews, (l) => l.notifPrefsBreakingNewsDesc],
    ],
  },
  {
    header: (l) => l.notifPrefsSectionEngagement,
    rows: [
      ['streakRisk', (l) => l.notifPrefsStreak, (l) => l.notifPrefsStreakDesc],
      ['reengagement', (l) => l.notifPrefsReengagement, (l) => l.notifPrefsReengagementDesc],
    ],
  },
];

/** Which kinds of push message the backend may send; each flip is saved shortly after. */
export function NotificationPreferencesScreen() {
  const l10n = useAppLocalizations();
  const snackbar = useAppSnackbar();
  const container = useContainer();
  // Watched, not read once, so that flips and retries reach the current notifier if the provider
  // is rebuilt while the page is open.
  const notifier = useWatch(notificationPreferencesProvider.notifier);
  // Only the preferences part is selected for drawing; the listener below deals with isSaving and
  // saveError.
  const preferences = useWatch(notificationPreferencesProvider, (s) => s.preferences);

  // Once per opening: a holder rebuilt by a sign-out is not for this page to load.
  useEffect(() => {
    void container.read(notificationPreferencesProvider.notifier).load();
  }, [container]);

  // Snackbars hang on the change between two states, not on the state alone, or later updates
  // would show them again.
  useListen(notificationPreferencesProvider, (previous, next) => {
    // The same error carried along in a later state is not announced twice; it must differ from
    // the one before.
    if (next.saveError !== undefined && next.saveError !== previous?.saveError) {
      snackbar.error(l10n.notifPrefsSaveError);
    } else if (
      previous?.isSaving &&
      !next.isSaving &&
      next.saveError === undefined &&
      next.preferences.hasValue
    ) {
      // Reached only when isSaving goes from true to false with no saveError and a loaded value.
      // The first load therefore stays silent, as no save was running before it.
      snackbar.success(l10n.notifPrefsSaved);
    }
  });

  // The three branches are exclusive, so switches can be flipped only once a value is there.
  const body = preferences.when({
    loading: () => <PageSpinner fill label={l10n.notifPrefsTitle} />,
    // The effect above loads just once per opening, so after a failed load this button is the
    // page's way to try again.
    error: () => <RetryView fill message={l10n.notifPrefsLoadError} onRetry={() => notifier.load()} />,
    data: (value: NotificationPreferences) => (
      <List sx={{ overflowY: 'auto', height: '100%' }}>
        {sections.map((section) => (
          <li key={section.header(l10n)}>
            <ul style={{ padding: 0 }}>
              <ListSubheader
                sx={{
                  textTransform: 'uppercase',
                  color: 'primary.main',
                  bgcolor: 'background.default',
                  fontWeight: 600,
                }}
              >
                {section.header(l10n)}
              </ListSubheader>
              {section.rows.map(([key, title, description]) => (
                <ListItem
                  key={key}
                  secondaryAction={
                    <Switch
                      edge="end"
                      checked={value[key]}
                      onChange={() => notifier.toggle(key)}
                      slotProps={{ input: { 'aria-label': title(l10n) } }}
                    />
                  }
                >
                  <ListItemText primary={title(l10n)} secondary={description(l10n)} sx={{ pr: 4 }} />
                </ListItem>
              ))}
            </ul>
          </li>
        ))}
      </List>
    ),
  });

  return (
    <Box
      data-testid="notification-preferences-screen"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <PageAppBar title={l10n.notifPrefsTitle} backTo={AppPaths.main} />
      <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
    </Box>
  );
}
