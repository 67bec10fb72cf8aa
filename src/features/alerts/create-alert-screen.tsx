/*
 * Holds the whole state of the alert form and decides which part of it is on screen. Without a
 * chosen type it shows the type selector; with one it shows one of three form bodies, which get
 * their values and callbacks from here. Typed text comes back through one shared binding, while
 * menu, zone and period picks come back through select. Submitting validates, then builds the
 * values, then calls the alerts notifier. Success leaves the screen; failure stays on it with the
 * input as it was.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { Alert, AlertTypeKey } from '../../core/models/alert';
import { AlertTypes } from '../../core/models/alert-types';
import { alertsProvider } from '../../core/providers/alerts-provider';
import { useAppNavigator } from '../../core/services/navigation-service';
import { useContainer, useWatch } from '../../core/state';
import { resolveErrorMessage } from '../../core/utils/resolve-error-message';
import { useAppSnackbar } from '../../core/widgets/app-snackbar';
import { useShown } from '../../core/widgets/use-shown';
import { AlertSymbolIcon } from '../../core/widgets/branding/alert-symbol-icon';
import { useAppLocalizations, type AppLocalizations } from '../../l10n/app-localizations';
import { formValues, initialForm, validateForm, type Selections } from './create-alert-form';
import { useFavoritePairs } from './favorite-pairs';
import { AlertFormFields } from './widgets/alert-form-fields';
import { EXCHANGES, type FieldBinding, type FormErrors, type FormTexts } from './widgets/alert-form-model';
import { AlertTypeSelector } from './widgets/alert-type-selector';
import { FearGreedAlertForm } from './widgets/fear-greed-alert-form';
import { MultiCoinAlertForm } from './widgets/multi-coin-alert-form';
import { PageAppBar } from '../../core/widgets/page-app-bar';

/**
 * Entries are functions rather than strings, so the text is taken from the localizations passed in
 * at render time and not fixed when the module loads.
 */
const infoTexts: Readonly<Record<string, (l: AppLocalizations) => string>> = {
  price_change: (l) => l.alertInfoPriceChange,
  price_absolute: (l) => l.alertInfoPriceAbsolute,
  liquidation_risk: (l) => l.alertInfoLiquidationRisk,
  volume_anomaly: (l) => l.alertInfoVolumeAnomaly,
  portfolio_value_change: (l) => l.alertInfoPortfolioValueChange,
  fear_greed_change: (l) => l.alertInfoFearGreed,
  multi_coin_change: (l) => l.alertInfoMultiCoin,
};

/**
 * The type is a plain string, so the lookup checks own keys first. A type named 'toString' would
 * otherwise find the method every object inherits; here it gets the default text, like any other
 * type without an entry.
 */
const infoTextOf = (l: AppLocalizations, type: string) =>
  Object.hasOwn(infoTexts, type) ? infoTexts[type](l) : l.alertInfoDefault;

/** Creates a rule in two steps (type, then its form), or edits one straight in its form. */
export function CreateAlertScreen({ alert: given }: { alert?: unknown }) {
  // The prop arrives as unknown, so only a real Alert instance switches on editing. A plain object
  // with the same fields, or nothing, opens the screen in create mode.
  const alert = given instanceof Alert ? given : undefined;
  const isEditing = alert !== undefined;
  const l10n = useAppLocalizations();
  const snackbar = useAppSnackbar();
  const navigator = useAppNavigator();
  const container = useContainer();
  const notifier = useWatch(alertsProvider.notifier);
  const isLoading = useWatch(alertsProvider, (s) => s.isLoading);
  const favorites = useFavoritePairs();
  const isShown = useShown();
  // The initializer runs on the first render only, so a later change of the alert prop does not
  // overwrite what the user has typed.
  const [initial] = useState(() => initialForm(alert));
  // Undefined means the type step is showing. An edited alert starts with its own type and so
  // skips that step.
  const [type, setType] = useState<string | undefined>(alert?.alertType);
  const [texts, setTexts] = useState<FormTexts>(initial.texts);
  const [selections, setSelections] = useState<Selections>(initial.selections);
  // A missing key and a key set to undefined both mean that the field has no error, which is why
  // submit tests the values and not the keys.
  const [errors, setErrors] = useState<FormErrors>({});

  const binding: FieldBinding = {
    texts,
    errors,
    // Each keystroke stores the raw text. Both setters work from the current state, so several
    // calls before a render do not lose one another's changes.
    onText: (key, text) => {
      setTexts((current) => ({ ...current, [key]: text }));
      // Typing in a field removes that field's error and leaves the others. With no error to
      // remove, the same object is returned, so the error state does not change.
      setErrors((current) => (current[key] === undefined ? current : { ...current, [key]: undefined }));
    },
  };
  // Merges a partial change, so picking { exchange: 'OKX' } leaves the condition, time window,
  // zone and period as they were.
  const select = (changes: Partial<Selections>) => {
    setSelections((current) => ({ ...current, ...changes }));
    // Any pick clears the errors of all three menus, whichever one was changed. Errors of text
    // fields stay until their own text is edited or the form is submitted again.
    setErrors((current) => ({
      ...current,
      condition: undefined,
      exchange: undefined,
      timeWindow: undefined,
    }));
  };

  // Only the errors are reset, because they belong to the previous type's fields. Texts and
  // selections stay, so a cooldown typed for one type is still there after switching to another.
  const chooseType = (next: string | undefined) => {
    setType(next);
    setErrors({});
  };

  // While creating, the first press returns from the form to the type list and the next one leaves
  // the screen. While editing there is no type list to return to, so one press leaves.
  const back = () => {
    if (!isEditing && type !== undefined) chooseType(undefined);
    else navigator.pop();
  };

  const submit = async () => {
    if (type === undefined) return;
    // The result replaces the old errors completely, so messages from an earlier attempt vanish
    // once their field passes.
    const found = validateForm(l10n, type, texts, selections);
    setErrors(found);
    // Nothing is sent while one message remains. The check runs on the local result because the
    // errors variable still holds this render's value after setErrors.
    if (Object.values(found).some((message) => message !== undefined)) return;
    const values = formValues(texts, selections);
    // This screen keeps no state for the enabled flag, so an edit hands back the alert's own value
    // unchanged.
    const done = alert
      ? await notifier.updateAlertFull(alert.alertId, type, values, alert.isEnabled)
      : await notifier.createAlertAdvanced(type, values);
    // The user may have gone back while the request was running. Without this check, the pop below
    // could close whatever screen came next.
    if (!isShown()) return;
    if (done) {
      snackbar.success(isEditing ? l10n.snackbarAlertUpdated : l10n.snackbarAlertCreated);
      navigator.pop();
      return;
    }
    // Read from the container after the await, since values captured by this render date from
    // before the request. When no error is stored, no message appears.
    const error = container.read(alertsProvider).error;
    if (error) snackbar.error(resolveErrorMessage(l10n, error));
  };

  // The order matters: a missing type wins, then editing, then creating. The same text also labels
  // the progress spinner for screen readers.
  const title =
    type === undefined ? l10n.titleAlertType : isEditing ? l10n.titleEditAlert : l10n.btnCreateAlert;

  return (
    <Box
      data-testid="create-alert-screen"
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        top: 24,
        display: 'flex',
        flexDirection: 'column',
        borderRadius: '16px 16px 0 0',
        bgcolor: 'background.default',
        pointerEvents: 'auto',
        overflow: 'hidden',
      }}
    >
      <PageAppBar title={title} onBack={back} background="bar" />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {type === undefined ? (
          <AlertTypeSelector onSelected={chooseType} />
        ) : (
          <Box
            component="form"
            noValidate
            onSubmit={(event) => {
              // Stops the browser's own form submission, which would reload the page. Submitting
              // through the form makes the Enter key work as well as the button, and a disabled
              // submit button blocks both.
              event.preventDefault();
              void submit();
            }}
            sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2 }}
          >
            <Card sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 2, borderRadius: '12px' }}>
              <AlertSymbolIcon size={20} borderRadius={5} />
              <Typography sx={{ flex: 1, fontSize: 16, fontWeight: 600 }}>
                {AlertTypes.localizedLabel(l10n, type)}
              </Typography>
              {!isEditing && (
                <Button size="small" onClick={() => chooseType(undefined)}>
                  {l10n.change}
                </Button>
              )}
            </Card>
            <Card sx={{ p: 2, borderRadius: '12px' }}>
              <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, mb: 2 }}>
                {l10n.alertSettingsTitle}
              </Typography>
              {type === AlertTypeKey.fearGreedChange ? (
                <FearGreedAlertForm
                  selectedZone={selections.zone}
                  onZone={(zone) => select({ zone })}
                  binding={binding}
                />
              ) : type === AlertTypeKey.multiCoinChange ? (
                <MultiCoinAlertForm
                  binding={binding}
                  periodHours={selections.period}
                  onPeriod={(period) => select({ period })}
                />
              ) : (
                <AlertFormFields
                  type={type}
                  binding={binding}
                  condition={selections.condition}
                  exchange={selections.exchange}
                  timeWindow={selections.timeWindow}
                  onCondition={(condition) => select({ condition })}
                  onExchange={(exchange) => select({ exchange })}
                  onTimeWindow={(timeWindow) => select({ timeWindow: timeWindow || 60 })}
                  exchanges={EXCHANGES}
                  favorites={favorites}
                />
              )}
            </Card>
            <Card
              sx={{
                display: 'flex',
                gap: 1.5,
                p: 2,
                borderRadius: '12px',
                bgcolor: 'primary.dark',
                color: 'primary.contrastText',
              }}
            >
              <InfoOutlined />
              <Typography variant="body2">{infoTextOf(l10n, type)}</Typography>
            </Card>
            <Button
              type="submit"
              variant="contained"
              size="large"
              disabled={isLoading}
              sx={{ minHeight: 48 }}
            >
              {isLoading ? (
                <CircularProgress size={20} thickness={4} aria-label={title} />
              ) : isEditing ? (
                l10n.save
              ) : (
                l10n.btnCreateAlert
              )}
            </Button>
          </Box>
        )}
      </Box>
    </Box>
  );
}
